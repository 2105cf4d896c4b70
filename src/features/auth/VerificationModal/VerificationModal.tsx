import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { VerificationItem } from '../../../core/api/types/verification';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectVerificationModalItems, setShowVerificationModal } from '../../../core/state/navigation';
import { AppModal } from '../../../ui/modals/AppModal';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';

const CLOSED = { isVisible: false, Data: [], onSuccess: null, CustomerId: null };

function isRequired(item: VerificationItem): boolean {
  return item.IsRquired === true || item.IsRquired === 1;
}

/**
 * The phone numbers and e-mail addresses a reply asks to verify, one after
 * the other. An item that is not required can be passed over; after the last
 * one the modal closes and the caller's step runs. With nothing to verify it
 * draws nothing and runs the step at once.
 */
export function VerificationModal() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectVerificationModalItems);
  const items = Array.isArray(record.Data) ? record.Data : [];
  // A new record starts from its first item.
  const [turn, setTurn] = useState({ record, position: 0 });
  const position = turn.record === record ? turn.position : 0;

  const finish = useCallback(() => {
    const onSuccess = record.onSuccess;
    setShowVerificationModal(dispatch, CLOSED);
    onSuccess?.();
  }, [dispatch, record]);

  const nothingToVerify = items.length === 0;
  useEffect(() => {
    if (nothingToVerify && record.onSuccess) finish();
  }, [nothingToVerify, record, finish]);

  if (!record.isVisible || nothingToVerify) return null;
  const item = items[Math.min(position, items.length - 1)];
  const closable = !isRequired(item);
  const passOver = () => {
    if (position + 1 < items.length) setTurn({ record, position: position + 1 });
    else finish();
  };

  return (
    <AppModal
      isVisible
      onClose={closable ? passOver : undefined}
      title={t(item.IsPhone ? 'PhoneVerification' : 'EmailVerification')}
      closeButton={closable}
      style={styles.placement}
      contentContainerStyle={styles.card}
      testID="verification.modal">
      <TranslatedText text={item.IsPhone ? 'PhoneVerificationText' : 'EmailVerificationText'} style={styles.text} />
      <ThemedText testID="verification.value" style={styles.value}>
        {item.Value}
      </ThemedText>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  card: { paddingBottom: 24 },
  text: { fontSize: 15, textAlign: 'center', marginHorizontal: 20, marginTop: 16 },
  value: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 12, writingDirection: 'ltr' },
});
