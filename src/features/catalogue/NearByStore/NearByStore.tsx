/*
 * Draws a map with a fixed pin over its middle and markers for the places around it. A position
 * read from the phone becomes the region handed to the map; when the map comes to rest, its centre
 * goes into a request, and the reply becomes the places from which the markers are built. Panning
 * by hand enters at the coming-to-rest step and leaves the region state alone. The request counter
 * and the cancel function sit in refs, outside the render cycle.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GET } from '../../../core/api/client';
import { beautifyQueries } from '../../../core/api/queries';
import { readNearbyPlaces, type NearbyPlaces } from '../../../core/catalogue/nearbyRecords';
import { GetCurrentPosition, LocationPermission } from '../../../core/util/device/location';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { MapMarkerButton } from '../../../ui/buttons/MapMarkerButton';
import { RoundIconButton } from '../../../ui/buttons/RoundIconButton';
import { Header } from '../../../ui/header/Header';
import { headerHeight } from '../../../ui/header/headerConstants';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { AppMap } from '../../../ui/map/lazyAppMap';
import type { MapMarker, MapRegion } from '../../../ui/map/mapTypes';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useScreenSetting, useThemeColor } from '../../../ui/theme/useTheme';
import { PlaceMarkerView } from './PlaceMarkerView';
import { storeLook, warehouseLook } from './markerLook';

/**
 * The map is given this region to open on; region stays undefined until a position is read, and a
 * failed reading shows a toast and leaves it as it was.
 */
const START: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.002, longitudeDelta: 0.002 };
const NONE: NearbyPlaces = { warehouses: [], stores: [] };
/** What the phone's own bars take below the map. */
const BARS_BELOW = Platform.OS === 'ios' ? 130 : 70;

/**
 * The warehouses and stores nearest to the map's centre. Each time the map
 * comes to rest the places near its centre are asked for; replies can arrive
 * out of order, so only the reply to the latest request is drawn (an older
 * one would put back the markers of a centre the map has left).
 */
export function NearByStore({ navigation }: ScreenProps<'NearByStore'>) {
  const mainColor = useThemeColor('mainColor');
  const bgColor2 = useThemeColor('bgColor2');
  const warehouseIcon = useScreenSetting('Address_Page_05_3', 'NearByStoresWarehouseIcon');
  const vendorIcon = useScreenSetting('Address_Page_05_3', 'NearByStoresVendorIcon');
  const { width, height } = useColumnSize();
  const [region, setRegion] = useState<MapRegion | undefined>();
  const [places, setPlaces] = useState<NearbyPlaces>(NONE);
  // A ref, not state: counting a request must not redraw the screen, and the reply handler has to
  // read the count as it is when the reply arrives, not as it was when asked.
  const latestRequest = useRef(0);
  const cancelLatest = useRef<(() => void) | undefined>(undefined);

  // Each successful reading sets a new region object, so a press on the locate button updates the
  // state even when the coordinates are the same as before.
  const locate = useCallback(() => {
    void GetCurrentPosition(
      (position) => setRegion({ latitude: position.latitude, longitude: position.longitude, latitudeDelta: 0.001, longitudeDelta: 0.001 }),
      () => LongToast('OpenLocation'),
    );
  }, []);

  // locate has no dependencies and keeps its identity, so this runs on mount and not on later
  // renders.
  useEffect(() => {
    void LocationPermission();
    locate();
  }, [locate]);

  // Leaving the screen calls the cancel function held for the last request; the ref is read at
  // that moment, not when the effect is set up.
  useEffect(() => () => cancelLatest.current?.(), []);

  const onRegionChangeComplete = useCallback((shown: MapRegion) => {
    // If the map rests twice, the requests are numbered 1 and 2. Should reply 1 come last, 1 no
    // longer equals the count of 2 and it is dropped.
    const asked = ++latestRequest.current;
    cancelLatest.current = GET(`Nearby/Stores${beautifyQueries({ latitude: shown.latitude, longitude: shown.longitude })}`, (reply) => {
      if (asked === latestRequest.current) setPlaces(readNearbyPlaces(reply.data));
    });
  }, []);

  const markers = useMemo<MapMarker[]>(() => {
    const marker = (kind: 'warehouse' | 'store', place: NearbyPlaces['stores'][number]): MapMarker => {
      // A warehouse's look depends on the setting alone, so a picture in its record is not used; a
      // store's own picture wins over the vendor icon.
      const look = kind === 'warehouse' ? warehouseLook(warehouseIcon) : storeLook(place, vendorIcon);
      // The kind is part of the key because a warehouse and a store may share an Id: warehouse.1
      // and store.1 stay distinct. The record's longitude field is spelled longtude.
      return {
        key: `${kind}.${place.Id}`,
        coordinate: { latitude: place.Latitude, longitude: place.longtude },
        title: place.Name,
        view: <PlaceMarkerView look={look} mainColor={mainColor} testID={`nearby.${kind}.${place.Id}`} />,
        viewSize: { width: look.size, height: look.size },
      };
    };
    return [...places.warehouses.map((place) => marker('warehouse', place)), ...places.stores.map((place) => marker('store', place))];
  }, [places, warehouseIcon, vendorIcon, mainColor]);

  // On the web there is no computed height and the frame fills its space by flex. Elsewhere it is
  // fixed: a height of 800 on Android gives 800 - headerHeight - 70.
  const mapHeight = Platform.OS === 'web' ? undefined : height - headerHeight - BARS_BELOW;
  return (
    <PageContainer testID="screen.NearByStore">
      <Header navigation={navigation} title="NearMe" />
      <View style={[styles.frame, { borderTopColor: bgColor2 }, mapHeight === undefined ? styles.fill : { width, height: mapHeight }]}>
        <AppMap style={StyleSheet.absoluteFill} initialRegion={START} region={region} markers={markers} onRegionChangeComplete={onRegionChangeComplete} testID="nearby.map" />
        <View pointerEvents="none" style={styles.centre}>
          <MapMarkerButton size={40} test="nearby.centre" />
        </View>
        <RoundIconButton test="nearby.locate" size={25} style={styles.locate} onPress={locate} />
      </View>
    </PageContainer>
  );
}

/**
 * The pin and the locate button are laid over the map, so they stay put while it moves. Their
 * start offsets follow the reading direction.
 */
const styles = StyleSheet.create({
  frame: { borderTopWidth: StyleSheet.hairlineWidth },
  fill: { flex: 1 },
  centre: { position: 'absolute', top: '44.5%', start: '47%', zIndex: 1000 },
  locate: { position: 'absolute', start: 15, top: 25, borderWidth: 1, borderColor: '#aaa', zIndex: 1000 },
});
