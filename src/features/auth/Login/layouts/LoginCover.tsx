/*
 * Draws the first page of page style 2: buttons for the ways in, with no account fields. It keeps
 * no state; flags and handlers come from the Login screen through LoginVariantProps, and the
 * buttons call straight back into it. hideLoginCover and navigateToSignup both clear displayCover
 * there, so the next choice of layout gives LoginSimple, also after a return from sign-up. While a
 * sign-in runs, a spinner takes the place of the buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { readIsRtl } from '../../../../core/i18n/readingDirection';
import { isOn, settingEquals } from '../../../../core/util/settings';
import { ThemedButton } from '../../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { DirectionalRow } from '../../../../ui/layout/DirectionalRow';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { useTheme } from '../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { appleButtonColors } from '../../inputs/parseColor';
import type { LoginVariantProps } from '../loginVariantProps';
import { FACEBOOK_BLUE, GOOGLE_RED, LoginBackground, Logo, outsideWays, showsGuest, Spinner, TermsRow, TopCloseControl } from './parts';

/**
 * The button shows a glyph and no text, so label, a translation key, is all a screen reader gets;
 * it is translated here and callers pass the bare key.
 */
function RoundWay({ test, label, family, name, background, color, onPress }: { test: string; label: string; family: string; name: string; background: string; color: string; onPress: () => void }) {
  const t = useTranslate();
  return (
    <CustomTouchable test={test} accessibilityRole="button" accessibilityLabel={t(label)} onPress={onPress} style={[styles.round, { backgroundColor: background }]}>
      <FamilyIcon family={family} name={name} size={20} color={color} />
    </CustomTouchable>
  );
}

/** The cover: the ways in, without an account form; "Signin" leaves it for the simple form. */
export function LoginCover(props: LoginVariantProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // submitLocked stands for account and guest sign-in, the other three for the outside services.
  // One of them is enough to swap the whole column, terms row included, for the spinner, so no
  // second way in can be pressed meanwhile. When a guest entry fails, release in Login clears
  // submitLocked and the buttons return.
  const busy = props.submitLocked || props.FacebookSubmitLocked || props.GoogleSubmitLocked || props.AppleSubmitLocked;
  // Needed twice: for the row as a whole, so that an empty row adds no gap to the column, and for
  // each button in it.
  const ways = outsideWays(props);
  // Disc and glyph colours come from one call and belong together as a pair; the Facebook and
  // Google buttons use constants with a white glyph.
  const apple = appleButtonColors(colors.bgColor1);
  // Only submitLocked blurs the background; an outside sign-in shows the spinner without it. The
  // language chip opens a sheet that Login mounts under the same ShowLanguageSelector test, so the
  // two conditions must stay alike or the press does nothing. The guest button has children in
  // place of a title, hence its own accessibilityLabel, and its arrow turns round for
  // right-to-left reading.
  return (
    <LoginBackground props={props} color={colors.bgColor2} blur={props.submitLocked ? 20 : undefined} translucentBar>
      <TopCloseControl props={props} />
      {settingEquals(props.ShowLanguageSelector, 1) ? (
        <CustomTouchable test="login.language" accessibilityRole="button" accessibilityLabel={t('Language')} onPress={props.openLanguageSelectore} style={styles.chip}>
          <ThemedText>{props.selectedLang?.label ?? ''}</ThemedText>
          <FamilyIcon family="Ionicons" name="chevron-down" size={16} color={colors.textColor1} />
        </CustomTouchable>
      ) : null}
      <View style={styles.page}>
        <Logo />
        {busy ? (
          <View style={styles.busy}>
            <Spinner color={colors.bgColor1} size="large" />
          </View>
        ) : (
          <View style={styles.actions}>
            <ThemedButton test="login.signin" title="Signin" fullWidth onPress={props.hideLoginCover} style={styles.button} styleId="login.cover.siginButton" />
            <DirectionalRow style={styles.row}>
              {isOn(props.SignupEnabled) ? (
                <ThemedButton test="login.signup" title="Signup" onPress={props.navigateToSignup} style={[styles.button, styles.half]} backgroundColor={colors.bgColor1} color={colors.textColor1} styleId="login.cover.signupButton" />
              ) : null}
              {showsGuest(props) ? (
                <ThemedButton test="loginGuestButton" onPress={props.submitGuest} style={[styles.button, styles.half]} backgroundColor={colors.bgColor1} styleId="login.cover.guestButton" accessibilityLabel={t('Guest')}>
                  <TranslatedText text="Guest" />
                  <FamilyIcon family="Ionicons" name={readIsRtl() ? 'arrow-back' : 'arrow-forward'} size={16} color={colors.textColor1} />
                </ThemedButton>
              ) : null}
            </DirectionalRow>
            {ways.facebook || ways.google || ways.apple ? (
              <DirectionalRow style={styles.rounds}>
                {ways.facebook ? <RoundWay test="login.facebook" label="SignInWithFacebook" family="FontAwesome" name="facebook-f" background={FACEBOOK_BLUE} color="#FFF" onPress={props.submitFacebook} /> : null}
                {ways.google ? <RoundWay test="login.google" label="SignInWithGoogle" family="FontAwesome" name="google" background={GOOGLE_RED} color="#FFF" onPress={props.submitGoogle} /> : null}
                {ways.apple ? <RoundWay test="login.apple" label="SignInWithApple" family="FontAwesome" name="apple" background={apple.background} color={apple.foreground} onPress={props.submitApple} /> : null}
              </DirectionalRow>
            ) : null}
            <TermsRow {...props} />
          </View>
        )}
      </View>
    </LoginBackground>
  );
}

/**
 * chip is out of the flow and lifted by zIndex, since page is drawn after it and would otherwise
 * lie on top and take its presses. half lets Signup and Guest share the row evenly, or one of them
 * fill it alone. round is a circle only while borderRadius is half the side: 22 of 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-around', alignItems: 'center', padding: 24 },
  chip: { position: 'absolute', top: 16, start: 16, zIndex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  busy: { flex: 1, justifyContent: 'center' },
  actions: { width: '100%', maxWidth: 480, gap: 12 },
  button: { height: 48 },
  row: { gap: 12 },
  half: { flex: 1, flexDirection: 'row', gap: 6 },
  rounds: { justifyContent: 'center', gap: 14 },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
