import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../../core/state/hooks';
import type { RootState } from '../../../core/state/store';
import { readSetting, settingEquals } from '../../../core/util/settings';
import type { SignInSettings } from './loginVariantProps';

function selectSignInSettings(state: RootState): SignInSettings {
  const config = state.runtime_config.runtime_config;
  const signin = (key: Parameters<typeof readSetting<'Signin_02_3'>>[2]) => readSetting(config, 'Signin_02_3', key);
  return {
    SigninPageStyle: signin('SigninPageStyle'),
    SigninInput: signin('SigninInput'),
    ShowLanguageSelector: signin('ShowLanguageSelector'),
    EnableGuestLogin: signin('EnableGuestLogin'),
    EnableFacebookLogin: signin('EnableFacebookLogin'),
    EnableGooglePlusLogin: signin('EnableGooglePlusLogin'),
    EnableAppleLogin: signin('EnableAppleLogin'),
    EnablePasswordReset: signin('EnablePasswordReset'),
    ShowTitle: signin('ShowTitle'),
    Background: signin('Background'),
    SignupEnabled: readSetting(config, 'Signup_02_1', 'Enable'),
    ShowPrivacyPolicy: readSetting(config, 'Signup_02_1', 'ShowPrivacyPolicy'),
  };
}

/**
 * Whether the account is a phone number: for every `SigninInput` but 1 (the
 * e-mail). The sign-in and sign-up screens work it out once and hand it to
 * the field they draw and to the checks they run, so a value the server adds
 * later never leaves a form checking a field it does not show.
 */
export function isPhoneAccount(SigninInput: unknown): boolean {
  return !settingEquals(SigninInput, 1);
}

/** The sign-in and sign-up settings of the configuration, as the layouts read them. */
export function useSignInSettings(): SignInSettings {
  return useAppSelector(selectSignInSettings, shallowEqual);
}
