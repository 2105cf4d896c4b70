import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ValidateQRCode } from '../../../core/api/checkoutApi';
import { readQuickOrder, refusalMessage } from '../../../core/checkout/quickOrders';
import { LongToast } from '../../../core/util/toast';
import { openOrder } from '../../../navigation/helpers/ordersList';
import { useScreenFocus } from '../../../ui/page/useScreenFocus';
import type { ScreenProps } from '../../../navigation/screenProps';
import { LoadingView } from '../../../ui/notices/LoadingView';
import { useReadPause } from '../../../ui/scanner/readPause';
import { QRCodeReaderView } from './QRCodeReaderView';

type ReadCallback = (text: string) => void;

/**
 * Reads a QR code with the camera. Opened with a `callback` (the checkout's
 * voucher), the first code goes back and is handed to it, never to the
 * server. Opened without one, the code is checked by the server as a quick
 * order: an accepted code opens its order, a refused one tells the server's
 * reason and scanning goes on. While a code is checked the camera gives way
 * to the loading view; the camera is released whenever another screen
 * covers this one.
 */
export function QRCodeReader({ navigation, route }: ScreenProps<'QRCodeReader'>) {
  const given = route.params?.callback;
  const callback = typeof given === 'function' ? (given as ReadCallback) : undefined;
  const isFocused = useScreenFocus(navigation);
  const [isSubmitLocked, setSubmitLocked] = useState(false);
  const locked = useRef(false);
  const handedBack = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onRead = useCallback(
    (text: string) => {
      if (callback) {
        if (handedBack.current) return;
        handedBack.current = true;
        navigation.goBack();
        callback(text);
        return;
      }
      if (locked.current) return;
      locked.current = true;
      setSubmitLocked(true);
      const release = () => {
        locked.current = false;
        if (alive.current) setSubmitLocked(false);
      };
      ValidateQRCode(
        text,
        (reply) => {
          release();
          const result = readQuickOrder(reply.data);
          if (result.Message !== '') LongToast(result.Message, false);
          // A reply that names no order leads nowhere: the customer hears so, in the server's words when it sent any.
          else if (result.OrderId === null) LongToast('FailedOrder');
          if (alive.current && result.OrderId !== null) openOrder(navigation, result.OrderId);
        },
        (failure) => {
          release();
          const message = refusalMessage(failure);
          if (message === undefined) return undefined;
          if (message !== '') LongToast(message, false);
          return true;
        },
      );
    },
    [callback, navigation],
  );
  const pause = useReadPause(onRead);

  if (isSubmitLocked) return <LoadingView message="CheckingQRCode" />;
  if (!isFocused) return null;
  return <QRCodeReaderView navigation={navigation} onScan={pause.reading ? pause.read : undefined} onPictureRead={onRead} />;
}
