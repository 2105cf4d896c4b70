import React from 'react';
import { PlaceholderScreen } from '../../../navigation/placeholders/PlaceholderScreen';
import type { ScreenProps } from '../../../navigation/screenProps';

/** The route's page until its screen is built. */
export function Order(props: ScreenProps<'Order'>) {
  return <PlaceholderScreen {...props} />;
}
