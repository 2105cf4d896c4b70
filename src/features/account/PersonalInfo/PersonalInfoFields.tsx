/*
 * Draws the personal record as one scrolling form that keeps no values of its own: it shows what
 * `form` holds and hands each edit to the parent through callbacks. Text edits share `onChange`,
 * which gets the field's name with the new text. Country, city, area and date are chosen outside
 * or under the parent's control, so their rows only report a press. The gender sheet is the
 * exception: it is opened here through a ref, and just the chosen entry leaves the component.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { STRING_LENGTH_LONG } from '../../../core/api/buildSettings';
import { formatDate } from '../../../core/util/dates';
import { DateTimePickerDialog } from '../../../ui/inputs/dateTime/DateTimePickerDialog';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { KeyboardArea } from '../../../ui/layout/KeyboardArea';
import { PhoneInput } from '../../../ui/inputs/phone/PhoneInput';
import { SelectorField } from '../../../ui/inputs/selectorField/SelectorField';
import { EditInEditorRow, type EditorNavigation } from '../../../ui/rows/EditInEditorRow';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { useThemeSize } from '../../../ui/theme/useTheme';
import type { NamedEntry, PersonalInfoForm, TextField } from './personalInfoForm';

export interface PersonalInfoFieldsProps {
  form: PersonalInfoForm;
  /**
   * The sheet gets just the names; a choice comes back as an index into this list, so its order
   * must match the options shown.
   */
  genders: readonly NamedEntry[];
  /** The city shown while none is chosen. */
  currentCity?: { Name?: string } | null;
  /**
   * When false the row is left out, but `form.Description` stays in the form untouched.
   */
  showDescription: boolean;
  /**
   * The parent owns this flag: `onOpenDate` asks for the dialog, and the parent must lower the
   * flag after a pick or a cancel.
   */
  isDatePickerVisible: boolean;
  navigation: EditorNavigation;
  onChange: (field: TextField, value: string) => void;
  onPressFlag: () => void;
  onPressCountry: () => void;
  onPressCity: () => void;
  /**
   * Reachable only once `form.City` is set. With no chosen city and a current city "Cairo", the
   * City row reads "Cairo" but no Area row is drawn.
   */
  onPressArea: () => void;
  onGender: (gender: NamedEntry) => void;
  onOpenDate: () => void;
  onPickDate: (date: string) => void;
  onCancelDate: () => void;
  onDescription: (html: string) => void;
}

/**
 * Field, title, placeholder and extra input props, in drawing order. The extras are spread last,
 * so they would win over a shared prop of the same name. Phone and Address are text fields too,
 * but are drawn apart after these.
 */
const TEXT_FIELDS: readonly [TextField, string, string, object?][] = [
  ['FullName', 'Name', 'TypeNameHerePlaceHolder'],
  ['Email', 'Email', 'TypeEmailHerePlaceHolder', { keyboardType: 'email-address', autoCapitalize: 'none' }],
  ['Facebook', 'Facebook', 'TypeFaceBookHerePlaceHolder', { autoCapitalize: 'none' }],
  ['Twitter', 'Twitter', 'TypeTwitterHerePlaceHolder', { autoCapitalize: 'none' }],
  ['Website', 'Website', 'TypeWebsiteHerePlaceHolder', { autoCapitalize: 'none', keyboardType: 'url' }],
];

/** The personal record's fields in their fixed order. */
export function PersonalInfoFields(props: PersonalInfoFieldsProps) {
  const { form } = props;
  const padding = useThemeSize('largePagePadding');
  const genderSheet = useRef<SheetHandle>(null);
  // Binds a field's name to its handler: `field('Email')` gives a function that turns "a@b" into
  // `onChange('Email', 'a@b')`.
  const field = (name: TextField) => (value: string) => props.onChange(name, value);
  return (
    <KeyboardArea>
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding, gap: padding }}>
      {TEXT_FIELDS.map(([name, title, placeholder, extra]) => (
        <FloatingLabelInput
          key={name}
          testID={`personalInfo.${name}`}
          title={title}
          placeholder={placeholder}
          maxLength={STRING_LENGTH_LONG}
          value={form[name]}
          onChangeText={field(name)}
          {...extra}
        />
      ))}
      <PhoneInput testID="personalInfo.Phone" title="Phone" countryId={form.PhoneCountry?.Id ?? null} value={form.Phone} onChangeText={field('Phone')} onPressFlag={props.onPressFlag} />
      <FloatingLabelInput testID="personalInfo.Address" title="Address" placeholder="AddressInDetailsPlaceHolder2" maxLength={STRING_LENGTH_LONG} value={form.Address} onChangeText={field('Address')} />
      <View style={styles.row}>
        <SelectorField test="personalInfo.Country" title="Country" placeholder="Country" value={form.Country?.Name} arrow onPress={props.onPressCountry} containerStyle={styles.half} />
        <SelectorField test="personalInfo.City" title="City" placeholder="City" value={form.City?.Name ?? props.currentCity?.Name} arrow onPress={props.onPressCity} containerStyle={styles.half} />
      </View>
      {form.City ? <SelectorField test="personalInfo.Area" title="Area" placeholder="Area" value={form.Area?.Name} arrow onPress={props.onPressArea} /> : null}
      <SelectorField test="personalInfo.Gender" title="Gender" placeholder="Gender" value={form.Gender?.Name} onPress={() => genderSheet.current?.show()} />
      <SelectorField test="personalInfo.Birthday" title="Birthday" placeholder="Birthday" value={formatDate(form.Birthday)} onPress={props.onOpenDate} />
      {props.showDescription ? <EditInEditorRow test="personalInfo.Description" navigation={props.navigation} value={form.Description} onFinishEditing={props.onDescription} /> : null}
      <CustomSelector
        ref={genderSheet}
        options={props.genders.map((gender) => gender.Name)}
        onSelect={(index) => {
          // The index may match no entry, and then nothing is reported.
          const gender = props.genders[index];
          if (gender) props.onGender(gender);
        }}
      />
      <DateTimePickerDialog isVisible={props.isDatePickerVisible} mode="date" date={form.Birthday ?? undefined} onDatePicked={props.onPickDate} onCancel={props.onCancelDate} />
    </ScrollView>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
