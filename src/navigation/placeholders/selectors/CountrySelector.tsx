import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ScreenProps } from '../../screenProps';

/** The kit's selector route until its screen is built. */
export function CountrySelector(props: ScreenProps<'CountrySelector'>) {
  return <PlaceholderScreen {...props} />;
}
