import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useIsBuiltStoreTheme } from '../../../ui/theme/storeTheme';
import { QuestionsList } from './QuestionsList';

/** The questions of the product `Id`; only the built view set has a questions page, so another theme id shows nothing. */
export function ProductQuestion({ navigation, route }: ScreenProps<'ProductQuestion'>) {
  const builtTheme = useIsBuiltStoreTheme();
  if (!builtTheme) return null;
  return <QuestionsList navigation={navigation} id={route.params?.Id} product={route.params?.Product} />;
}
