import React, { useEffect, useRef } from 'react';
import { pageMessageText } from '../../../core/orders/paymentOutcome';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { PaymentWebViewProps } from './paymentWebViewTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

/**
 * The payment page in the browser: a frame filling the screen. Only the
 * frame's own window, on the page's origin, is heard; the listener goes with
 * the screen. The frame may run scripts, send forms and open a bank's window,
 * but not move the app's page away.
 */
export function PaymentWebView({ address, origin, onWebViewMessage }: PaymentWebViewProps) {
  const t = useTranslate();
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = pageMessageText(event, frame.current?.contentWindow, origin);
      if (text !== null) onWebViewMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, onWebViewMessage]);
  return (
    <iframe
      ref={frame}
      data-testid="paymentPage.frame"
      title={t('Payment')}
      src={address}
      style={frameStyle}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      allow="payment"
    />
  );
}
