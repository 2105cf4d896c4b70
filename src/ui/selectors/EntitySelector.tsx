import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { EntityItem } from './EntityItem';
import { EntitySelectorView, type SelectorRowComponent } from './EntitySelectorView';
import type { EntitySelectorParams } from './selectorTypes';

export interface SelectorScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /** The route; its parameters are those the opener gave. */
  route: { params?: object };
}

/** The route's parameters as the opener gave them, read once when the screen is created. */
export function useOpenerParams<P extends object>(route: SelectorScreenProps['route'], fallback: P): P {
  const [params] = useState<P>(() => (route.params as P | undefined) ?? fallback);
  return params;
}

/** The route "EntitySelector": its parameters are read once, when the screen is created. */
export function EntitySelector({ navigation, route }: SelectorScreenProps) {
  const params = useOpenerParams<EntitySelectorParams>(route, {});
  return <EntitySelectorView navigation={navigation} params={params} Row={EntityItem as SelectorRowComponent} />;
}
