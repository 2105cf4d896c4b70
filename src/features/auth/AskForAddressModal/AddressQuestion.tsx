/*
 * Holds the state and requests behind the address question and hands them to
 * AskForAddressModalView, which draws it. Two ways of answering share one save: in map mode the
 * region's centre is sent, otherwise the ids of the chosen country and city. The choice starts
 * from the store's login country and city and follows them when they change. A successful save
 * writes the address into the store before the question is closed; a skip goes straight to the
 * closing step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { GetCities, GetCountries } from '../../../core/api/countriesApi';
import type { CustomerRecord } from '../../../core/api/types/customer';
import { ExternalTranslate } from '../../../core/i18n/translate';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectCity, setUserData } from '../../../core/state/login';
import { setLocationPopupShown, setShowLocationPopup } from '../../../core/state/places';
import type { RootState } from '../../../core/state/store';
import { getBoundStore } from '../../../core/state/storeAccess';
import { getGooglePlayServicesAccess } from '../../../core/util/processValues';
import { LongToast } from '../../../core/util/toast';
import type { MapRegion } from '../../../ui/map/mapTypes';
import { FIRST_REGION } from '../../../ui/map/CentrePinMap';
import { locate } from '../../../ui/map/locate';
import { SaveCustomerLocation } from '../onboardingApi';
import { readNamedChoices, type NamedChoice } from '../onboardingRecords';
import { addressSaveBody, presetChoice, type AddressModalMode } from './addressModalRules';
import { AskForAddressModalView } from './AskForAddressModalView';

type Choice = { Id: number; Name: string } | undefined;

const selectCountryRecord = (state: RootState) => state.login.country;

/**
 * The address question while it is open (drawn afresh at each opening): a
 * country and city from the server's lists, or the point under the map's
 * pin. A save becomes the default address; a save or a skip answers it.
 */
export function AddressQuestion({ mode }: { mode: AddressModalMode }) {
  const dispatch = useAppDispatch();
  const loginCountry = useAppSelector(selectCountryRecord);
  const loginCity = useAppSelector(selectCity);

  const [mapMode, setMapMode] = useState(mode.mapFirst);
  const [region, setRegion] = useState<MapRegion>(FIRST_REGION);
  const [touched, setTouched] = useState(false);
  const [located, setLocated] = useState(false);
  const [loading, setLoading] = useState(false);
  const [countries, setCountries] = useState<NamedChoice[]>([]);
  const [cities, setCities] = useState<NamedChoice[]>([]);
  const [country, setCountry] = useState<Choice>(() => presetChoice(loginCountry, loginCity).country);
  const [city, setCity] = useState<Choice>(() => presetChoice(loginCountry, loginCity).city);
  // Refs, unlike state, can be changed without another drawing and are read at their current value
  // from callbacks that outlive a render.
  const askedThisOpening = useRef(false);
  const lock = useRef(false);
  const dropLate = useRef<(() => void) | null>(null);

  // The customer's country and city preset the choice whenever they change.
  const [presetFrom, setPresetFrom] = useState({ loginCountry, loginCity });
  // Setting state during the render makes React draw again at once, before the old choice is
  // shown. The new pair must be recorded in `presetFrom`, or this condition would stay true and
  // loop. The comparison is by identity, so a new object with the same content also counts as a
  // change.
  if (presetFrom.loginCountry !== loginCountry || presetFrom.loginCity !== loginCity) {
    setPresetFrom({ loginCountry, loginCity });
    const preset = presetChoice(loginCountry, loginCity);
    // A part the preset lacks leaves the present choice as it is instead of clearing it.
    if (preset.country) setCountry(preset.country);
    if (preset.city) setCity(preset.city);
  }

  const onLocate = useCallback(() => {
    // The function kept from the previous request is called before a new one starts, so at most
    // one request is held here at a time.
    dropLate.current?.();
    dropLate.current = locate((position) => {
      // Only the fields of the position are replaced; the zoom spans of the current region stay.
      setRegion((current) => ({ ...current, ...position }));
      setLocated(true);
    });
  }, []);

  // The position is asked for once each time the modal opens on the map, not at every drawing.
  useEffect(() => {
    // `located` alone is not enough: until a position arrives it stays false, and switching to the
    // lists and back would ask again. The ref closes that gap, and a new opening starts with a
    // fresh one.
    if (!mapMode || located || askedThisOpening.current || !getGooglePlayServicesAccess()) return;
    askedThisOpening.current = true;
    onLocate();
  }, [mapMode, located, onLocate]);
  // The ref is read at unmount, not when the effect is set up, so it is the latest request that
  // gets dropped.
  useEffect(() => () => dropLate.current?.(), []);

  // Both flags change together: the question is no longer asked for, and it is marked as answered.
  // Skip and a successful save both end here.
  const finish = useCallback(() => {
    setShowLocationPopup(dispatch, false);
    setLocationPopupShown(dispatch, true);
  }, [dispatch]);

  const onPressCountry = (open: () => void) =>
    GetCountries(
      (reply) => {
        setCountries(readNamedChoices((reply.data as { Data?: unknown } | null)?.Data));
        open();
      },
      () => {
        // A failed request still opens the sheet, with whatever countries were loaded before, or
        // an empty list.
        open();
        return undefined;
      },
    );
  const onSelectCountry = (option: NamedChoice) => {
    setCountry({ Id: option.Id, Name: option.Name });
    // A city belongs to its country, so both the choice and the loaded list go; otherwise a save
    // could pair the new country with a city of the old one.
    setCity(undefined);
    setCities([]);
  };
  const onPressCity = (open: () => void) => {
    // The city request needs a country id, so without a country the press does nothing.
    if (!country) return;
    GetCities(country.Id, (reply) => {
      setCities(readNamedChoices((reply.data as { Data?: unknown } | null)?.Data));
      open();
    });
  };

  const onSave = () => {
    if (lock.current) return;
    // Checked before the lock is taken, so a refused choice leaves the button usable. With country
    // 3 and no city in list mode, the result is an error and nothing is sent.
    const checked = addressSaveBody({ mapMode, latitude: region.latitude, longitude: region.longitude, countryId: country?.Id, cityId: city?.Id });
    if ('error' in checked) {
      LongToast(checked.error);
      return;
    }
    lock.current = true;
    setLoading(true);
    SaveCustomerLocation(
      checked.body,
      (reply) => {
        lock.current = false;
        const address = (reply.data !== null && typeof reply.data === 'object' ? { ...reply.data } : reply.data) as CustomerRecord['Address'];
        // The customer record is read from the store when the reply comes, not from the render
        // that started the save, so changes made meanwhile are kept and only `Address` is
        // replaced.
        setUserData(dispatch, { ...(getBoundStore().getState().login.user_data ?? {}), Address: address } as CustomerRecord);
        setLoading(false);
        finish();
        LongToast('DataSaved');
      },
      () => {
        // A failure frees the lock but does not call `finish`, so the question stays open with its
        // choices for another try.
        lock.current = false;
        setLoading(false);
        LongToast('DataNotSaved');
      },
    );
  };

  return (
    <AskForAddressModalView
      title={ExternalTranslate('Location')}
      skippable={mode.skippable}
      mapMode={mapMode}
      hasMap={getGooglePlayServicesAccess()}
      region={region}
      touched={touched}
      loading={loading}
      countries={countries}
      cities={cities}
      country={country}
      city={city}
      onFinish={finish}
      onRegionChange={setRegion}
      onTouchEnd={() => setTouched(true)}
      onLocate={() => {
        // Pressing the locate button counts as touching the map, even before a position arrives;
        // the automatic request at opening does not.
        setTouched(true);
        onLocate();
      }}
      onPressCountry={onPressCountry}
      onSelectCountry={onSelectCountry}
      onPressCity={onPressCity}
      onSelectCity={(option) => setCity({ Id: option.Id, Name: option.Name })}
      onSwitchMode={() => setMapMode((current) => !current)}
      onSave={onSave}
    />
  );
}
