/*
 * Hands its props on to the shared deal list screen, which picks the list by route name.
 */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { DealListScreen } from '../dealLists/DealListScreen';

export function Wishlist(props: ScreenProps<'Wishlist'>) {
  return <DealListScreen {...props} />;
}
