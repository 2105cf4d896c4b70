import React, { useCallback, useEffect, useRef } from 'react';
import { pageMessageText } from '../../../core/orders/paymentOutcome';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { PaymentWebViewProps } from './paymentWebViewTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

/** Whether the app may read the frame's document: only when the frame shows a page of the app's own origin. */
function showsAppOrigin(frame: HTMLIFrameElement): boolean {
  try {
    const href = frame.contentWindow?.location.href;
    return href !== undefined && href !== 'about:blank';
  } catch {
    return false;
  }
}

/**
 * The payment page in the browser: a frame filling the screen. Only the
 * frame's own window, on the page's origin or a return page's, is heard; the
 * listener goes with the screen. The frame may run scripts, send forms and
 * open a bank's window, but not move the app's page away. Its pages keep the
 * rights of their own origin, never the app's: a page of the app's own
 * origin is refused before it is framed, and a frame found on one after a
 * load is taken away at once.
 */
export function PaymentWebView({ address, origins, onWebViewMessage, onUnsafePage }: PaymentWebViewProps) {
  const t = useTranslate();
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = pageMessageText(event, frame.current?.contentWindow, origins);
      if (text !== null) onWebViewMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origins, onWebViewMessage]);
  const onLoad = useCallback(() => {
    const shown = frame.current;
    if (!shown || !showsAppOrigin(shown)) return;
    // Gone at once: the page's scripts stop here, before the screen closes.
    shown.src = 'about:blank';
    onUnsafePage();
  }, [onUnsafePage]);
  return (
    <iframe
      ref={frame}
      data-testid="paymentPage.frame"
      title={t('Payment')}
      src={address}
      style={frameStyle}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      allow="payment"
      onLoad={onLoad}
    />
  );
}
