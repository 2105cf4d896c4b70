import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { paymentPageAddress } from '../../../core/orders/paymentOutcome';
import type { PaymentWebViewProps } from './paymentWebViewTypes';

// The page may move between http(s) pages (a bank's check among them); it never opens other schemes inside the app.
const loadsInPlace = (request: ShouldStartLoadRequest) => paymentPageAddress(request.url) !== null;

/**
 * The payment page in the phone's web view, filling the screen, with its
 * scripts and storage on and scaled to fit. A message counts only when the
 * page that posted it is on the payment page's origin or on a return page's
 * the build names.
 */
export function PaymentWebView({ address, origins, onWebViewMessage }: PaymentWebViewProps) {
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const from = paymentPageAddress(event.nativeEvent.url)?.origin;
      if (from === undefined || !origins.includes(from)) return;
      onWebViewMessage(event.nativeEvent.data);
    },
    [origins, onWebViewMessage],
  );
  return (
    <WebView
      testID="paymentPage.frame"
      source={{ uri: address }}
      style={styles.fill}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={loadsInPlace}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
