/*
 * Keeps the working copy of an address and moves between three bodies: a loading view while the
 * first position is sought, the map, and the form. `openingOf` picks the first body; later a
 * position fix opens the map, and Done or Skip leads back to the form. Map moves and fixes write
 * their point straight into the working copy, so the form and the save use the same coordinates.
 * For a new address, Done first asks for a proposal and lays it over the copy. Saving runs
 * `formCheck` and passes the copy to the parent only when nothing fails.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { CountryRecord } from '../../../core/api/types/places';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { locate } from '../../../ui/map/locate';
import type { MapPoint, MapRegion } from '../../../ui/map/mapTypes';
import { canTakePinPoint } from '../../../ui/map/pinPoint';
import { LoadingView } from '../../../ui/notices/LoadingView';
import { PageContainer } from '../../../ui/page/PageContainer';
import { SelectArea, SelectCity, SelectCountry } from '../../../ui/selectors/openers';
import type { SelectorRow } from '../../../ui/selectors/selectorTypes';
import { formCheck, openingOf, withProposal, type AddressForm, type Place, type Warehouse } from './addressForm';
import { AddressFields } from './AddressFields';
import { AddressMapStep } from './AddressMapStep';
import type { AddressSettings } from './addressSettings';

export interface AddressFormViewProps {
  navigation: ScreenProps['navigation'];
  editMode: boolean;
  settings: AddressSettings;
  /** The loaded record as the form starts from it. */
  record: AddressForm;
  warehouses: readonly Warehouse[];
  saving: boolean;
  /** The city asked for when none is chosen. */
  currentCityId?: number;
  /**
   * Called only with a form for which `formCheck` returned null; the parent gets the working copy
   * as it stands, so `Phone1` may still be the "null" of a missing number.
   */
  onSubmit: (form: AddressForm) => void;
  /** Loads the new-address record again for its warehouses (the form keeps its fields). */
  reloadWarehouses: () => void;
  /** The server's proposal for a point, or a failure. */
  lookUpPoint: (point: MapPoint, onFields: (fields: Partial<AddressForm>) => void, onFailure: () => void) => void;
}

/**
 * Spans are in degrees: the map opens 0.4 wide, and a recentring on the device can narrow it to
 * 0.001.
 */
const OPEN_SPAN = 0.4;
const CLOSE_SPAN = 0.001;
const RECENTRE_MS = 1000;

const regionAt = (point: MapPoint, span = OPEN_SPAN): MapRegion => ({ latitude: point.latitude, longitude: point.longitude, latitudeDelta: span, longitudeDelta: span });
/** A single choice of a selector (a list holds it first). */
const placeOf = (choice: SelectorRow | SelectorRow[]): Place | undefined => {
  // An empty list leaves `row` undefined, which clears the field instead of storing a place
  // without an id.
  const row = Array.isArray(choice) ? choice[0] : choice;
  return row ? { Id: Number(row.Id), Name: String(row.Name ?? '') } : undefined;
};

/** The address's working copy, drawn as the map under its pin or as the form. */
export function AddressFormView(props: AddressFormViewProps) {
  const { navigation, editMode, settings } = props;
  // The record seeds the state on the first render only. A later `record` prop does not replace
  // typed fields, so showing another address needs a fresh mount.
  const [form, setForm] = useState(props.record);
  // Decided once and kept without a setter, so later edits of the point cannot change how the
  // screen opened.
  const [opening] = useState(() => openingOf(props.record, editMode, settings.showMap));
  const [showMap, setShowMap] = useState(opening.showMap);
  // Starts true only when a new address needs a fix before its map. Updating the location later
  // does not set it, so the form stays visible until the fix arrives.
  const [locating, setLocating] = useState(opening.locate);
  // Changes only when the map is opened, while `region` also follows moves and recentring.
  const [mapStart, setMapStart] = useState(() => regionAt(props.record));
  const [region, setRegion] = useState(mapStart);
  const [animationMs, setAnimationMs] = useState<number | undefined>(undefined);
  // Together with `touched` and the point, this decides through `canTakePinPoint` whether Done is
  // offered.
  const [settled, setSettled] = useState(false);
  const [touched, setTouched] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const reported = useRef(false);
  // A ref, because `lookingUp` changes only with the next render and a second quick press could
  // otherwise start another lookup.
  const lookUpLock = useRef(false);
  // Holds what the latest `locate` call returned; it is called before another request starts and
  // when the screen unmounts.
  const dropLate = useRef<(() => void) | null>(null);

  // Builds on the current state, so a fix that arrives late keeps what was typed meanwhile.
  // Picking the two coordinates also keeps a region's spans out of the form.
  const setPoint = (point: MapPoint) => setForm((current) => ({ ...current, latitude: point.latitude, longitude: point.longitude }));

  // Resets the traces of an earlier opening before the map shows again, so Done is judged afresh.
  // It uses only setters and a ref, hence the empty dependency list; its steady identity keeps the
  // opening effect from running again.
  const openMapAt = useCallback((point: MapPoint) => {
    const start = regionAt(point);
    reported.current = false;
    setMapStart(start);
    setRegion(start);
    setAnimationMs(undefined);
    setSettled(false);
    setTouched(false);
    setLocating(false);
    setShowMap(true);
  }, []);

  /** One fix, then the map opens at it (at 0, 0 when there is none). */
  const locateAndOpen = useCallback(() => {
    dropLate.current?.();
    dropLate.current = locate(
      ({ latitude, longitude }) => {
        setPoint({ latitude, longitude });
        openMapAt({ latitude, longitude });
      },
      () => {
        setPoint({ latitude: 0, longitude: 0 });
        openMapAt({ latitude: 0, longitude: 0 });
      },
    );
  }, [openMapAt]);

  useEffect(() => {
    if (opening.locate) locateAndOpen();
    // Reads the ref at cleanup time, so it also covers a request started later by a button.
    return () => dropLate.current?.();
  }, [opening.locate, locateAndOpen]);

  /** Recentres on the device: closer in once the map has reported a region, else at its zoom. */
  const earth = () => {
    dropLate.current?.();
    dropLate.current = locate(
      ({ latitude, longitude }) => {
        // With an opening span of 0.4, a press before any report keeps 0.4, and a press after one
        // gives 0.001.
        setRegion((current) => regionAt({ latitude, longitude }, reported.current ? CLOSE_SPAN : current.longitudeDelta));
        setAnimationMs(RECENTRE_MS);
        setPoint({ latitude, longitude });
      },
      () => setPoint({ latitude: 0, longitude: 0 }),
    );
  };

  const onRegionChange = (next: MapRegion) => {
    reported.current = true;
    setRegion(next);
    setPoint(next);
    setSettled(true);
  };

  const onDone = () => {
    // An edited address keeps its typed fields: the point is already in the working copy, so
    // closing the map is enough and no proposal is asked for.
    if (editMode) {
      setShowMap(false);
      return;
    }
    if (lookUpLock.current) return;
    lookUpLock.current = true;
    setLookingUp(true);
    // Fixed at the press, since the pin can still move while the lookup runs; `withProposal` falls
    // back to this point, not to a newer one.
    const point = { latitude: form.latitude, longitude: form.longitude };
    props.lookUpPoint(
      point,
      (fields) => {
        lookUpLock.current = false;
        setForm((current) => withProposal(current, fields, point));
        setLookingUp(false);
        setShowMap(false);
      },
      () => {
        // The map stays open and the lock is released, so Done can be pressed again.
        lookUpLock.current = false;
        setLookingUp(false);
      },
    );
  };

  const onSave = () => {
    const error = formCheck(form, settings);
    if (error) LongToast(error);
    else props.onSubmit(form);
  };

  const submit = {
    title: 'Submit',
    isLoading: props.saving,
    icon: ({ color }: { size: number; color: string }) => <FamilyIcon family="Ionicons" name="md-checkmark" size={22} color={color} />,
    onPress: onSave,
  };

  let body: React.ReactNode;
  // Tested before `showMap` because a new address may start with both true; the other order would
  // draw the map before its fix.
  if (locating) body = <LoadingView />;
  else if (showMap)
    body = (
      <AddressMapStep
        start={mapStart}
        region={region}
        regionAnimationMs={animationMs}
        warehouses={props.warehouses}
        skippable={!settings.mapRequired}
        canFinish={canTakePinPoint({ latitude: form.latitude, longitude: form.longitude, settled, touched })}
        lookingUp={lookingUp}
        onRegionChange={onRegionChange}
        onTouchEnd={() => setTouched(true)}
        onLocate={earth}
        onMyLocation={() => {
          // Pressing this button counts as settling and touching the map, so Done need not wait
          // for a drag; the map's own locate control calls `earth` alone.
          setSettled(true);
          setTouched(true);
          earth();
        }}
        onSkip={() => setShowMap(false)}
        onDone={onDone}
      />
    );
  else
    body = (
      <AddressFields
        form={form}
        settings={settings}
        editMode={editMode}
        saving={props.saving}
        opacity={formCheck(form, settings) === null ? 1 : 0.4}
        onChange={(field, value) => setForm((current) => ({ ...current, [field]: value }))}
        onDefaultChange={(value) => setForm((current) => ({ ...current, is_default: value }))}
        onPressFlag={() => SelectCountry(navigation as never, (country) => setForm((current) => ({ ...current, Phone1Country: country as CountryRecord })))}
        onPressCountry={() => SelectCountry(navigation as never, (country) => setForm((current) => ({ ...current, Country: placeOf(country), City: undefined, Area: undefined })))}
        onPressCity={() => {
          // The country chosen in the form comes first, then the id from the record; with neither,
          // no selector opens.
          const countryId = form.Country?.Id ?? form.CountryId;
          if (countryId !== undefined) SelectCity(navigation as never, (city) => setForm((current) => ({ ...current, City: placeOf(city), Area: undefined })), countryId, true);
        }}
        onPressArea={() => {
          const cityId = form.City?.Id ?? props.currentCityId;
          if (cityId !== undefined) SelectArea(navigation as never, (area) => setForm((current) => ({ ...current, Area: placeOf(area) })), cityId, true);
        }}
        onUpdateLocation={() => {
          props.reloadWarehouses();
          locateAndOpen();
        }}
        onSave={onSave}
      />
    );

  return (
    <PageContainer testID="screen.Addres">
      <Header navigation={navigation} title="Address" rightComponentOptions={showMap || locating ? undefined : [submit]} />
      {body}
    </PageContainer>
  );
}
