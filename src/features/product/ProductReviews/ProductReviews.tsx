import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useIsBuiltStoreTheme } from '../../../ui/theme/storeTheme';
import { ReviewsList } from './ReviewsList';

/** The reviews of the product `Id`; only the built view set has a reviews page, so another theme id shows nothing. */
export function ProductReviews({ navigation, route }: ScreenProps<'ProductReviews'>) {
  const builtTheme = useIsBuiltStoreTheme();
  if (!builtTheme) return null;
  return <ReviewsList navigation={navigation} id={route.params?.Id} />;
}
