/*
 * Types the contract between the sign-in screen and the layout it draws: raw settings, current
 * state and callbacks. The settings are `unknown`, so a layout has to interpret them before use,
 * as `isOn` does for the switches.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { CountryRecord } from '../../../core/api/types/places';
import type { LanguageRecord } from '../../../core/i18n/languages';
import type { UserType } from '../../../core/state/userType';
import type { AccountForm } from '../forms/accountChecks';

/** The sign-in settings a layout reads, as the configuration holds them. */
export interface SignInSettings {
  SigninPageStyle: unknown;
  SigninInput: unknown;
  ShowLanguageSelector: unknown;
  EnableGuestLogin: unknown;
  EnableFacebookLogin: unknown;
  EnableGooglePlusLogin: unknown;
  EnableAppleLogin: unknown;
  EnablePasswordReset: unknown;
  ShowTitle: unknown;
  /**
   * Gives a picture only as an object whose `ImageUrl` is a non-empty string; with null, for
   * instance, `LoginBackground` has just the layout's colour to show.
   */
  Background: unknown;
  /** `Signup_02_1.Enable`: the sign-up entry. */
  SignupEnabled: unknown;
  /** `Signup_02_1.ShowPrivacyPolicy`: the terms row. */
  ShowPrivacyPolicy: unknown;
}

/** What the sign-in screen hands the layout it draws. */
export interface LoginVariantProps extends SignInSettings {
  navigation: NavigationProp<ParamListBase>;
  AcceptedTerms: boolean;
  onCheck: () => void;
  selectedLang: LanguageRecord | undefined;
  isMethodPhone: boolean;
  countries: readonly CountryRecord[];
  country_id: number | null;
  /**
   * `UserType.Guest` replaces the guest entry controls with the way back to the shop.
   */
  user_type: UserType;
  openLanguageSelectore: () => void;
  navigateToSignup: () => void;
  hideLoginCover: () => void;
  hideLoginCover2: () => void;
  submit: (form: AccountForm) => void;
  submitGuest: () => void;
  submitFacebook: () => void;
  submitGoogle: () => void;
  submitApple: () => void;
  submitLocked: boolean;
  /**
   * Each outside way has its own busy flag, so the spinner appears only on the button whose way is
   * running.
   */
  FacebookSubmitLocked: boolean;
  GoogleSubmitLocked: boolean;
  AppleSubmitLocked: boolean;
}
