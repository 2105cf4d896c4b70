import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { EntityItem } from './EntityItem';
import { EntitySelectorView, type SelectorRowComponent } from './EntitySelectorView';
import type { EntitySelectorParams } from './selectorTypes';

export interface SelectorScreenProps<P> {
  navigation: NavigationProp<ParamListBase>;
  /** The route; its parameters are the opener's. */
  route: { params?: P };
}

/** The route "EntitySelector": its parameters are read once, when the screen is created. */
export function EntitySelector({ navigation, route }: SelectorScreenProps<EntitySelectorParams>) {
  const [params] = useState<EntitySelectorParams>(() => route.params ?? {});
  return <EntitySelectorView navigation={navigation} params={params} Row={EntityItem as SelectorRowComponent} />;
}
