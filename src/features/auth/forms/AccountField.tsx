import React from 'react';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { PhoneInput } from '../../../ui/inputs/phone/PhoneInput';
import type { AccountForm } from './accountChecks';

export interface AccountFieldProps {
  /** The account is a phone number (the screen's one rule, from `SigninInput`); else an e-mail address. */
  isPhone: boolean;
  form: AccountForm;
  onChange: (field: 'Email' | 'Phone') => (value: string) => void;
  onPressFlag: () => void;
  /** Test ids are this followed by ".email" or ".phone". */
  testPrefix: string;
  emailStyleId?: string;
  phoneStyleId?: string;
}

/** The account of the simple sign-in and the sign-up forms: a phone field, or an e-mail field. */
export function AccountField({ isPhone, form, onChange, onPressFlag, testPrefix, emailStyleId, phoneStyleId }: AccountFieldProps) {
  if (!isPhone) {
    return (
      <FloatingLabelInput
        testID={`${testPrefix}.email`}
        title="Email"
        placeholder="TypeEmailHerePlaceHolder"
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={100}
        value={form.Email}
        onChangeText={onChange('Email')}
        styleId={emailStyleId}
      />
    );
  }
  return (
    <PhoneInput
      testID={`${testPrefix}.phone`}
      title="Phone"
      countryId={form.PhoneCountry?.Id}
      onPressFlag={onPressFlag}
      value={form.Phone}
      onChangeText={onChange('Phone')}
      styleId={phoneStyleId}
    />
  );
}
