/*
 * Draws an address form as a controlled view that keeps no state of its own: values come in
 * through `form`, the configuration's flags decide which inputs appear, and edits, selector
 * presses and buttons go out through callbacks. The parent writes each change into its working
 * copy and passes it back, which redraws the inputs. Country, city and area form a chain, where a
 * selector stays disabled until the one before it has a name. Which buttons close the form depends
 * on `editMode`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { STRING_LENGTH_LONG, STRING_LENGTH_MEDIUM } from '../../../core/api/buildSettings';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { KeyboardArea } from '../../../ui/layout/KeyboardArea';
import { PhoneInput } from '../../../ui/inputs/phone/PhoneInput';
import { SelectorField } from '../../../ui/inputs/selectorField/SelectorField';
import { SwitchRow } from '../../../ui/inputs/SwitchRow';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { NO_NUMBER, type AddressForm } from './addressForm';
import type { AddressSettings } from './addressSettings';

/**
 * These names double as keys of the parent's working copy, which stores the typed text under the
 * same key, so a name added here must belong to a string field of `AddressForm`. The places and
 * the default mark hold other kinds of value and have callbacks of their own.
 */
type TextField = 'FirstName' | 'Phone1' | 'Address1' | 'Email1' | 'Address2' | 'CompanyName';

export interface AddressFieldsProps {
  form: AddressForm;
  settings: AddressSettings;
  /**
   * True leaves only the button that updates the location, so an edit is saved from the header's
   * action; false gives the default switch and the save button.
   */
  editMode: boolean;
  saving: boolean;
  /** The save button is dimmed while the form would not pass its checks; it stays usable. */
  opacity: number;
  onChange: (field: TextField, value: string) => void;
  onDefaultChange: (value: boolean) => void;
  /**
   * Chooses the country of the phone number, kept apart from the address's country, so a change of
   * flag leaves country, city and area alone.
   */
  onPressFlag: () => void;
  onPressCountry: () => void;
  onPressCity: () => void;
  onPressArea: () => void;
  onUpdateLocation: () => void;
  /**
   * Also called while the button is dimmed: the parent then runs its checks and shows the first
   * failure as a toast.
   */
  onSave: () => void;
}

/**
 * An empty name counts as no choice: `{ Id: 11, Name: '' }` gives undefined, so the field has no
 * value to show and the next selector in the chain stays disabled.
 */
const named = (place: { Name?: string } | undefined) => (place?.Name ? place.Name : undefined);

/** The address's fields that the configuration shows, in their fixed order, with the form's buttons. */
export function AddressFields(props: AddressFieldsProps) {
  // Needed for the switch's accessibility label alone; the titles and placeholders are handed down
  // as keys.
  const t = useTranslate();
  const { sizes } = useTheme();
  const { form, settings } = props;
  // Binds a field first and takes the text later: `text('Email1')` returns the handler that calls
  // `onChange('Email1', value)`.
  const text = (field: TextField) => (value: string) => props.onChange(field, value);
  return (
    <KeyboardArea>
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: sizes.largePagePadding, gap: 10 }}>
      <TranslatedText text="AddressInstructions" />
      <FloatingLabelInput testID="address.name" title="Name" placeholder="NameAddressPlaceHolder" maxLength={STRING_LENGTH_MEDIUM} value={form.FirstName} onChangeText={text('FirstName')} />
      {settings.showPhone ? (
        <PhoneInput
          testID="address.phone"
          title="Phone"
          countryId={form.Phone1Country?.Id ?? null}
          value={form.Phone1 === NO_NUMBER ? '' : form.Phone1}
          onChangeText={text('Phone1')}
          onPressFlag={props.onPressFlag}
        />
      ) : null}
      {settings.showCountry || settings.showCity ? (
        <View style={styles.row}>
          {settings.showCountry ? (
            <SelectorField test="address.country" title="Country" placeholder="SelectCountry" value={named(form.Country)} onPress={props.onPressCountry} containerStyle={styles.half} />
          ) : null}
          {settings.showCity ? (
            <SelectorField test="address.city" title="City" placeholder="SelectCity" value={named(form.City)} disable={!named(form.Country)} onPress={props.onPressCity} containerStyle={styles.half} />
          ) : null}
        </View>
      ) : null}
      {settings.showArea ? (
        <SelectorField test="address.area" title="Area" placeholder="SelectArea" trimText={false} value={named(form.Area)} disable={!named(form.City)} onPress={props.onPressArea} />
      ) : null}
      {settings.showAddress1 ? (
        <FloatingLabelInput testID="address.address1" title="AddressInDetails" placeholder="AddressInDetailsPlaceHolder2" maxLength={STRING_LENGTH_LONG} value={form.Address1} onChangeText={text('Address1')} />
      ) : null}
      {settings.showEmail ? (
        <FloatingLabelInput
          testID="address.email"
          title="Email1"
          placeholder="Email1PlaceHolder"
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={STRING_LENGTH_MEDIUM}
          value={form.Email1}
          onChangeText={text('Email1')}
        />
      ) : null}
      {settings.showAddress2 ? (
        <FloatingLabelInput testID="address.address2" title="Address2" placeholder="Address2PlaceHolder2" maxLength={STRING_LENGTH_LONG} value={form.Address2} onChangeText={text('Address2')} />
      ) : null}
      {settings.showCompanyName ? (
        <FloatingLabelInput testID="address.company" title="CompanyName" placeholder="CompanyNamePlaceHolder" maxLength={STRING_LENGTH_LONG} value={form.CompanyName} onChangeText={text('CompanyName')} />
      ) : null}
      {props.editMode ? (
        <ThemedButton test="address.updateLocation" title="UpdateLocation" fullWidth onPress={props.onUpdateLocation} />
      ) : (
        <>
          <SwitchRow testID="address.default" title="MarkAsDefault" accessibilityLabel={t('MarkAsDefault')} value={form.is_default} onValueChange={props.onDefaultChange} />
          <ThemedButton test="address.save" title="SaveBtn" fullWidth loading={props.saving} onPress={props.onSave} style={{ opacity: props.opacity }} />
        </>
      )}
    </ScrollView>
    </KeyboardArea>
  );
}

/**
 * `half` is a flexible share, not a fixed width: country and city split the row evenly, and when
 * one of them is hidden the other fills it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
