/*
 * Draws the sign-up page and keeps the typed values in one state object. Nothing is checked here:
 * pressing the button passes the whole object to the parent, which also owns the terms, the
 * language and the lock and sends them down as props. The phone country is the one value not
 * typed; it comes from a picker opened through the navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CountryRecord } from '../../../core/api/types/places';
import type { LanguageRecord } from '../../../core/i18n/languages';
import { isOn, settingEquals } from '../../../core/util/settings';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { RoundedCloseButton } from '../../../ui/buttons/RoundedCloseButton';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { SelectorField } from '../../../ui/inputs/selectorField/SelectorField';
import { PageContainer } from '../../../ui/page/PageContainer';
import { SelectCountry } from '../../../ui/selectors/openers';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import type { SignupForm as SignupValues } from '../forms/accountChecks';
import { AccountField } from '../forms/AccountField';
import { Logo, TermsRow } from '../forms/FormParts';
import { OutlinedPasswordInput } from '../inputs/OutlinedPasswordInput';

export interface SignupFormProps {
  navigation: NavigationProp<ParamListBase>;
  /** The account is a phone number (from `SigninInput`, every value but 1). */
  isMethodPhone: boolean;
  /**
   * This and the two settings below arrive as raw configuration values, so they are typed unknown
   * and read through helpers such as isOn and settingEquals.
   */
  ShowLanguageSelector: unknown;
  ShowTitle: unknown;
  ShowPrivacyPolicy: unknown;
  /**
   * When undefined, the language field shows an empty value.
   */
  selectedLang: LanguageRecord | undefined;
  openLanguageSelectore: () => void;
  onCheck: () => void;
  AcceptedTerms: boolean;
  submit: (form: SignupValues) => void;
  /**
   * Shows the button as loading; the parent's own lock is what refuses a second submission.
   */
  submitLocked: boolean;
  onClose: () => void;
}

/** The sign-up form: what is typed stays here until "GetStarted" hands it to the screen, which checks it. */
export function SignupForm(props: SignupFormProps) {
  const { colors, sizes } = useTheme();
  // The text fields start as empty strings, so the inputs are controlled from the first render.
  // PhoneCountry is left out and stays undefined until a country is picked.
  const [form, setForm] = useState<SignupValues>({ FullName: '', Email: '', Password: '', PasswordConfirmation: '', Phone: '' });
  // Builds the change handler of one field: set('FullName') called with 'Omar' replaces FullName
  // and copies the rest. Updating from the current form keeps two changes made before a render
  // from undoing each other.
  const set = (field: keyof SignupValues) => (value: string) => setForm((current) => ({ ...current, [field]: value }));
  // The picker answers later, possibly after other fields have changed, so the country is merged
  // into the form as it is then and not as it was when the picker opened.
  const pickCountry = () =>
    SelectCountry(props.navigation as never, (country) => setForm((current) => ({ ...current, PhoneCountry: country as CountryRecord })));
  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of only closing it. TermsRow receives all the props, so renaming one of them here
  // can affect that row too.
  return (
    <PageContainer testID="screen.Signup">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.page, { padding: sizes.largePagePadding }]}>
        <RoundedCloseButton test="signup.close" style={styles.close} onPress={props.onClose} />
        <Logo size={80} />
        <TranslatedText text="Signup" style={styles.title} />
        {isOn(props.ShowTitle) ? <TranslatedText text="SignupTitle" style={[styles.subtitle, { color: colors.textColor2 }]} /> : null}
        <View style={styles.fields}>
          <AccountField isPhone={props.isMethodPhone} form={form} onChange={set} onPressFlag={pickCountry} testPrefix="signup" />
          <FloatingLabelInput testID="signup.fullName" title="FullName" placeholder="TypeNameHerePlaceHolder" maxLength={500} value={form.FullName} onChangeText={set('FullName')} />
          <OutlinedPasswordInput testID="signup.password" title="Password" placeholder="TypePasswordHerePlaceHolder" maxLength={100} value={form.Password} onChangeText={set('Password')} />
          <OutlinedPasswordInput
            testID="signup.passwordConfirmation"
            title="PasswordConfirmation"
            placeholder="TypePasswordHerePlaceHolder"
            maxLength={100}
            value={form.PasswordConfirmation}
            onChangeText={set('PasswordConfirmation')}
          />
          {settingEquals(props.ShowLanguageSelector, 1) ? (
            <SelectorField test="signup.language" title="Language" placeholder="SelectLanguage" value={props.selectedLang?.label ?? ''} onPress={props.openLanguageSelectore} />
          ) : null}
        </View>
        <ThemedButton test="signup.submit" title="GetStarted" fullWidth loading={props.submitLocked} onPress={() => props.submit(form)} style={styles.button} />
        <TermsRow {...props} />
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The page takes the full width up to 480 and is centred beyond that: on a screen 800 wide, 160
 * stays free on each side. flexGrow makes a short form still fill the height.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignSelf: 'center', width: '100%', maxWidth: 480 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  subtitle: { textAlign: 'center' },
  fields: { gap: 12, marginTop: 16 },
  button: { height: 48, marginTop: 20 },
});
