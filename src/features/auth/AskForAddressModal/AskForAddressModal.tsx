import React, { useCallback, useEffect, useRef, useState } from 'react';
import { GetCities, GetCountries } from '../../../core/api/countriesApi';
import type { CustomerRecord } from '../../../core/api/types/customer';
import { ExternalTranslate } from '../../../core/i18n/translate';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectCity, selectUserType, setUserData } from '../../../core/state/login';
import { selectLocationPopupShown, selectShowLocationPopup, setLocationPopupShown, setShowLocationPopup } from '../../../core/state/places';
import type { RootState } from '../../../core/state/store';
import { getBoundStore } from '../../../core/state/storeAccess';
import { UserType } from '../../../core/state/userType';
import { getGooglePlayServicesAccess } from '../../../core/util/processValues';
import { LongToast } from '../../../core/util/toast';
import type { MapRegion } from '../../../ui/map/mapTypes';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { FIRST_REGION } from '../location/CentrePinMap';
import { locate } from '../location/locate';
import { SaveCustomerLocation } from '../onboardingApi';
import { readNamedChoices, type NamedChoice } from '../onboardingRecords';
import { addressModalMode, addressSaveBody, presetChoice } from './addressModalRules';
import { AskForAddressModalView } from './AskForAddressModalView';

type Choice = { Id: number; Name: string } | undefined;

const selectCountryRecord = (state: RootState) => state.login.country;

/**
 * Asks a signed-in customer or guest once, after the app has loaded, for a
 * country and city or a point on the map; a save becomes the default
 * address. A save or a skip answers it for good.
 */
export function AskForAddressModal() {
  const dispatch = useAppDispatch();
  const asked = useAppSelector(selectShowLocationPopup);
  const answered = useAppSelector(selectLocationPopupShown);
  const userType = useAppSelector(selectUserType);
  const loginCountry = useAppSelector(selectCountryRecord);
  const loginCity = useAppSelector(selectCity);
  const mode = addressModalMode(useScreenSetting('Address_Page_05_3', 'AskForAddressOnStartup'));
  const visible = asked && !answered && userType !== UserType.None && mode.shown;

  const [mapMode, setMapMode] = useState(mode.mapFirst);
  const [region, setRegion] = useState<MapRegion>(FIRST_REGION);
  const [touched, setTouched] = useState(false);
  const [located, setLocated] = useState(false);
  const [loading, setLoading] = useState(false);
  const [countries, setCountries] = useState<NamedChoice[]>([]);
  const [cities, setCities] = useState<NamedChoice[]>([]);
  const [country, setCountry] = useState<Choice>(() => presetChoice(loginCountry, loginCity).country);
  const [city, setCity] = useState<Choice>(() => presetChoice(loginCountry, loginCity).city);
  const askedThisOpening = useRef(false);
  const lock = useRef(false);
  const dropLate = useRef<(() => void) | null>(null);

  // The customer's country and city preset the choice whenever they change.
  const [presetFrom, setPresetFrom] = useState({ loginCountry, loginCity });
  if (presetFrom.loginCountry !== loginCountry || presetFrom.loginCity !== loginCity) {
    setPresetFrom({ loginCountry, loginCity });
    const preset = presetChoice(loginCountry, loginCity);
    if (preset.country) setCountry(preset.country);
    if (preset.city) setCity(preset.city);
  }

  // Each opening starts in the configured mode.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setMapMode(mode.mapFirst);
  }
  useEffect(() => {
    if (!visible) askedThisOpening.current = false;
  }, [visible]);

  const onLocate = useCallback(() => {
    dropLate.current?.();
    dropLate.current = locate((position) => {
      setRegion((current) => ({ ...current, ...position }));
      setLocated(true);
    });
  }, []);

  // The position is asked for once each time the modal opens on the map, not at every drawing.
  useEffect(() => {
    if (!visible || !mapMode || located || askedThisOpening.current || !getGooglePlayServicesAccess()) return;
    askedThisOpening.current = true;
    onLocate();
  }, [visible, mapMode, located, onLocate]);
  useEffect(() => () => dropLate.current?.(), []);

  const finish = useCallback(() => {
    setShowLocationPopup(dispatch, false);
    setLocationPopupShown(dispatch, true);
  }, [dispatch]);

  if (!visible) return null;

  const onPressCountry = (open: () => void) =>
    GetCountries(
      (reply) => {
        setCountries(readNamedChoices((reply.data as { Data?: unknown } | null)?.Data));
        open();
      },
      () => {
        open();
        return undefined;
      },
    );
  const onSelectCountry = (option: NamedChoice) => {
    setCountry({ Id: option.Id, Name: option.Name });
    setCity(undefined);
    setCities([]);
  };
  const onPressCity = (open: () => void) => {
    if (!country) return;
    GetCities(country.Id, (reply) => {
      setCities(readNamedChoices((reply.data as { Data?: unknown } | null)?.Data));
      open();
    });
  };

  const onSave = () => {
    if (lock.current) return;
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
        setUserData(dispatch, { ...(getBoundStore().getState().login.user_data ?? {}), Address: address } as CustomerRecord);
        setLoading(false);
        finish();
        LongToast('DataSaved');
      },
      () => {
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
