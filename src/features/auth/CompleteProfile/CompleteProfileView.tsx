/*
 * Draws the profile form and holds no form state of its own: values come in through props and each
 * edit goes back through a callback, after which the owner renders again with the new form. The
 * top row is exported separately because the owner also shows it while the profile is loading or
 * has failed to load, so the step can be left before there is a form. The date dialog sits outside
 * the scroll view and is shown or hidden by the owner's flag.
 */
import React from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { STRING_LENGTH_LONG, STRING_LENGTH_MEDIUM } from '../../../core/api/buildSettings';
import { formatDate } from '../../../core/util/dates';
import { RoundedCloseButton } from '../../../ui/buttons/RoundedCloseButton';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { DateTimePickerDialog } from '../../../ui/inputs/dateTime/DateTimePickerDialog';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { PhoneInput } from '../../../ui/inputs/phone/PhoneInput';
import { SelectorField } from '../../../ui/inputs/selectorField/SelectorField';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { getStatusBarStyle } from '../../../ui/theme/statusBar';
import { useTheme } from '../../../ui/theme/useTheme';
import { Logo } from '../forms/FormParts';
import { TextLink } from '../forms/TextLink';
import type { ProfileForm } from './profileForm';

export interface CompleteProfileViewProps {
  /**
   * Never null here: the owner draws this view once the first reply has filled the form.
   */
  form: ProfileForm;
  isDateTimePickerVisible: boolean;
  /**
   * Shown as the save button's loading state. The owner keeps a separate lock against a second
   * save, since state changes just with the next render.
   */
  saving: boolean;
  /**
   * Takes the field first and returns the handler for its input, so onChange('Email') can be
   * handed straight to the e-mail field. Country and birthday are not text inputs and have
   * callbacks of their own.
   */
  onChange: (field: 'FullName' | 'Email' | 'Phone') => (value: string) => void;
  onPressFlag: () => void;
  onOpenDate: () => void;
  /**
   * Receives the date as text, which the owner stores unchanged as Birthday and also uses to close
   * the dialog; onCancelDate closes it and leaves the birthday alone.
   */
  onPickDate: (date: string) => void;
  onCancelDate: () => void;
  onSave: () => void;
  /**
   * Serves both the close button at the top and the text link at the bottom, so the two ways out
   * behave alike.
   */
  onSkip: () => void;
}

/** The app's mark with the close button that skips the step. */
export function CompleteProfileTop({ onSkip }: { onSkip: () => void }) {
  return (
    <View style={styles.top}>
      <Logo size={70} />
      <RoundedCloseButton test="completeProfile.close" onPress={onSkip} style={styles.close} />
    </View>
  );
}

/** Name, e-mail, phone and birthday under the app's mark, "GetStarted" and the way to skip. */
export function CompleteProfileView(props: CompleteProfileViewProps) {
  const { colors, sizes } = useTheme();
  // One spacing shared by the fields, the button and the skip link, so a change here moves them
  // all together.
  const gap = { marginTop: sizes.largePagePadding };
  const barStyle = getStatusBarStyle();
  return (
    <PageContainer testID="screen.CompleteProfile">
      <StatusBar backgroundColor={colors.statusBarColor} barStyle={barStyle as StatusBarStyle | undefined} />
      <ScrollView focusable contentContainerStyle={{ padding: sizes.largePagePadding, paddingTop: Platform.OS === 'ios' ? 30 : sizes.largePagePadding }} keyboardShouldPersistTaps="handled">
        <CompleteProfileTop onSkip={props.onSkip} />
        <TranslatedText text="CompleteYourProfile" style={styles.title} role="heading" />
        <FloatingLabelInput testID="completeProfile.name" title="Name" placeholder="TypeNameHere" maxLength={STRING_LENGTH_LONG} value={props.form.FullName} onChangeText={props.onChange('FullName')} containerStyle={gap} />
        <FloatingLabelInput
          testID="completeProfile.email"
          title="Email"
          placeholder="TypeEmailHere"
          keyboardType="email-address"
          autoCapitalize="none"
          // As every other e-mail field: many real addresses are longer than the short limit.
          maxLength={STRING_LENGTH_MEDIUM}
          value={props.form.Email}
          onChangeText={props.onChange('Email')}
          containerStyle={gap}
        />
        <PhoneInput testID="completeProfile.phone" title="Phone" countryId={props.form.PhoneCountry?.Id ?? null} onPressFlag={props.onPressFlag} value={props.form.Phone} onChangeText={props.onChange('Phone')} contentContainerStyle={gap} />
        <SelectorField test="completeProfile.birthday" title="Birthday" placeholder="Birthday" value={formatDate(props.form.Birthday)} onPress={props.onOpenDate} containerStyle={gap} />
        <ThemedButton test="completeProfile.save" title="GetStarted" fullWidth loading={props.saving} onPress={props.onSave} style={gap} />
        <View style={gap}>
          <TextLink test="completeProfile.skip" text="orSkipthisPage" color={colors.textColor2} onPress={props.onSkip} />
        </View>
      </ScrollView>
      <DateTimePickerDialog
        isVisible={props.isDateTimePickerVisible}
        mode="date"
        date={props.form.Birthday}
        onDatePicked={props.onPickDate}
        onCancel={props.onCancelDate}
      />
    </PageContainer>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the row and the mark stays
 * centred; end puts it on the trailing side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  close: { position: 'absolute', end: 0, top: 0 },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
});
