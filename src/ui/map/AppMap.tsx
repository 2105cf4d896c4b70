import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';
import { ThemedText } from '../text/ThemedText';
import { isSamePlace, type AppMapProps } from './mapTypes';

/** The phone's map (react-native-maps). */
export function AppMap({
  style,
  initialRegion,
  markers = [],
  centrePin = false,
  onRegionChangeComplete,
  draggableMarker,
  fitToPoints,
  showsUserLocation,
  followsUserLocation,
  region,
  onTouchEnd,
  testID,
}: AppMapProps) {
  const map = useRef<MapView>(null);
  const shown = useRef(initialRegion);
  useEffect(() => {
    if (region && !isSamePlace(region, shown.current)) map.current?.animateToRegion(region);
  }, [region]);
  useEffect(() => {
    if (fitToPoints && fitToPoints.length > 0) map.current?.fitToCoordinates(fitToPoints, { edgePadding: { top: 40, right: 40, bottom: 40, left: 40 }, animated: false });
  }, [fitToPoints]);
  return (
    <View style={style} testID={testID}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        followsUserLocation={followsUserLocation}
        onTouchEnd={onTouchEnd}
        onRegionChangeComplete={(next) => {
          shown.current = next;
          onRegionChangeComplete?.(next);
        }}>
        {markers.map((marker) => (
          <Marker key={marker.key} coordinate={marker.coordinate} pinColor={marker.pinColor} onPress={marker.onPress} title={marker.title} anchor={marker.view ? { x: 0.5, y: 1 } : undefined}>
            {marker.view ?? null}
            {marker.title || marker.description ? (
              <Callout onPress={marker.onCalloutPress}>
                {marker.title ? <ThemedText>{marker.title}</ThemedText> : null}
                {marker.description ? <ThemedText>{marker.description}</ThemedText> : null}
              </Callout>
            ) : null}
          </Marker>
        ))}
        {draggableMarker ? (
          <Marker draggable coordinate={draggableMarker.coordinate} onDragEnd={(event) => draggableMarker.onDragEnd(event.nativeEvent.coordinate)} />
        ) : null}
      </MapView>
      {centrePin ? <View pointerEvents="none" style={styles.centre}><View style={styles.pin} /></View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#1296DB', borderWidth: 2, borderColor: 'white' },
});
