/*
 * Runs the location step: it holds the map region and the flags that decide whether the point may
 * be saved, and hands them to the view. One second after mounting it asks for the device position,
 * and the answer moves the region. Map reports, touches and "MyLocation" set the flags from which
 * `canTakePinPoint` allows saving. A successful save or a skip clears `showMapOnStartup`, while a
 * failed save leaves the step open for another try.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../../core/state/hooks';
import { setShowMapOnStartup } from '../../../core/state/places';
import type { ScreenProps } from '../../../navigation/screenProps';
import type { MapRegion } from '../../../ui/map/mapTypes';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { locate } from '../../../ui/map/locate';
import { SaveCustomerLocation } from '../onboardingApi';
import { AskForLocationView } from './AskForLocationView';
import { canTakePinPoint } from '../../../ui/map/pinPoint';
import { isLocationSkippable } from './locationRules';

const LOCATE_AFTER_MS = 1000;
/**
 * The point (0, 0) stands for "no position yet" and can't be saved.
 */
const START: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.002, longitudeDelta: 0.002 };

/**
 * The last first-start step: the customer moves the map under its pin (or
 * lets the app centre it on the device) and saves that point; saving, or
 * skipping where allowed, ends the step.
 */
export function AskForLocation({ navigation }: ScreenProps<'AskForLocation'>) {
  const dispatch = useAppDispatch();
  const skippable = isLocationSkippable(useScreenSetting('Select_Main_Interest_02_8', 'AskForFineLocation'));
  const [region, setRegion] = useState<MapRegion>(START);
  const [showText, setShowText] = useState(true);
  const [settled, setSettled] = useState(false);
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes only with the next render, so a quick second
  // press is stopped here.
  const lockSubmit = useRef(false);
  // Holds the function returned by the latest `locate` call, to be run before the next lookup and
  // on unmount.
  const dropLate = useRef<(() => void) | null>(null);

  // Keeps one identity through the empty dependency list; a new function on each render would make
  // the effect below restart its timer. A position is merged over the current region, and a
  // failure returns the centre to (0, 0).
  const onLocate = useCallback(() => {
    dropLate.current?.();
    dropLate.current = locate(
      (position) => setRegion((current) => ({ ...current, ...position })),
      () => setRegion((current) => ({ ...current, latitude: 0, longitude: 0 })),
    );
  }, []);

  useEffect(() => {
    const timer = setTimeout(onLocate, LOCATE_AFTER_MS);
    return () => {
      clearTimeout(timer);
      dropLate.current?.();
    };
  }, [onLocate]);

  const onRegionChange = useCallback((next: MapRegion) => {
    setRegion(next);
    setSettled(true);
  }, []);
  const onTouchEnd = useCallback(() => setTouched(true), []);
  // Counts as settling and touching in one press, before the position arrives. From the start
  // region, saving still waits for a fix: (0, 0) is refused, then (24.7, 46.7) is accepted.
  const onMyLocation = () => {
    setSettled(true);
    setTouched(true);
    onLocate();
  };

  const onSave = () => {
    if (lockSubmit.current) return;
    lockSubmit.current = true;
    setSaving(true);
    SaveCustomerLocation(
      { lat: region.latitude, lng: region.longitude },
      () => {
        // Both outcomes release the lock and the busy state, but only success goes on to end the
        // step.
        lockSubmit.current = false;
        setSaving(false);
        setShowMapOnStartup(dispatch, false);
      },
      () => {
        lockSubmit.current = false;
        setSaving(false);
      },
    );
  };

  return (
    <AskForLocationView
      navigation={navigation}
      region={region}
      showText={showText}
      canSave={canTakePinPoint({ latitude: region.latitude, longitude: region.longitude, settled, touched })}
      skippable={skippable}
      saving={saving}
      onRegionChange={onRegionChange}
      onTouchEnd={onTouchEnd}
      onLocate={onLocate}
      onMyLocation={onMyLocation}
      onHideText={() => setShowText(false)}
      onSkip={() => setShowMapOnStartup(dispatch, false)}
      onSave={onSave}
    />
  );
}
