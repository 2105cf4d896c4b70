import React from 'react';
import { PlaceholderScreen } from '../../../navigation/placeholders/PlaceholderScreen';
import type { ScreenProps } from '../../../navigation/screenProps';

/** The route's page until its screen is built. */
export function NewProduct({ showDrawer: _showDrawer, ...props }: ScreenProps<'NewProduct'> & { showDrawer?: boolean }) {
  return <PlaceholderScreen {...props} />;
}
