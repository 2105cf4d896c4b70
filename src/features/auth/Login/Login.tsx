import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Languages } from '../../../core/i18n/languages';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { setSignupRequired } from '../../../core/state/login';
import { selectLanguage } from '../../../core/state/walkthrough';
import { getBoundStore } from '../../../core/state/storeAccess';
import { isOn, readSetting, settingEquals } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { TryAgainNotice } from '../../../ui/notices/TryAgainNotice';
import { PageBackground } from '../../../ui/page/PageBackground';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import { getTestId } from '../../../ui/theme/testId';
import { LoginUser } from '../authApi';
import { whenLoaded } from '../../../core/util/lazy';
import type { AccountForm, CheckResult } from '../forms/accountChecks';
import { accountChecksSource } from '../forms/accountChecksSource';
import { changeFormLanguage, currentLanguage } from '../forms/formLanguage';
import { LoginLayout } from './LoginLayout';
import { chooseLoginLayout, initialCovers, isForceGuest } from './chooseLoginLayout';
import type { LoginVariantProps } from './loginVariantProps';
import { finishSignIn } from './signInFlows';
import { submitGuest as enterAsGuest } from './submitGuest';
import { useOutsideSignIn } from './useOutsideSignIn';
import { isPhoneAccount, useSignInSettings } from './useSignInSettings';

/** Returns true to take over the client's handling of a refused account sign-in. */
const NOT_FOUND = 404;

/**
 * The sign-in screen: the state of the five ways of signing in (account,
 * guest, Facebook, Google, Apple) with one lock shared by all of them, the
 * language switch, and one of four layouts. With sign-in turned off it draws
 * nothing and enters as a guest by itself.
 */
export function Login({ navigation }: ScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const settings = useSignInSettings();
  const login = useAppSelector((state) => state.login);
  const countries = useAppSelector((state) => state.places.countries);
  const currLang = useAppSelector((state) => state.language.currLang);
  const enable = useAppSelector((state) => readSetting(state.runtime_config.runtime_config, 'Signin_02_3', 'Enable'));
  const forceGuest = isForceGuest(enable, login.required_login, login.required_signup);

  const [AcceptedTerms, setAcceptedTerms] = useState(true);
  const [covers, setCovers] = useState(() => initialCovers(settings.SigninPageStyle, login.required_signup));
  const [forceGuestAtStart] = useState(forceGuest);
  const [selectedLang, setSelectedLang] = useState(() => Languages.find((record) => record.code === currLang));
  const [isSubmitLocked, setSubmitLocked] = useState(forceGuestAtStart);
  const [autoGuestFailed, setAutoGuestFailed] = useState(false);
  // One lock for every way of signing in: set before any request or outside service starts, cleared on every failure.
  const lockSubmit = useRef(false);
  const [isMethodPhone] = useState(() => isPhoneAccount(settings.SigninInput));
  const languageSheet = useRef<SheetHandle>(null);

  const release = () => {
    lockSubmit.current = false;
    setSubmitLocked(false);
  };

  const navigateToSignup = () => {
    setCovers((shown) => ({ ...shown, displayCover: false }));
    navigation.navigate('Signup');
  };

  const startGuest = () => {
    lockSubmit.current = true;
    enterAsGuest(dispatch, () => {
      release();
      setAutoGuestFailed(true);
    });
  };

  useEffect(() => {
    // The sign-in requests carry the language on screen.
    selectLanguage(dispatch, currentLanguage(getBoundStore().getState().language.currLang).key);
    const { language } = getBoundStore().getState();
    // After a restart made by the sign-up form's language switch, that form opens again
    // (on the next frame: in the browser the stack takes no navigation while its first screen mounts).
    if (language.isChangeLanguageFromSignup) requestAnimationFrame(() => navigation.navigate('Signup'));
    if (forceGuestAtStart) startGuest();
    // Once, at creation: these are the screen's start, not reactions to later changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitGuest = () => {
    if (lockSubmit.current) return;
    if (!AcceptedTerms) {
      LongToast('PleaseAcceptTerms');
      return;
    }
    Keyboard.dismiss();
    setSubmitLocked(true);
    setAutoGuestFailed(false);
    startGuest();
  };

  const submit = (form: AccountForm) => {
    if (lockSubmit.current) return;
    Keyboard.dismiss();
    // Where the checks have to be fetched first, presses wait for them; a failed fetch is asked again at the next press.
    lockSubmit.current = true;
    whenLoaded(
      accountChecksSource,
      ({ checkSignIn }) => {
        lockSubmit.current = false;
        signIn(form, checkSignIn(form, { isMethodPhone, countries, country_id: login.country_id, AcceptedTerms }));
      },
      () => {
        lockSubmit.current = false;
        LongToast('RequestFailedTryAgain');
      },
    );
  };

  const signIn = (form: AccountForm, checked: CheckResult) => {
    if ('error' in checked) {
      LongToast(checked.error);
      return;
    }
    lockSubmit.current = true;
    setSubmitLocked(true);
    LoginUser(
      { AccountLogin: checked.account, Password: form.Password ?? '' },
      (reply) => {
        setSignupRequired(dispatch, false);
        finishSignIn(dispatch, reply, { onFailed: release, onWasGuest: () => navigation.goBack() });
      },
      (failure) => {
        release();
        if (failure.status !== NOT_FOUND) return undefined;
        LongToast('FailedLogin');
        return true;
      },
    );
  };

  const outside = useOutsideSignIn({
    lockSubmitRef: lockSubmit,
    onWasGuest: () => navigation.goBack(),
    configureGoogle: !forceGuestAtStart && isOn(settings.EnableGooglePlusLogin),
  });

  const onPickLanguage = (index: number) => {
    const picked = Languages[index];
    if (!picked) return;
    setSelectedLang(picked);
    changeFormLanguage(dispatch, currLang, picked);
  };

  const layout = chooseLoginLayout({ forceGuest, ...covers, pageStyle: settings.SigninPageStyle });
  if (layout === null) {
    return (
      <PageBackground {...getTestId('login')}>
        {autoGuestFailed ? <TryAgainNotice onRetry={submitGuest} test="login.failed" /> : null}
      </PageBackground>
    );
  }

  const props: LoginVariantProps = {
    ...settings,
    navigation,
    AcceptedTerms,
    onCheck: () => setAcceptedTerms((accepted) => !accepted),
    selectedLang,
    isMethodPhone,
    countries,
    country_id: login.country_id,
    user_type: login.user_type,
    openLanguageSelectore: () => languageSheet.current?.show(),
    navigateToSignup,
    hideLoginCover: () => setCovers((shown) => ({ ...shown, displayCover: false })),
    hideLoginCover2: () => setCovers((shown) => ({ ...shown, displayCover2: false })),
    submit,
    submitGuest,
    submitLocked: isSubmitLocked,
    ...outside,
  };

  return (
    <View style={styles.full} {...getTestId('login')}>
      <LoginLayout name={layout} {...props} />
      {settingEquals(settings.ShowLanguageSelector, 1) ? (
        <CustomSelector ref={languageSheet} options={Languages.map((record) => record.label)} onSelect={onPickLanguage} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
