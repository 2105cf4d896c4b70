/*
 * Shows the shared DealListScreen for the MostLikes route, passing its props through unchanged.
 */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { DealListScreen } from '../dealLists/DealListScreen';

export function MostLikes(props: ScreenProps<'MostLikes'>) {
  return <DealListScreen {...props} />;
}
