import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { PAYMENT_RETURN_ORIGINS_TEXT } from '../../../core/api/buildSettings';
import { firstOutcome, isRefusedPaymentPage, messageOrigins, originList, paymentPageAddress, type PaymentOutcome } from '../../../core/orders/paymentOutcome';
import { appOrigin } from '../../../core/util/appOrigin';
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

/** The shop's return pages the build names, whose word counts as the payment page's. */
const RETURN_ORIGINS = originList(PAYMENT_RETURN_ORIGINS_TEXT);

/**
 * The payment page of an order and its outcome. The page's first message
 * decides: "v1/Cart/success" ends on the orders list (the screen's tab
 * unwound, the start tab, then "Orders"); any other text is "FailedOrder"
 * and one step back. An address that is not http(s), or one on the app's
 * own origin, is never loaded: it fails at once. Besides the page's own
 * origin, the shop's return pages the build names may tell the outcome.
 */
export function AfterOrder({ navigation, route }: ScreenProps<'AfterOrder'>) {
  const redirectTo = (route.params as { RedirectTo?: unknown } | undefined)?.RedirectTo;
  const page = useMemo(() => {
    const address = paymentPageAddress(redirectTo);
    return address && !isRefusedPaymentPage(address, appOrigin()) ? address : null;
  }, [redirectTo]);
  const origins = useMemo(() => (page ? messageOrigins(page.origin, RETURN_ORIGINS, appOrigin()) : []), [page]);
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

  const onUnsafePage = useCallback(() => onWebViewMessage(''), [onWebViewMessage]);
  useEffect(() => {
    if (!page) onUnsafePage();
  }, [page, onUnsafePage]);

  return (
    <PageContainer {...getTestId('screen.AfterOrder')}>
      {page ? <PaymentWebView address={page.href} origins={origins} onWebViewMessage={onWebViewMessage} onUnsafePage={onUnsafePage} /> : null}
    </PageContainer>
  );
}
