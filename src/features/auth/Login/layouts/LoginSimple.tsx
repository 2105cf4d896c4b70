/*
 * Draws the account form on a card, the layout that chooseLoginLayout falls back to: for page
 * styles without a layout of their own, and for styles 2 and 4 once their cover is gone.
 * useAccountForm supplies the typed values and the form's handlers; the lock, the language sheet
 * and the requests belong to the Login screen and are reached through props. The outside services
 * appear as a row of glyphs at the foot of the card. A guest who comes here gets a way back to
 * explore in place of the close control.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { readIsRtl } from '../../../../core/i18n/readingDirection';
import { getGooglePlayServicesAccess } from '../../../../core/util/processValues';
import { isOn, settingEquals } from '../../../../core/util/settings';
import { ThemedButton } from '../../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { SelectorField } from '../../../../ui/inputs/selectorField/SelectorField';
import { DirectionalRow } from '../../../../ui/layout/DirectionalRow';
import { useColumnSize } from '../../../../ui/layout/useColumnSize';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { useTheme } from '../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { AccountField } from '../../forms/AccountField';
import { OutlinedPasswordInput } from '../../inputs/OutlinedPasswordInput';
import { appleButtonColors } from '../../inputs/parseColor';
import type { LoginVariantProps } from '../loginVariantProps';
import { FACEBOOK_BLUE, GOOGLE_RED, isGuest, openExplore, LAYOUT_BLUR, LoginBackground, Logo, outsideWays, showsGuest, TermsRow, TextLink, TopCloseControl } from './parts';
import { useAccountForm } from './useAccountForm';

/** The "LoginWith" row of 32-point glyphs; Google only with Play services, Apple only on iOS. */
function GlyphRow({ props }: { props: LoginVariantProps }) {
  const t = useTranslate();
  const { colors } = useTheme();
  const ways = outsideWays(props);
  // The Play services check runs only on Android; elsewhere the first half of the test already
  // holds and a configured Google shows at once.
  const google = ways.google && (Platform.OS !== 'android' || getGooglePlayServicesAccess());
  // Tests the narrowed google, not ways.google: on an Android device without Play services where
  // Google is the only way set up, the row has to vanish, or the LoginWith label would stand
  // alone.
  if (!ways.facebook && !google && !ways.apple) return null;
  // bgColor1 is also the colour of the card, so the Apple colours are worked out from the surface
  // the button stands on.
  const apple = appleButtonColors(colors.bgColor1);
  // Facebook and Google are plain glyphs of size 32, while Apple is a glyph of 20 on a 32-point
  // disc, so the three take up about the same room.
  return (
    <DirectionalRow style={styles.glyphs}>
      <TranslatedText text="LoginWith" />
      {ways.facebook ? (
        <CustomTouchable test="login.facebook" accessibilityRole="button" accessibilityLabel={t('SignInWithFacebook')} onPress={props.submitFacebook}>
          <FamilyIcon family="FontAwesome" name="facebook-square" size={32} color={FACEBOOK_BLUE} />
        </CustomTouchable>
      ) : null}
      {google ? (
        <CustomTouchable test="login.google" accessibilityRole="button" accessibilityLabel={t('SignInWithGoogle')} onPress={props.submitGoogle}>
          <FamilyIcon family="FontAwesome" name="google" size={32} color={GOOGLE_RED} />
        </CustomTouchable>
      ) : null}
      {ways.apple ? (
        <CustomTouchable test="login.apple" accessibilityRole="button" accessibilityLabel={t('SignInWithApple')} onPress={props.submitApple} style={[styles.apple, { backgroundColor: apple.background }]}>
          <FamilyIcon family="FontAwesome" name="apple" size={20} color={apple.foreground} />
        </CustomTouchable>
      ) : null}
    </DirectionalRow>
  );
}

/** The simple form on a card: account, password, the language field, and a row of sign-up, reset and guest links. */
export function LoginSimple(props: LoginVariantProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // The card takes four fifths of the column: 400 gives 320 and 600 gives 480. From there on
  // maxWidth in styles.card holds it, so 1000 also ends at 480 and not at 800.
  const { width } = useColumnSize();
  // AccountField receives set itself, since it serves either the email or the phone account; the
  // password input receives the ready handler for its one field.
  const { form, set, pickCountry, send } = useAccountForm(props);
  // The Login button shows loading for guest and outside sign-ins too, not just for its own. The
  // guest link stays on screen meanwhile, and a press on it is dropped by the lock that
  // submitGuest in Login reads first.
  const busy = props.submitLocked || props.FacebookSubmitLocked || props.GoogleSubmitLocked || props.AppleSubmitLocked;
  // isGuest is asked twice with opposite results, so exactly one of the two ways out is drawn:
  // TopCloseControl on the page, or the back arrow inside the card. That arrow points right in
  // right-to-left reading, the reverse of a forward arrow. The language field opens the sheet that
  // Login mounts under the same ShowLanguageSelector test, so both conditions must stay alike.
  return (
    <LoginBackground props={props} color={colors.bgColor2} blur={LAYOUT_BLUR}>
      {isGuest(props) ? null : <TopCloseControl props={props} />}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={[styles.card, { width: (width * 4) / 5, backgroundColor: colors.bgColor1, padding: sizes.largePagePadding }]}>
          {isGuest(props) ? (
            <CustomTouchable test="login.toExplore" accessibilityRole="button" accessibilityLabel={t('Back')} onPress={() => openExplore(props.navigation)} style={styles.back}>
              <FamilyIcon family="Ionicons" name={readIsRtl() ? 'arrow-forward' : 'arrow-back'} size={24} color={colors.textColor1} />
            </CustomTouchable>
          ) : null}
          <Logo size={80} />
          <TranslatedText text="Login" style={styles.title} />
          {isOn(props.ShowTitle) ? <TranslatedText text="LoginTitle" style={{ color: colors.textColor2 }} /> : null}
          <AccountField
            isPhone={props.isMethodPhone}
            form={form}
            onChange={set}
            onPressFlag={pickCountry}
            testPrefix="login"
            emailStyleId="login.simple.emailInput"
            phoneStyleId="login.simple.phoneInput"
          />
          <OutlinedPasswordInput
            testID="login.password"
            title="Password"
            placeholder="TypePasswordHerePlaceHolder"
            maxLength={500}
            value={form.Password}
            onChangeText={set('Password')}
            styleId="login.simple.passwordInput"
          />
          {settingEquals(props.ShowLanguageSelector, 1) ? (
            <SelectorField test="login.language" title="Language" placeholder="SelectLanguage" value={props.selectedLang?.label ?? ''} onPress={props.openLanguageSelectore} />
          ) : null}
          <ThemedButton test="login.submit" title="Login" fullWidth loading={busy} onPress={send} style={styles.button} styleId="login.simple.siginButton" />
          <TermsRow {...props} />
          <DirectionalRow style={styles.links}>
            {isOn(props.SignupEnabled) ? <TextLink test="login.signup" text="Signup" onPress={props.navigateToSignup} /> : null}
            {isOn(props.EnablePasswordReset) ? (
              <TextLink test="login.resetPassword" text="PasswordReset" onPress={() => props.navigation.navigate('PasswordReset')} styleId="login.simple.resetPasswordText" />
            ) : null}
            {showsGuest(props) ? <TextLink test="loginGuestButton" text="Guest" underline arrow onPress={props.submitGuest} styleId="login.simple.guestText" /> : null}
          </DirectionalRow>
          <GlyphRow props={props} />
        </View>
      </ScrollView>
    </LoginBackground>
  );
}

/**
 * back is out of the flow and lifted by zIndex, because the logo and fields are drawn after it and
 * could cover it. links may wrap, as up to three texts share a card that can be narrow. apple
 * stays a circle only while its radius is half the side, 16 of 32, and its side matches the size
 * of the other glyphs.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: { borderRadius: 25, gap: 12, maxWidth: 480 },
  back: { position: 'absolute', top: 12, start: 12, zIndex: 1 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  button: { height: 48 },
  links: { justifyContent: 'space-between', flexWrap: 'wrap' },
  glyphs: { alignItems: 'center', justifyContent: 'center', gap: 14 },
  apple: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
