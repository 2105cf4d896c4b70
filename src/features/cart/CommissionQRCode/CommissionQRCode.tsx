import React, { useCallback, useEffect, useRef, useState } from 'react';
import { QuickOrderCommissionViaQRCode } from '../../../core/api/checkoutApi';
import { ExternalTranslate } from '../../../core/i18n/translate';
import { commissionAmount, refusalMessage } from '../../../core/checkout/quickOrders';
import { LongToast } from '../../../core/util/toast';
import { useScreenFocus } from '../../../ui/page/useScreenFocus';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useReadPause } from '../../../ui/scanner/readPause';
import { CommissionQRCodeView } from './CommissionQRCodeView';

/**
 * A commission paid by scan: a code read opens the amount prompt, "Submit"
 * sends the code with the amount and an accepted order is confirmed. The
 * scanner rests while a prompt is open, so the code shown in the prompt is
 * the one paid (a code read meanwhile would silently change the payee).
 * "Submit" sends once until its reply, and only an amount above 0; any other
 * amount is refused on the spot. The camera is released while another screen
 * covers this one.
 */
export function CommissionQRCode({ navigation }: ScreenProps<'CommissionQRCode'>) {
  const isFocused = useScreenFocus(navigation);
  const [code, setCode] = useState<string | null>(null);
  const [showAmountModal, setShowAmountModal] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [isSubmitLocked, setSubmitLocked] = useState(false);
  const locked = useRef(false);
  const codeRef = useRef<string | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onRead = useCallback((text: string) => {
    codeRef.current = text;
    setCode(text);
    setShowAmountModal(true);
  }, []);
  const pause = useReadPause(onRead);

  const onSubmit = useCallback((typed: string) => {
    if (locked.current || codeRef.current === null) return;
    const amount = commissionAmount(typed);
    if (amount === null) {
      LongToast(`${ExternalTranslate('Amount')}${ExternalTranslate('IsNotValid')}`, false);
      return;
    }
    locked.current = true;
    setSubmitLocked(true);
    const settle = () => {
      locked.current = false;
      if (!alive.current) return false;
      setSubmitLocked(false);
      setShowAmountModal(false);
      return true;
    };
    QuickOrderCommissionViaQRCode(
      codeRef.current,
      amount,
      () => {
        if (settle()) setShowSuccessModal(true);
      },
      (failure) => {
        settle();
        const message = refusalMessage(failure);
        if (message === undefined) return undefined;
        if (message !== '') LongToast(message, false);
        return true;
      },
    );
  }, []);

  const closeAmountModal = useCallback(() => setShowAmountModal(false), []);
  const closeSuccessModal = useCallback(() => setShowSuccessModal(false), []);
  const onDone = useCallback(() => {
    setShowSuccessModal(false);
    navigation.goBack();
  }, [navigation]);

  if (!isFocused) return null;
  const prompting = showAmountModal || showSuccessModal;
  return (
    <CommissionQRCodeView
      navigation={navigation}
      code={code}
      showAmountModal={showAmountModal}
      showSuccessModal={showSuccessModal}
      isSubmitLocked={isSubmitLocked}
      onScan={pause.reading && !prompting ? pause.read : undefined}
      onPictureRead={onRead}
      onSubmit={onSubmit}
      closeAmountModal={closeAmountModal}
      closeSuccessModal={closeSuccessModal}
      onDone={onDone}
    />
  );
}
