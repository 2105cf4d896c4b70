import React from 'react';
import { Header } from '../../ui/header/Header';
import { PageContainer } from '../../ui/page/PageContainer';
import { getTestId } from '../../ui/theme/testId';
import type { ScreenProps } from '../screenProps';

/** A route whose screen is still to be built: its page with the app's header, titled with the route's name. */
export function PlaceholderScreen({ navigation, route }: ScreenProps) {
  return (
    <PageContainer {...getTestId(`screen.${route.name}`)}>
      <Header navigation={navigation} title={route.name} translateTitle={false} />
    </PageContainer>
  );
}
