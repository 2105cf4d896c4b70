import React from 'react';
import { EntityItem } from './EntityItem';
import { EntitySelectorView, type SelectorRowComponent } from './EntitySelectorView';
import { useOpenerParams, type SelectorScreenProps } from './selectorScreen';
import type { EntitySelectorParams } from './selectorTypes';

/** The route "EntitySelector": its parameters are read once, when the screen is created. */
export function EntitySelector({ navigation, route }: SelectorScreenProps) {
  const params = useOpenerParams<EntitySelectorParams>(route, {});
  return <EntitySelectorView navigation={navigation} params={params} Row={EntityItem as SelectorRowComponent} />;
}
