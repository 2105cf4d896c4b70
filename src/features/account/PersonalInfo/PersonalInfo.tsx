/*
 * Loads, edits and saves the customer's personal record. Loading is a chain in which each reply
 * starts the next request, and the form is shown once form and phoneKnown are both set. Edits go
 * through update, which applies a change to the newest form, while the rules for checking and for
 * dependent fields live in personalInfoForm. A save checks the form, takes the lock, posts, and
 * then hands the modal a callback that decides what follows. Leaving the screen cancels the
 * loading chain but not a save already sent.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { GetMyLocation } from '../../../core/api/countriesApi';
import { GetGenderStatus, GetPersonalInfo, PostPersonalInfo } from '../../../core/api/customerApi';
import { readVerificationItems } from '../../../core/api/readers/helloReaders';
import type { CountryRecord } from '../../../core/api/types/places';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectCity, selectStoreType, selectUserData, setUserName } from '../../../core/state/login';
import { setShowVerificationModal } from '../../../core/state/navigation';
import { isRecord } from '../../../core/util/looseValues';
import { parsePhone } from '../../../core/util/parsePhone';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useLoadStatus } from '../../../ui/firstLoad/useLoadStatus';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import type { EditorNavigation } from '../../../ui/rows/EditInEditorRow';
import { SelectArea, SelectCity, SelectCountry } from '../../../ui/selectors/openers';
import type { OpenerNavigation } from '../../../ui/selectors/selectorTypes';
import { restartSoon } from '../restartSoon';
import {
  checkPersonalInfo,
  countryChanged,
  readGenders,
  readNamedEntry,
  readPersonalInfo,
  startForm,
  withCity,
  withCountry,
  type NamedEntry,
  type PersonalInfoForm,
} from './personalInfoForm';
import { PersonalInfoFields } from './PersonalInfoFields';

const submitIcon = ({ color }: { size: number; color: string }) => (
  <View testID="personalInfo.submit">
    <FamilyIcon family="Ionicons" name="md-checkmark" size={22} color={color} />
  </View>
);

/**
 * The customer's personal record: loaded with the genders, checked and saved
 * under one submit lock. What the server asks to verify goes to the
 * verification modal; when that step has ended the screen goes back, or the
 * app restarts when the country was changed (not before, so the step is not cut off).
 */
export function PersonalInfo({ navigation, route }: ScreenProps<'PersonalInfo'>) {
  const dispatch = useAppDispatch();
  const city = useAppSelector(selectCity);
  const storeType = useAppSelector(selectStoreType);
  const user = useAppSelector(selectUserData);
  const [genders, setGenders] = useState<NamedEntry[]>([]);
  // Null until a record has been read. Handlers depend on this to ignore edits and submits that
  // come too early.
  const [form, setForm] = useState<PersonalInfoForm | null>(null);
  // Tells that the search for a phone country has ended, not that it found one: a failed location
  // request sets it as well.
  const [phoneKnown, setPhoneKnown] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref, so that a second press is stopped even before the saving state has been rendered.
  const lockSubmit = useRef(false);
  // False once the screen is gone. A save is not cancelled on leaving, so its callbacks can still
  // run and need this to skip the state update.
  const live = useRef(true);
  const onChildChange = route.params?.onChildChange;

  // The genders, then the record, then (for a record without a phone country) the customer's country.
  // The page shows once all have answered; a failed genders or record request offers "TryAgain".
  const load = useLoadStatus();
  const { succeed, fail, retryWith } = load;
  // Cancel function of the loading step in progress. The steps run one after another, so a single
  // slot is enough, and each new request overwrites the finished one.
  const pending = useRef<(() => void) | undefined>(undefined);
  const fetchForm = useCallback(() => {
    // Drops a chain that is still running before starting again, so that replies of two loads do
    // not mix.
    pending.current?.();
    // The common end of the chain, reached with or without a location request.
    const located = () => {
      setPhoneKnown(true);
      succeed();
    };
    pending.current = GetGenderStatus(
      undefined,
      (genderReply) => {
        // A reply that is not a record counts as a failed load, just like a failed request, and
        // the chain stops before asking for the personal record.
        if (!isRecord(genderReply.data)) {
          fail();
          return;
        }
        setGenders(readGenders(genderReply.data));
        pending.current = GetPersonalInfo((reply) => {
          const record = readPersonalInfo(reply.data);
          if (!record) {
            fail();
            return;
          }
          const started = startForm(record, parsePhone);
          setForm(started);
          // A stored number skips the location request even when no country could be read from it.
          // With the phone +20123, the form opens with the number as it stands.
          if (started.PhoneCountry || record.Phone !== '') {
            located();
            return;
          }
          // Both outcomes end in located, so a failed location still opens the form, only without
          // a phone country filled in.
          pending.current = GetMyLocation((reply) => {
            const country = isRecord(reply.data) ? (reply.data as CountryRecord) : undefined;
            // The location only fills a gap: a phone country already in the form wins, and a reply
            // without a record leaves the form unchanged.
            setForm((current) => (current && country && !current.PhoneCountry ? { ...current, PhoneCountry: country } : current));
            located();
          }, located);
        }, fail);
      },
      fail,
    );
  }, [succeed, fail]);
  const tryAgain = useCallback(() => retryWith(fetchForm), [retryWith, fetchForm]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component.
    live.current = true;
    fetchForm();
    return () => {
      live.current = false;
      pending.current?.();
    };
  }, [fetchForm]);

  // Works on the newest form rather than the one from the render that opened a selector, so a pick
  // made later does not undo edits made in between.
  const update = (change: (current: PersonalInfoForm) => PersonalInfoForm) => setForm((current) => (current ? change(current) : current));
  const opener = navigation as unknown as OpenerNavigation;
  // The selector callbacks may deliver an array; that counts as no choice, as does a value
  // readNamedEntry cannot read.
  const choice = (value: unknown) => (Array.isArray(value) ? undefined : readNamedEntry(value));

  const onSubmit = () => {
    if (lockSubmit.current || !form) return;
    Keyboard.dismiss();
    // Checked before the lock is taken, so a failed check can be corrected and submitted again at
    // once.
    const checked = checkPersonalInfo(form, city);
    if ('error' in checked) {
      LongToast(checked.error);
      return;
    }
    // Decided from the form that is being sent; edits made while the request is under way do not
    // alter it.
    const restarts = countryChanged(form);
    lockSubmit.current = true;
    setSaving(true);
    // The lock is freed on both outcomes. The fields are left alone, so a refused save can be
    // repeated without typing again.
    const release = () => {
      lockSubmit.current = false;
      if (live.current) setSaving(false);
    };
    PostPersonalInfo(
      checked.body,
      (reply) => {
        // Brings the name in the login state in line with the one just saved.
        setUserName(dispatch, checked.body.FullName);
        release();
        if (typeof onChildChange === 'function') onChildChange();
        LongToast('DataSaved');
        // A reply that is not a record is read as having no Items, so the reader is called with
        // undefined instead of the code failing on the property access.
        const items = readVerificationItems(isRecord(reply.data) ? reply.data.Items : undefined);
        // Only chosen here, not run: the modal calls it when the verification step has ended. An
        // unchanged country goes back one screen, a changed one restarts the app.
        const onSuccess = restarts ? restartSoon : () => navigation.goBack();
        setShowVerificationModal(dispatch, { isVisible: true, Data: items, onSuccess, CustomerId: null });
      },
      release,
    );
  };

  // Shared by the loading frame and the loaded page, so the way back is there in both. The submit
  // button is added only when there is a form to send.
  const header = (
    <Header
      navigation={navigation}
      title="PersonalInfo"
      rightComponentOptions={form && phoneKnown ? [{ title: 'Submit', icon: submitIcon, isLoading: saving, onPress: onSubmit }] : undefined}
    />
  );
  if (!form || !phoneKnown) return <FirstLoadFrame status={load.status} header={header} onRetry={tryAgain} testID="screen.PersonalInfo" />;
  return (
    <PageContainer testID="screen.PersonalInfo">
      {header}
      {form && phoneKnown ? (
        <PersonalInfoFields
          form={form}
          genders={genders}
          currentCity={city}
          showDescription={storeType === 3 && user?.SubStoreId != null}
          isDatePickerVisible={datePicker}
          navigation={navigation as unknown as EditorNavigation}
          onChange={(field, value) => update((current) => ({ ...current, [field]: value }))}
          onPressFlag={() => SelectCountry(opener, (country) => !Array.isArray(country) && update((current) => ({ ...current, PhoneCountry: country as CountryRecord })))}
          onPressCountry={() =>
            SelectCountry(opener, (country) => {
              const entry = choice(country);
              // withCountry is used instead of a plain field change because the city and area
              // depend on the country: moving from Egypt to Saudi Arabia leaves both empty.
              if (entry) update((current) => withCountry(current, entry));
            })
          }
          onPressCity={() => {
            const countryId = form.Country?.Id;
            // Cities are listed by country, so without a chosen country there is nothing to open.
            if (countryId === undefined) return;
            SelectCity(opener, (picked) => {
              const entry = choice(picked);
              // withCity sets the city through the form's own rules, as the area is listed by
              // city.
              if (entry) update((current) => withCity(current, entry));
            }, countryId);
          }}
          onPressArea={() => {
            const cityId = form.City?.Id;
            // The same rule one level down: areas need a city id.
            if (cityId === undefined) return;
            SelectArea(opener, (picked) => {
              const entry = choice(picked);
              // No other field hangs on the area, so it is replaced directly.
              if (entry) update((current) => ({ ...current, Area: entry }));
            }, cityId);
          }}
          onGender={(Gender) => update((current) => ({ ...current, Gender }))}
          onOpenDate={() => setDatePicker(true)}
          onPickDate={(Birthday) => {
            // The picker is closed before the date is stored; cancelling closes it and leaves the
            // birthday as it was.
            setDatePicker(false);
            update((current) => ({ ...current, Birthday }));
          }}
          onCancelDate={() => setDatePicker(false)}
          onDescription={(Description) => update((current) => ({ ...current, Description }))}
        />
      ) : null}
    </PageContainer>
  );
}
