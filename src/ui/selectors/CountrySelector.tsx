import React, { useState } from 'react';
import { CountryItem } from './CountryItem';
import type { SelectorScreenProps } from './EntitySelector';
import { EntitySelectorView, type SelectorRowComponent } from './EntitySelectorView';
import type { EntitySelectorParams } from './selectorTypes';

// The country view gives its rows no index.
const CountryRowOfView: SelectorRowComponent = ({ item, onPress }) => <CountryItem item={item} onPress={(row) => onPress(row)} />;

/** The route "CountrySelector": the entity selector's body with flag rows, on a plain screen. */
export function CountrySelector({ navigation, route }: SelectorScreenProps<EntitySelectorParams>) {
  const [params] = useState<EntitySelectorParams>(() => route.params ?? {});
  return <EntitySelectorView navigation={navigation} params={params} Row={CountryRowOfView} plain />;
}
