import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { readVerificationItems } from '../../../core/api/readers/helloReaders';
import type { FailureCallback } from '../../../core/api/types';
import type { CountryRecord } from '../../../core/api/types/places';
import type { VerificationItem } from '../../../core/api/types/verification';
import { ExternalTranslate } from '../../../core/i18n/translate';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectUserId } from '../../../core/state/login';
import { selectVerificationModalItems, setShowVerificationModal, type VerificationModalItems } from '../../../core/state/navigation';
import { isEmpty } from '../../../core/util/isEmpty';
import { parsePhone } from '../../../core/util/parsePhone';
import { focusedPathRegisters } from '../../../core/util/routeReach';
import { LongToast } from '../../../core/util/toast';
import { navigationRef } from '../../../navigation/navigationRef';
import { AppModal } from '../../../ui/modals/AppModal';
import { SelectCountry } from '../../../ui/selectors/openers';
import type { CodeInputHandle } from '../CodeInput/CodeInput';
import { SendEmailVerification, SendPhoneVerification, SignupEmailVerify, SignupPhoneVerify } from '../verificationApi';
import { CodeView } from './CodeView';
import { EntryView } from './EntryView';
import { RESEND_SECONDS } from './ResendCounter';
import { isRequiredItem, planSend } from './sendBodies';

const CLOSED: VerificationModalItems = { isVisible: false, Data: [], onSuccess: null, CustomerId: null };
const NOT_FOUND = 404;

interface Entry {
  /** The national number or the address in the field; null until the item's value is loaded. */
  Value: string | null;
  PhoneCountry?: CountryRecord;
}

const UNLOADED: Entry = { Value: null };

/** The field's first value: a phone number split into its country and national number, or the address. */
function loadEntry(item: VerificationItem): Entry {
  if (!item.IsPhone) return { Value: item.Value ?? '' };
  const parsed = parsePhone(item.Value);
  return { Value: parsed.NationalNumber ?? '', PhoneCountry: parsed.NumberCountry };
}

/**
 * The phone numbers and e-mail addresses a reply asks to verify, one after
 * the other: the value (which the customer may correct), a code sent to it
 * and checked. After the last item, or when an optional one is skipped or
 * closed, the request is cleared and the caller's step runs, once; with
 * nothing to verify it runs at once. The position reached is kept until the
 * request finishes; the resend countdown's state is kept across requests.
 */
export function VerificationModal() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectVerificationModalItems);
  const userId = useAppSelector(selectUserId);
  const items = useMemo(() => readVerificationItems(record.Data), [record.Data]);

  const [index, setIndex] = useState(0);
  const [isVerificationCode, setIsVerificationCode] = useState(false);
  const [entry, setEntry] = useState<Entry>(UNLOADED);
  const [loading, setLoading] = useState(false);
  const [disableSendAgain, setDisableSendAgain] = useState(true);
  const [countDownId, setCountDownId] = useState(RESEND_SECONDS);
  const [isShow, setIsShow] = useState(true);
  const submitLock = useRef(false);
  const finished = useRef<VerificationModalItems | null>(null);
  const codeInput = useRef<CodeInputHandle>(null);
  // Counts the positions left (an item done, a request ended): a send's reply
  // counts only while the position it was sent from is still the one shown.
  const position = useRef(0);
  // Replies arrive after redraws: they act on the request and position of now.
  const latest = useRef({ record, items, index });
  useLayoutEffect(() => {
    latest.current = { record, items, index };
  });

  const item: VerificationItem | undefined = items[index];
  const customerId = isEmpty(record.CustomerId) ? userId : record.CustomerId;

  const finish = useCallback(() => {
    const request = latest.current.record;
    if (finished.current === request) return;
    finished.current = request;
    position.current += 1;
    setShowVerificationModal(dispatch, CLOSED);
    setLoading(false);
    setIndex(0);
    setIsVerificationCode(false);
    setEntry(UNLOADED);
    request.onSuccess?.();
  }, [dispatch]);

  const nothingToVerify = items.length === 0;
  useEffect(() => {
    if (nothingToVerify && record.onSuccess) finish();
  }, [nothingToVerify, record, finish]);

  // The value of a newly reached item is loaded before it is drawn.
  if (record.isVisible && item && entry.Value === null) setEntry(loadEntry(item));

  const next = () => {
    const { items: now, index: at } = latest.current;
    if (at + 1 >= now.length) {
      finish();
      return;
    }
    position.current += 1;
    setLoading(false);
    setIndex(at + 1);
    setIsVerificationCode(false);
    setEntry(loadEntry(now[at + 1]));
  };

  const send = () => {
    if (!item) return;
    const plan = planSend(item, { Value: entry.Value, PhoneCountry: entry.PhoneCountry, CustomerId: customerId });
    if ('error' in plan) {
      LongToast(plan.error);
      return;
    }
    setLoading(true);
    const sentFrom = position.current;
    const sent = () => {
      if (position.current !== sentFrom) return;
      setLoading(false);
      setIsVerificationCode(true);
    };
    const failed: FailureCallback = () => {
      if (position.current === sentFrom) setLoading(false);
      return undefined;
    };
    if ('phone' in plan) SendPhoneVerification(plan.phone, sent, failed);
    else SendEmailVerification(plan.email, sent, failed);
  };

  const submit = (code: string) => {
    if (submitLock.current || !item) return;
    Keyboard.dismiss();
    if (isEmpty(code)) {
      LongToast('CantHaveEmptyInputs');
      return;
    }
    submitLock.current = true;
    const wrongCode = () => {
      LongToast('NotValildCode');
      codeInput.current?.clear();
    };
    const check = item.IsPhone ? SignupPhoneVerify : SignupEmailVerify;
    check(
      customerId,
      code,
      (reply) => {
        submitLock.current = false;
        if (reply.data === true) next();
        else wrongCode();
      },
      (failure) => {
        submitLock.current = false;
        if (failure.status !== NOT_FOUND) return undefined;
        wrongCode();
        return true;
      },
    );
  };

  // The modal hides only once the selector stands in front of the screen below: where no navigator on
  // the focused path holds the selector, nothing opens, and the modal stays for the customer to go on.
  const pickCountry = () => {
    if (!navigationRef.isReady() || !focusedPathRegisters(navigationRef.getRootState(), 'CountrySelector')) return;
    SelectCountry(
      navigationRef as never,
      (country) => {
        setEntry((current) => ({ ...current, PhoneCountry: country as CountryRecord }));
        setIsShow(true);
      },
      false,
      [],
      () => setIsShow(true),
    );
    if ((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name === 'CountrySelector') setIsShow(false);
  };

  const sendAgain = () => {
    setDisableSendAgain(true);
    setCountDownId((id) => id + 1);
    send();
  };

  if (!record.isVisible || !item) return null;
  const isPhone = item.IsPhone === true;
  const closable = !isRequiredItem(item);
  const value = entry.Value ?? '';
  return (
    <AppModal
      isVisible={isShow}
      onClose={closable ? finish : undefined}
      title={ExternalTranslate(isPhone ? 'PhoneVerification' : 'EmailVerification')}
      titleStyle={styles.title}
      closeButton={closable}
      style={styles.placement}
      contentContainerStyle={styles.card}
      testID="verification.modal">
      {isVerificationCode ? (
        <CodeView
          isPhone={isPhone}
          sentTo={isPhone ? `${entry.PhoneCountry?.PhoneCode ?? ''} ${value}` : value}
          onConfirm={submit}
          onWrongValue={() => setIsVerificationCode(false)}
          codeInput={codeInput}
          countDownId={countDownId}
          disabled={disableSendAgain}
          onEnd={() => setDisableSendAgain(false)}
          onSendAgain={sendAgain}
        />
      ) : (
        <EntryView
          isPhone={isPhone}
          required={!closable}
          value={value}
          countryId={entry.PhoneCountry?.Id ?? null}
          loading={loading}
          onChangeValue={(typed) => setEntry((current) => ({ ...current, Value: typed }))}
          onPressFlag={pickCountry}
          onSkip={finish}
          onSend={send}
        />
      )}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  card: { padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
