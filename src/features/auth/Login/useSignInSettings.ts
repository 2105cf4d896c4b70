import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../../core/state/hooks';
import type { RootState } from '../../../core/state/store';
import { readSetting } from '../../../core/util/settings';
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

/** The sign-in and sign-up settings of the configuration, as the layouts read them. */
export function useSignInSettings(): SignInSettings {
  return useAppSelector(selectSignInSettings, shallowEqual);
}
