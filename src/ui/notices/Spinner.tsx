import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';

/** The platform's spinner, named "Loading" for a screen reader (a nameless progress bar says nothing). */
export function Spinner(props: ActivityIndicatorProps) {
  const t = useTranslate();
  return <ActivityIndicator accessibilityLabel={t('Loading')} {...props} />;
}
