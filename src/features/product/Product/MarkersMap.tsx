/*
 * Turns a list of places into map pins and adds the phone's position when it arrives. The map is
 * drawn at once from the initial region; a delayed, one-time request then fills `user`, and that
 * render adds the extra pin and makes the map fit its points.
 */
import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ProductLocation } from '../../../core/product/productDetails';
import { GetCurrentPosition } from '../../../core/util/device/location';
import { OpenGoogleMaps } from '../../../core/util/device/maps';
import { AppMap } from '../../../ui/map/lazyAppMap';
import type { MapPoint, MapRegion } from '../../../ui/map/mapTypes';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** How long after the map is drawn it asks for the phone's position. */
const POSITION_DELAY_MS = 1000;
const USER_PIN = '#1296DB';

export interface MarkersMapProps {
  markers: readonly ProductLocation[];
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  /**
   * Only handed on to the map; the position request below runs whatever its value.
   */
  showsUserLocation?: boolean;
  testID?: string;
}

/** Named places as pins in the main colour (a press opens the place outside), with the phone's own position once known, fitted to all. */
export function MarkersMap({ markers, initialRegion, style, showsUserLocation = false, testID }: MarkersMapProps) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const [user, setUser] = useState<MapPoint | null>(null);
  useEffect(() => {
    // Clearing the timer stops a request that has not begun. One already under way can still
    // answer after unmounting, and this flag drops that answer.
    let live = true;
    const timer = setTimeout(() => {
      void GetCurrentPosition((position) => {
        if (live) setUser({ latitude: position.latitude, longitude: position.longitude });
      });
    }, POSITION_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  // An empty name becomes undefined, so the pin has no title.
  const pins = markers.map((marker, index) => ({
    key: `place.${index}`,
    coordinate: { latitude: marker.latitude, longitude: marker.longitude },
    title: marker.Name || undefined,
    pinColor: mainColor,
    onPress: () => void OpenGoogleMaps(marker.latitude, marker.longitude),
  }));
  // Until the position is known, no points to fit are passed and the initial region stands. With
  // two places and a position, the map fits three points.
  const all = user ? [...pins, { key: 'user', coordinate: user, title: t('MyLocation'), pinColor: USER_PIN }] : pins;
  return (
    <AppMap
      testID={testID}
      style={style ?? { flex: 1 }}
      initialRegion={initialRegion}
      markers={all}
      fitToPoints={user ? all.map((pin) => pin.coordinate) : undefined}
      showsUserLocation={showsUserLocation}
    />
  );
}
