/*
 * Lets a seller choose coordinates by moving a map and sends them to the server. The region state
 * is shared by the whole screen: map movement and the locate button both write it, and saving
 * reads it. A successful save unlocks the button, goes back and then calls the opener's
 * fetchContent. A failed save only unlocks, so the chosen place stays on screen for another try.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { UpdateSubStoreLocation } from '../../../core/api/subStoreApi';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { CentrePinMap } from '../../../ui/map/CentrePinMap';
import { locate } from '../../../ui/map/locate';
import type { MapRegion } from '../../../ui/map/mapTypes';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useTheme } from '../../../ui/theme/useTheme';
import { useSubmitAction } from '../shared/useSubmitAction';

const DELTA = 0.002;
/**
 * Route params are untyped, so text, NaN and infinity all become 0: a latitude passed as the
 * string "35.7" opens the map at 0, which onSave refuses.
 */
const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The store's place: the map moves under a fixed pin, and its centre is saved as the store's location. */
export function SubStoreMap({ navigation, route }: ScreenProps<'SubStoreMap'>) {
  const { sizes } = useTheme();
  const params = route.params as { latitude?: unknown; longitude?: unknown; fetchContent?: () => void } | undefined;
  // Built once from the params. It stays the map's initial region while region follows the
  // movement.
  const [start] = useState<MapRegion>(() => ({ latitude: coordinate(params?.latitude), longitude: coordinate(params?.longitude), latitudeDelta: DELTA, longitudeDelta: DELTA }));
  const [region, setRegion] = useState<MapRegion>(start);
  const [lockSubmit, setLockSubmit] = useState(false);
  // The ref changes at once, so a second press before the next render is already refused; the
  // lockSubmit state is there for the button.
  const locked = useRef(false);
  const dropFix = useRef<(() => void) | null>(null);
  // Reads the ref at unmount, so the function called is the one from the latest locate call, not
  // the null present at mount.
  useEffect(() => () => dropFix.current?.(), []);

  const onLocate = useCallback(() => {
    dropFix.current?.();
    // Spreading the position over the current region keeps any field it lacks, such as the zoom
    // deltas, and the updater form keeps this callback free of dependencies.
    dropFix.current = locate((position) => setRegion((current) => ({ ...current, ...position })));
  }, []);

  const onSave = useCallback(() => {
    if (locked.current) return;
    // A coordinate of 0 is where a store without a location opens: it is not taken as a place.
    if (!region.latitude || !region.longitude) {
      LongToast('PlaseSelectYourLocation');
      return;
    }
    locked.current = true;
    setLockSubmit(true);
    const release = () => {
      locked.current = false;
      setLockSubmit(false);
    };
    UpdateSubStoreLocation(
      { Lat: region.latitude, Lng: region.longitude },
      () => {
        release();
        navigation.goBack();
        params?.fetchContent?.();
      },
      release,
    );
  }, [navigation, params, region.latitude, region.longitude]);

  return (
    <PageContainer testID="screen.SubStoreMap">
      <Header navigation={navigation} title="UpdateLocation" rightComponentOptions={useSubmitAction(lockSubmit, onSave)} />
      <CentrePinMap
        testID="subStoreMap.map"
        style={styles.fill}
        initialRegion={start}
        region={region}
        onRegionChange={setRegion}
        onTouchEnd={() => undefined}
        onLocate={onLocate}
        locateTop={15 + sizes.largePagePadding}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
