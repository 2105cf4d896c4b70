/*
 * Shows the shared DealListScreen for the MonthlyOffers route, passing its props through
 * unchanged.
 */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { DealListScreen } from '../dealLists/DealListScreen';

export function MonthlyOffers(props: ScreenProps<'MonthlyOffers'>) {
  return <DealListScreen {...props} />;
}
