import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { firstOutcome, paymentPageAddress, type PaymentOutcome } from '../../../core/orders/paymentOutcome';
import { useAppSelector } from '../../../core/state/hooks';
import { selectRuntimeConfig } from '../../../core/state/runtimeConfig';
import { firstTabKey } from '../../../core/util/tabItems';
import { LongToast } from '../../../core/util/toast';
import { goToTop } from '../../../navigation/helpers/goToTop';
import type { ScreenProps } from '../../../navigation/screenProps';
import { isTabKey, TAB_TABLE } from '../../../navigation/tabs/tabTable';
import { PageContainer } from '../../../ui/page/PageContainer';
import { getTestId } from '../../../ui/theme/testId';
import { PaymentWebView } from './PaymentWebView';

/**
 * The payment page of an order and its outcome. The page's first message
 * decides: "v1/Cart/success" ends on the orders list (the screen's tab
 * unwound, the start tab, then "Orders"); any other text is "FailedOrder"
 * and one step back. An address that is not http(s) is never loaded: it
 * fails at once.
 */
export function AfterOrder({ navigation, route }: ScreenProps<'AfterOrder'>) {
  const redirectTo = (route.params as { RedirectTo?: unknown } | undefined)?.RedirectTo;
  const page = useMemo(() => paymentPageAddress(redirectTo), [redirectTo]);
  const startKey = useAppSelector((state) => firstTabKey(selectRuntimeConfig(state)));
  const decide = useRef(firstOutcome()).current;

  const finish = useCallback(
    (outcome: PaymentOutcome) => {
      if (outcome === 'failed') {
        LongToast('FailedOrder');
        navigation.goBack();
        return;
      }
      LongToast('PlacedOrder');
      // The tab's own navigator stays once this screen is popped; it takes the two steps that follow.
      const tabs = navigation.getParent() ?? navigation;
      goToTop(navigation);
      if (startKey) tabs.navigate(isTabKey(startKey) ? TAB_TABLE[startKey].name : startKey);
      tabs.navigate('Orders');
    },
    [navigation, startKey],
  );

  const onWebViewMessage = useCallback(
    (text: string) => {
      const outcome = decide(text);
      if (outcome) finish(outcome);
    },
    [decide, finish],
  );

  useEffect(() => {
    if (!page) onWebViewMessage('');
  }, [page, onWebViewMessage]);

  return (
    <PageContainer {...getTestId('screen.AfterOrder')}>
      {page ? <PaymentWebView address={page.href} origin={page.origin} onWebViewMessage={onWebViewMessage} /> : null}
    </PageContainer>
  );
}
