/*
 * Collects an account by phone or e-mail, checks it, and posts it to start a password reset. The
 * settings choose the first way and whether the toggle is drawn; after that the current way lives
 * in `resetType` and the typed values in `form`. `submit` turns these into one account string,
 * holds the lock while the request is out, and lets the reply pick the next screen. Drawing is
 * left to `PasswordResetView`.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppSelector } from '../../../core/state/hooks';
import { selectCountryId } from '../../../core/state/login';
import { selectCountries } from '../../../core/state/places';
import { selectRuntimeConfig } from '../../../core/state/runtimeConfig';
import { readSetting } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { SelectCountry } from '../../../ui/selectors/openers';
import type { CountryRecord } from '../../../core/api/types/places';
import { ForgetPasswod, readForgetPasswordReply } from '../passwordApi';
import { checkResetRequest, type ResetRequestForm } from './resetChecks';
import { PasswordResetView } from './PasswordResetView';
import { RESET_BY_PHONE, resetWaysAtStart, toggledWay } from './resetWays';
import { useSubmitLock } from '../../../ui/lock/useSubmitLock';

const REFUSED = 400;
const NOT_FOUND = 404;

/**
 * The request screen of a password reset: the account by phone or e-mail, as
 * the tenant configures it, posted to start the reset; the reply says whether
 * a code was sent (the code screen) or the new password may be set at once.
 */
export function PasswordReset({ navigation }: ScreenProps<'PasswordReset'>) {
  const config = useAppSelector(selectRuntimeConfig);
  const countries = useAppSelector(selectCountries);
  const country_id = useAppSelector(selectCountryId);
  // The way is chosen once, when the screen opens.
  const [start] = useState(() =>
    resetWaysAtStart(readSetting(config, 'Signin_02_3', 'PasswordResetMethod'), readSetting(config, 'Signin_02_3', 'SigninInput')),
  );
  // Kept apart from `start`, so toggling changes the way while `start.toggle` keeps the link on
  // screen.
  const [resetType, setResetType] = useState(start.way);
  // Both ways share one form, so a value typed for one survives a switch to the other.
  const [form, setForm] = useState<ResetRequestForm>({ Phone: '', Email: '' });
  const { isSubmitLocked, isHeld, take, release } = useSubmitLock();

  const submit = () => {
    if (isHeld()) return;
    Keyboard.dismiss();
    // Only the field of the current way is validated; an e-mail typed earlier does not help an
    // empty phone field, which gives `InvalidPhone`.
    const checked = checkResetRequest(form, resetType, { countries, country_id });
    if ('error' in checked) {
      LongToast(checked.error);
      return;
    }
    // `take` reports whether the lock was obtained, so the request goes out only for the press
    // that got it.
    if (!take()) return;
    // The next screen gets this same string, so edits made while the request is out cannot change
    // which account is being reset.
    const account = checked.account;
    ForgetPasswod(
      account,
      (reply) => {
        release();
        const { RedirectTo, Token } = readForgetPasswordReply(reply.data);
        // A redirect other than these two opens nothing; the lock is already free, so the user can
        // submit again.
        if (RedirectTo === 'verification_code') navigation.navigate('PasswordVaildation', { Email: account, resetType });
        else if (RedirectTo === 'password_reset') navigation.navigate('PasswordForget', { Email: account, Code: Token ?? '' });
      },
      (failure) => {
        release();
        // Other statuses raise no toast here and only release the lock.
        if (failure.status === REFUSED) LongToast('UnableToResetYourPassword');
        else if (failure.status === NOT_FOUND) LongToast(resetType === RESET_BY_PHONE ? 'PhoneNotFound' : 'EmailNotFound');
        return undefined;
      },
    );
  };

  // Merges the country into the newest form, so text typed before the picker opened is kept.
  const pickCountry = () => SelectCountry(navigation as never, (country) => setForm((current) => ({ ...current, PhoneCountry: country as CountryRecord })));

  return (
    <PasswordResetView
      resetType={resetType}
      showToggle={start.toggle}
      showTitle={readSetting(config, 'Password_Reset_1_02_5', 'ShowTitle')}
      form={form}
      onChange={(field) => (value) => setForm((current) => ({ ...current, [field]: value }))}
      onPressFlag={pickCountry}
      onToggle={() => setResetType(toggledWay)}
      submit={submit}
      submitLocked={isSubmitLocked}
      onClose={() => navigation.goBack()}
    />
  );
}
