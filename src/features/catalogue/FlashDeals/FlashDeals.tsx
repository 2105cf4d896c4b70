/*
 * Shows the shared DealListScreen for the FlashDeals route, passing its props through unchanged.
 */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { DealListScreen } from '../dealLists/DealListScreen';

export function FlashDeals(props: ScreenProps<'FlashDeals'>) {
  return <DealListScreen {...props} />;
}
