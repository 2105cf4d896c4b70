import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MapMarkerButton } from '../buttons/MapMarkerButton';
import { RoundIconButton } from '../buttons/RoundIconButton';
import { AppMap } from './lazyAppMap';
import type { AppMapProps, MapRegion } from './mapTypes';

/** Where a map picker opens before it knows anything. */
export const FIRST_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.4, longitudeDelta: 0.4 };

export interface CentrePinMapProps extends Pick<AppMapProps, 'markers' | 'fitToMarkers' | 'fitPadding' | 'regionAnimationMs'> {
  region: MapRegion;
  /** Where the map starts (it then follows `region`). */
  initialRegion?: MapRegion;
  onRegionChange: (region: MapRegion) => void;
  onTouchEnd: () => void;
  onLocate: () => void;
  /** The locate button's distance from the top. */
  locateTop: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A map moved under a pin fixed at its centre, with a button that locates
 * the device again; the map shows no own-position dot.
 */
export function CentrePinMap({ region, initialRegion = FIRST_REGION, onRegionChange, onTouchEnd, onLocate, locateTop, style, testID, children, ...map }: CentrePinMapProps) {
  return (
    <View style={style} testID={testID}>
      <AppMap {...map} style={StyleSheet.absoluteFill} initialRegion={initialRegion} region={region} onRegionChangeComplete={onRegionChange} onTouchEnd={onTouchEnd} />
      <View pointerEvents="none" style={styles.pin}>
        <MapMarkerButton size={40} disabled />
      </View>
      <RoundIconButton test="map.locate" size={25} onPress={onLocate} style={[styles.locate, { top: locateTop }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', top: '44.5%', left: '47%', zIndex: 1000 },
  locate: { position: 'absolute', left: 15, zIndex: 1000 },
});
