import React from 'react';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { PhoneInput } from '../../../ui/inputs/phone/PhoneInput';
import type { AccountForm } from './accountChecks';
import { isPhoneAccount } from './accountRules';

export interface AccountFieldProps {
  SigninInput: unknown;
  form: AccountForm;
  onChange: (field: 'Email' | 'Phone') => (value: string) => void;
  onPressFlag: () => void;
  /** Test ids are this followed by ".email" or ".phone". */
  testPrefix: string;
  emailStyleId?: string;
  phoneStyleId?: string;
}

/** The account of the simple sign-in and the sign-up forms: an e-mail field for `SigninInput` 1, a phone field for every other value. */
export function AccountField({ SigninInput, form, onChange, onPressFlag, testPrefix, emailStyleId, phoneStyleId }: AccountFieldProps) {
  if (!isPhoneAccount(SigninInput)) {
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
