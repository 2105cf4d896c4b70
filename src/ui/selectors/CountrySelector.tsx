import React from 'react';
import { CountryItem } from './CountryItem';
import { useOpenerParams, type SelectorScreenProps } from './selectorScreen';
import { EntitySelectorView, type SelectorRowComponent } from './EntitySelectorView';
import type { EntitySelectorParams } from './selectorTypes';

// The country view gives its rows no index.
const CountryRowOfView: SelectorRowComponent = ({ item, onPress }) => <CountryItem item={item} onPress={(row) => onPress(row)} />;

/** The route "CountrySelector": the entity selector's body with flag rows, on a plain screen. */
export function CountrySelector({ navigation, route }: SelectorScreenProps) {
  const params = useOpenerParams<EntitySelectorParams>(route, {});
  return <EntitySelectorView navigation={navigation} params={params} Row={CountryRowOfView} plain />;
}
