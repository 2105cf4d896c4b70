import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { EditCustomerCompleteProfile, GetCustomerCompleteProfile } from '../../../core/api/customerApi';
import { readVerificationItems } from '../../../core/api/readers/helloReaders';
import type { CountryRecord } from '../../../core/api/types/places';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectCountryId, setCompleteProfile, setUserName } from '../../../core/state/login';
import { setShowVerificationModal } from '../../../core/state/navigation';
import { selectCountries } from '../../../core/state/places';
import { isRecord } from '../../../core/util/looseValues';
import { parsePhone } from '../../../core/util/parsePhone';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';
import { SelectCountry } from '../../../ui/selectors/openers';
import { CompleteProfileTop, CompleteProfileView } from './CompleteProfileView';
import { checkProfile, profileForm, readProfileRecord, type ProfileForm } from './profileForm';

/**
 * After sign-in: name, e-mail, phone and birthday, prefilled from the
 * server. A save hands what the server asks to verify to the verification
 * modal, which ends the step once done (at once when nothing is asked);
 * skipping ends it without saving.
 */
export function CompleteProfile({ navigation }: ScreenProps<'CompleteProfile'>) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector(selectCountries);
  const countryId = useAppSelector(selectCountryId);
  const [form, setForm] = useState<ProfileForm | null>(null);
  const [isDateTimePickerVisible, setDatePickerVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const lockSubmit = useRef(false);

  // The form is filled once, from the first reply; a reply that is not a record fills nothing.
  const load = useFirstLoad({
    request: (onSuccess, onFailure) => GetCustomerCompleteProfile(onSuccess, onFailure),
    read: (value) => (isRecord(value) ? readProfileRecord(value) : null),
    onRecord: (record) => setForm(profileForm(record, parsePhone, countries, countryId)),
  });

  const finish = () => setCompleteProfile(dispatch, true);
  // Until the form is filled the step's way on is its close button (skipping it), over a spinner or "TryAgain".
  if (!form) return <FirstLoadFrame status={load.status} header={<CompleteProfileTop onSkip={finish} />} onRetry={load.retry} testID="screen.CompleteProfile" />;

  const release = () => {
    lockSubmit.current = false;
    setSaving(false);
  };

  const onSave = () => {
    if (lockSubmit.current) return;
    Keyboard.dismiss();
    const checked = checkProfile(form);
    if ('error' in checked) {
      LongToast(checked.error);
      return;
    }
    lockSubmit.current = true;
    setSaving(true);
    EditCustomerCompleteProfile(
      checked.body,
      (reply) => {
        release();
        setUserName(dispatch, checked.body.fullName);
        const items = readVerificationItems((reply.data as { Items?: unknown } | null)?.Items);
        setShowVerificationModal(dispatch, { isVisible: true, Data: items, onSuccess: finish, CustomerId: null });
      },
      release,
    );
  };

  return (
    <CompleteProfileView
      form={form}
      isDateTimePickerVisible={isDateTimePickerVisible}
      saving={saving}
      onChange={(field) => (value) => setForm((current) => (current ? { ...current, [field]: value } : current))}
      onPressFlag={() =>
        SelectCountry(navigation as never, (country) => setForm((current) => (current ? { ...current, PhoneCountry: country as CountryRecord } : current)))
      }
      onOpenDate={() => setDatePickerVisible(true)}
      onPickDate={(date) => {
        setDatePickerVisible(false);
        setForm((current) => (current ? { ...current, Birthday: date } : current));
      }}
      onCancelDate={() => setDatePickerVisible(false)}
      onSave={onSave}
      onSkip={finish}
    />
  );
}
