import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { Header } from '../../../ui/header/Header';
import { CheckoutView } from './CheckoutView';
import { useCheckout } from './useCheckout';

/** The route "Checkout": the header over a spinner until the first price is in (unless a list was lacking), "TryAgain" if it fails, then the page. */
export function Checkout(props: ScreenProps<'Checkout'>) {
  const controller = useCheckout(props);
  if (controller.loadStatus !== 'ready') {
    return <FirstLoadFrame status={controller.loadStatus} header={<Header navigation={props.navigation} title="Checkout" />} onRetry={controller.retryLoad} />;
  }
  return <CheckoutView controller={controller} navigation={props.navigation} />;
}
