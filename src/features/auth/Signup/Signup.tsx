/*
 * Connects the sign-up form to the account checks, the request and the sign-in state. A press goes
 * to submit, which loads the checks on demand, and then to signUp, which posts only a form that
 * passed them. One ref guards both the loading and the request. Picking a language can raise a
 * flag in the store, which is lowered again by leaving the screen or by a successful sign-up.
 */
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Languages } from '../../../core/i18n/languages';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { changeLanguageFromSignup } from '../../../core/state/language';
import { setSignupRequired } from '../../../core/state/login';
import { UserType } from '../../../core/state/userType';
import { isOn, readSetting, settingEquals } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useHardwareBack } from '../../../ui/header/useHardwareBack';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { SignupUser } from '../authApi';
import { whenLoaded } from '../../../core/util/lazy';
import type { CheckResult, SignupForm as SignupValues } from '../forms/accountChecks';
import { accountChecksSource } from '../forms/accountChecksSource';
import { changeFormLanguage, currentLanguage } from '../forms/formLanguage';
import { finishSignIn } from '../Login/signInFlows';
import { isPhoneAccount, useSignInSettings } from '../Login/useSignInSettings';
import { SignupForm } from './SignupForm';

const REFUSED = 400;

/**
 * The sign-up screen: checks the form and posts the new account, then runs
 * what every sign-in runs. A guest who signs up (through `Auth`) hands the
 * guest's token over and lands on the tabs, keeping the guest's profile flag.
 */
export function Signup({ navigation }: ScreenProps<'Signup'>) {
  const dispatch = useAppDispatch();
  const settings = useSignInSettings();
  const isMethodPhone = isPhoneAccount(settings.SigninInput);
  const login = useAppSelector((state) => state.login);
  const countries = useAppSelector((state) => state.places.countries);
  const currLang = useAppSelector((state) => state.language.currLang);
  const showTitle = useAppSelector((state) => readSetting(state.runtime_config.runtime_config, 'Signup_02_1', 'ShowTitle'));
  const complexPassword = useAppSelector((state) => readSetting(state.runtime_config.runtime_config, 'SettingConfig_20_1', 'ComplexPasswordRequired'));

  const [AcceptedTerms, setAcceptedTerms] = useState(true);
  // The function form is evaluated on the first render only, so a later change of currLang does
  // not overwrite what the user picked.
  const [selectedLang, setSelectedLang] = useState(() => currentLanguage(currLang));
  const [isSubmitLocked, setSubmitLocked] = useState(false);
  // This ref is what stops a second press, as it changes at once; isSubmitLocked beside it only
  // makes the button show that it is loading.
  const lockSubmit = useRef(false);
  const languageSheet = useRef<SheetHandle>(null);

  // Shared by the close button and the hardware back press, so both clear the flag before going
  // back.
  const leave = () => {
    changeLanguageFromSignup(dispatch, false);
    navigation.goBack();
  };
  useHardwareBack(() => {
    leave();
    return true;
  });

  // Frees the ref and the state together; freeing only one would leave either a dead button or one
  // that loads forever.
  const release = () => {
    lockSubmit.current = false;
    setSubmitLocked(false);
  };

  const submit = (form: SignupValues) => {
    if (lockSubmit.current) return;
    Keyboard.dismiss();
    // Where the checks have to be fetched first, presses wait for them; a failed fetch is asked again at the next press.
    lockSubmit.current = true;
    whenLoaded(
      accountChecksSource,
      ({ checkSignUp }) => {
        // The lock is opened before signUp runs because signUp takes it again only for a form that
        // passed. After a failed check the user can therefore correct the form and press again.
        lockSubmit.current = false;
        const context = { isMethodPhone, countries, country_id: login.country_id, AcceptedTerms };
        signUp(form, checkSignUp(form, { ...context, ComplexPasswordRequired: isOn(complexPassword) }));
      },
      () => {
        // Only the ref needs freeing here, since isSubmitLocked is not set until the request is
        // about to start.
        lockSubmit.current = false;
        LongToast('RequestFailedTryAgain');
      },
    );
  };

  const signUp = (form: SignupValues, checked: CheckResult) => {
    // A result holds either an error, whose text key is shown and nothing is sent, or the account
    // to send. With the code +20 a typed 01001234567 comes back as +201001234567.
    if ('error' in checked) {
      LongToast(checked.error);
      return;
    }
    lockSubmit.current = true;
    setSubmitLocked(true);
    SignupUser(
      {
        FullName: form.FullName ?? '',
        LoginAccount: checked.account,
        Password: form.Password ?? '',
        PasswordConfirmation: form.Password ?? '',
        WasGuestAccessToken: login.main_token ?? null,
        LanguageId: selectedLang.key,
      },
      (reply) => {
        changeLanguageFromSignup(dispatch, false);
        // Dispatched only when the requirement was set, so an ordinary sign-up leaves that part of
        // the state alone.
        if (login.required_signup) setSignupRequired(dispatch, false);
        // A sign-in that cannot be finished frees the form through onFailed. The last function
        // receives the user type from before: it is true for None, which leaves the profile step
        // pending, and false for a guest, whose profile flag is kept.
        finishSignIn(dispatch, reply, { onFailed: release, onWasGuest: () => navigation.navigate('Tabs') }, (before) => before === UserType.None);
      },
      (failure) => {
        release();
        // Returning undefined leaves other failures to the central handling; true tells it that
        // the refusal has already been shown here.
        if (failure.status !== REFUSED) return undefined;
        LongToast('FailedSignup');
        return true;
      },
    );
  };

  // The index refers to Languages, in the same order as the sheet's options, and one without a
  // language is ignored. The pick is kept for the request's LanguageId even when
  // changeFormLanguage reports no change and the flag stays as it was.
  const onPickLanguage = (index: number) => {
    const picked = Languages[index];
    if (!picked) return;
    setSelectedLang(picked);
    if (changeFormLanguage(dispatch, currLang, picked)) changeLanguageFromSignup(dispatch, true);
  };

  // The sheet exists under the same condition as the form's language field. Without it the ref is
  // null, and opening does nothing.
  return (
    <>
      <SignupForm
        navigation={navigation}
        isMethodPhone={isMethodPhone}
        ShowLanguageSelector={settings.ShowLanguageSelector}
        ShowTitle={showTitle}
        ShowPrivacyPolicy={settings.ShowPrivacyPolicy}
        selectedLang={selectedLang}
        openLanguageSelectore={() => languageSheet.current?.show()}
        onCheck={() => setAcceptedTerms((accepted) => !accepted)}
        AcceptedTerms={AcceptedTerms}
        submit={submit}
        submitLocked={isSubmitLocked}
        onClose={leave}
      />
      {settingEquals(settings.ShowLanguageSelector, 1) ? (
        <CustomSelector ref={languageSheet} options={Languages.map((record) => record.label)} onSelect={onPickLanguage} />
      ) : null}
    </>
  );
}
