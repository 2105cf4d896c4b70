import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PAYMENT_RETURN_ORIGINS_TEXT } from '../../../core/api/buildSettings';
import { firstOutcome, isRefusedPaymentPage, messageOrigins, originList, paymentPageAddress, type PaymentOutcome } from '../../../core/orders/paymentOutcome';
import { appOrigin } from '../../../core/util/appOrigin';
import { LongToast } from '../../../core/util/toast';
import { endOnPlacedOrder } from '../../../navigation/helpers/placedOrder';
import type { ScreenProps } from '../../../navigation/screenProps';
import { PageContainer } from '../../../ui/page/PageContainer';
import { getTestId } from '../../../ui/theme/testId';
import { PaymentWebView } from './PaymentWebView';
import { useRoomForFloating } from '../../../ui/layout/floatingRoom';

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
  const decide = useRef(firstOutcome()).current;
  const { attach, onLayout, room } = useRoomForFloating();

  const finish = useCallback(
    (outcome: PaymentOutcome) => {
      if (outcome === 'failed') {
        LongToast('FailedOrder');
        navigation.goBack();
        return;
      }
      endOnPlacedOrder(navigation);
    },
    [navigation],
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
      {/* The page ends above the floating buttons: over its corner they covered the page's own controls. */}
      <View ref={attach} onLayout={onLayout} style={[styles.fill, { paddingBottom: room }]}>
        {page ? <PaymentWebView address={page.href} origins={origins} onWebViewMessage={onWebViewMessage} onUnsafePage={onUnsafePage} /> : null}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
