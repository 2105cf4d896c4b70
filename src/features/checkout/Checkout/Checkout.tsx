import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { LoadingView } from '../../../ui/notices/LoadingView';
import { PageContainer } from '../../../ui/page/PageContainer';
import { CheckoutView } from './CheckoutView';
import { useCheckout } from './useCheckout';

/** The route "Checkout": a spinner until the first price is in (unless a list was lacking), then the page. */
export function Checkout(props: ScreenProps<'Checkout'>) {
  const controller = useCheckout(props);
  if (!controller.ready) {
    return (
      <PageContainer>
        <LoadingView />
      </PageContainer>
    );
  }
  return <CheckoutView controller={controller} navigation={props.navigation} />;
}
