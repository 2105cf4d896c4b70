/*
 * Draws page style 3: a scrolling account form with the guest link, the outside buttons and the
 * reset and sign-up links below it. useAccountForm supplies the typed values and the form's
 * handlers, while the lock and the sign-in itself stay in the Login screen and are reached through
 * props. initialCovers gives this style no cover, so there is no earlier page to leave.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { isOn } from '../../../../core/util/settings';
import { ThemedButton } from '../../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { LabeledTextInput } from '../../../../ui/inputs/LabeledTextInput';
import { DirectionalRow } from '../../../../ui/layout/DirectionalRow';
import { useColumnSize } from '../../../../ui/layout/useColumnSize';
import { useTheme, useThemeColor } from '../../../../ui/theme/useTheme';
import { FlagPhoneInput } from '../../inputs/FlagPhoneInput';
import { IconPasswordInput } from '../../inputs/IconPasswordInput';
import { OrDivider } from '../../inputs/OrDivider';
import type { LoginVariantProps } from '../loginVariantProps';
import { FullWayButtons, LAYOUT_BLUR, LoginBackground, Logo, showsGuest, TextLink, TopCloseControl } from './parts';
import { useAccountForm } from './useAccountForm';

/**
 * The inputs take icon as a function that returns an element. Reading the theme colour in a
 * component of its own keeps the hook in RowIcon's render and out of that callback.
 */
function RowIcon({ name }: { name: string }) {
  const textColor2 = useThemeColor('textColor2');
  return <FamilyIcon family="Ionicons" name={name} size={20} color={textColor2} />;
}

/** The modern form: account and password rows, the guest link, the outside buttons and the reset and sign-up links. */
export function LoginModern(props: LoginVariantProps) {
  // Needed for the phone placeholder alone: the email and password inputs are handed the
  // translation key itself.
  const tr = useTranslate();
  const { colors, sizes } = useTheme();
  // Sets the minimum width of the content: a column of 360 gives 360, one of 1024 gives 480, the
  // same cap as maxWidth in styles.page.
  const { width } = useColumnSize();
  // set takes a field name and returns the change handler for that field, so set('Email') runs
  // during render and its result runs on typing.
  const { form, set, pickCountry, send } = useAccountForm(props);
  // The links row needs both flags twice: to show at all, and to fill its two ends. With reset
  // off, an empty View keeps the first place, so space-between still pushes NewHere to the far
  // end.
  const reset = isOn(props.EnablePasswordReset);
  const signup = isOn(props.SignupEnabled);
  // isMethodPhone is fixed when Login mounts, so the account row cannot change between email and
  // phone while someone types. keyboardShouldPersistTaps lets the first tap on a button count
  // while the keyboard is open; submit in Login then dismisses the keyboard itself.
  return (
    <LoginBackground props={props} color={colors.bgColor1} blur={LAYOUT_BLUR}>
      <TopCloseControl props={props} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.page, { padding: sizes.largePagePadding, minWidth: Math.min(width, 480) }]}>
        <Logo />
        <View style={styles.fields}>
          {!props.isMethodPhone ? (
            <LabeledTextInput
              testID="login.email"
              icon={() => <RowIcon name="mail-outline" />}
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              value={form.Email}
              onChangeText={set('Email')}
              styleId="login.modern.emailInput"
              containerStyle={[styles.row, { backgroundColor: colors.bgColor2 }]}
            />
          ) : (
            <FlagPhoneInput
              testID="login.phone"
              countryId={form.PhoneCountry?.Id}
              onPressFlag={pickCountry}
              placeholder={tr('EnterYourPhone')}
              value={form.Phone}
              onChangeText={set('Phone')}
              contentContainerStyle={[styles.row, { backgroundColor: colors.bgColor2 }]}
            />
          )}
          <IconPasswordInput
            testID="login.password"
            icon={() => <RowIcon name="lock-closed-outline" />}
            placeholder="EnterYourPassword"
            maxLength={500}
            value={form.Password}
            onChangeText={set('Password')}
            backgroundColor={colors.bgColor2}
          />
        </View>
        <ThemedButton test="login.submit" title="Login" fullWidth loading={props.submitLocked} onPress={send} style={styles.button} />
        {showsGuest(props) ? (
          <TextLink test="loginGuestButton" text="ContinueAsGuest" underline arrow onPress={props.submitGuest} styleId="login.modern.guestButton" />
        ) : null}
        <FullWayButtons props={props} before={<OrDivider />} />
        {reset || signup ? (
          <DirectionalRow style={styles.links}>
            {reset ? <TextLink test="login.forgotPassword" text="ForgotPassword" onPress={() => props.navigation.navigate('PasswordReset')} /> : <View />}
            {signup ? <TextLink test="login.signup" text="NewHere" underline onPress={props.navigateToSignup} /> : null}
          </DirectionalRow>
        ) : null}
      </ScrollView>
    </LoginBackground>
  );
}

/**
 * flexGrow, unlike flex, lets the content fill and centre on a tall screen yet grow past a short
 * one and scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', alignSelf: 'center', width: '100%', maxWidth: 480 },
  fields: { width: '100%', gap: 12, marginTop: 24 },
  row: { borderRadius: 8, paddingHorizontal: 8 },
  button: { height: 48, marginTop: 20 },
  links: { width: '100%', justifyContent: 'space-between', marginTop: 12 },
});
