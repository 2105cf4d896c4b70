/*
 * Draws the cover of page style 4, a page without account fields or state of its own.
 * ContinueWithAccount calls hideLoginCover2, which clears displayCover2 in Login so that
 * LoginSimple is chosen next. navigateToSignup leaves displayCover2 as it is, so a return from
 * sign-up finds this cover again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { readIsRtl } from '../../../../core/i18n/readingDirection';
import { isOn } from '../../../../core/util/settings';
import { ThemedButton } from '../../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { DirectionalRow } from '../../../../ui/layout/DirectionalRow';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { useTheme } from '../../../../ui/theme/useTheme';
import type { LoginVariantProps } from '../loginVariantProps';
import { FullWayButtons, LAYOUT_BLUR, LoginBackground, Logo, showsGuest, TextLink, TopCloseControl } from './parts';

/**
 * The modern cover: the guest button, the outside buttons and a row of
 * "ContinueWithAccount" (to the simple form) and "NewHere". The account link
 * shows whenever its row does: the cover has no other way to the form.
 */
export function LoginModern2(props: LoginVariantProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const signup = isOn(props.SignupEnabled);
  // EnablePasswordReset counts although no reset link is drawn here: that link sits on
  // LoginSimple, one step behind ContinueWithAccount. With reset on and sign-up off the row holds
  // the account link alone; with both off there is no row.
  const rowShown = isOn(props.EnablePasswordReset) || signup;
  // The guest button reads no busy flag: a second press reaches submitGuest in Login, which
  // returns at once while lockSubmit is set.
  return (
    <LoginBackground props={props} color={colors.bgColor1} blur={LAYOUT_BLUR}>
      <TopCloseControl props={props} />
      <View style={[styles.page, { padding: sizes.largePagePadding }]}>
        <Logo />
        <View style={styles.actions}>
          {showsGuest(props) ? (
            <ThemedButton test="loginGuestButton" fullWidth onPress={props.submitGuest} style={styles.button} styleId="login.modern2.guestButton" accessibilityLabel={t('ContinueAsGuest')}>
              <TranslatedText text="ContinueAsGuest" style={styles.white} />
              <FamilyIcon family="Ionicons" name={readIsRtl() ? 'arrow-back' : 'arrow-forward'} size={16} color="#FFF" />
            </ThemedButton>
          ) : null}
          <FullWayButtons props={props} />
          {rowShown ? (
            <DirectionalRow style={styles.links}>
              <TextLink test="login.continueWithAccount" text="ContinueWithAccount" onPress={props.hideLoginCover2} styleId="login.modern2.continueWithAccountText" />
              {signup ? <TextLink test="login.signup" text="NewHere" underline onPress={props.navigateToSignup} styleId="login.modern2.signUpText" /> : null}
            </DirectionalRow>
          ) : null}
        </View>
      </View>
    </LoginBackground>
  );
}

/**
 * white repeats the fixed colour of the arrow beside the guest text, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-around', alignItems: 'center' },
  actions: { width: '100%', maxWidth: 480, gap: 12 },
  button: { height: 48, flexDirection: 'row', gap: 6 },
  white: { color: '#FFF' },
  links: { justifyContent: 'space-between' },
});
