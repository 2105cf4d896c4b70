/*
 * Shows one scrolling page of translated text; the navigation object it receives goes on to the
 * header, and the page keeps no state.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { getTestId } from '../../../ui/theme/testId';
import { useThemeSize } from '../../../ui/theme/useTheme';

/** The terms of service: the translated terms text under a header with a back control. */
export function TermsOfService({ navigation }: ScreenProps<'TermsOfService'>) {
  // Pads the scrolled content and not the frame around it, so the text moves through the padding
  // instead of being cut off at its edge.
  const largePagePadding = useThemeSize('largePagePadding');
  return (
    <PageContainer {...getTestId('screen.TermsOfService')}>
      <Header navigation={navigation} title="Terms" />
      <ScrollView bounces={false} contentContainerStyle={{ padding: largePagePadding }}>
        <TranslatedText text="TermsText" />
      </ScrollView>
    </PageContainer>
  );
}
