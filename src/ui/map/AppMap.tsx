/*
 * Draws the phone's map with its markers and, on request, a draggable marker and a pin laid over
 * the centre. The map library owns the camera: `initialRegion` only places it at the start, and
 * later moves are commands sent through a ref. A finished move is noted in a second ref and then
 * reported to the owner, so a region handed straight back causes no further move.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';
import { ThemedText } from '../text/ThemedText';
import { edgePaddingOf, isSamePlace, type AppMapProps, type MapMarker } from './mapTypes';

function MarkerCallout({ marker }: { marker: MapMarker }) {
  // An owner's callout wins over title and description; `tooltip` drops the library's own bubble
  // frame around it.
  if (marker.callout) return <Callout tooltip onPress={marker.onCalloutPress}>{marker.callout}</Callout>;
  if (!marker.title && !marker.description) return null;
  return (
    <Callout onPress={marker.onCalloutPress}>
      {marker.title ? <ThemedText>{marker.title}</ThemedText> : null}
      {marker.description ? <ThemedText>{marker.description}</ThemedText> : null}
    </Callout>
  );
}

/** The phone's map (react-native-maps). */
export function AppMap({
  style,
  initialRegion,
  markers = [],
  centrePin = false,
  onRegionChangeComplete,
  draggableMarker,
  fitToPoints,
  fitToMarkers,
  fitPadding,
  showsUserLocation,
  followsUserLocation,
  region,
  regionAnimationMs,
  onTouchEnd,
  testID,
}: AppMapProps) {
  const map = useRef<MapView>(null);
  // A ref, not state: noting a move must not draw the map again. It starts at `initialRegion`, so
  // a first `region` at that place moves nothing.
  const shown = useRef(initialRegion);
  useEffect(() => {
    if (region && !isSamePlace(region, shown.current)) map.current?.animateToRegion(region, regionAnimationMs);
    // A new duration alone moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [region]);
  // Compared by identity: an owner that builds a new array on each draw fits the map again each
  // time.
  useEffect(() => {
    if (fitToPoints && fitToPoints.length > 0) map.current?.fitToCoordinates(fitToPoints, { edgePadding: edgePaddingOf(fitPadding), animated: false });
    // The padding goes with the points it was given for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fitToPoints]);
  const onMapReady = () => {
    // The keys match because each marker's `identifier` is its key. Keys changed after the map is
    // ready do not fit it again.
    if (fitToMarkers) map.current?.fitToSuppliedMarkers([...fitToMarkers], { edgePadding: edgePaddingOf(fitPadding), animated: false });
  };
  return (
    <View style={style} testID={testID}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={false}
        followsUserLocation={followsUserLocation}
        onMapReady={onMapReady}
        onTouchEnd={onTouchEnd}
        onRegionChangeComplete={(next) => {
          // Noted before the owner hears of it: if latitude 10 comes back as 10.000004, the
          // difference is under 0.00001 and the effect on `region` stays still.
          shown.current = next;
          onRegionChangeComplete?.(next);
        }}>
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            identifier={marker.key}
            coordinate={marker.coordinate}
            pinColor={marker.pinColor}
            opacity={marker.opacity}
            onPress={marker.onPress}
            title={marker.callout ? undefined : marker.title}
            anchor={marker.view ? { x: 0.5, y: 1 } : undefined}>
            {marker.view ?? null}
            <MarkerCallout marker={marker} />
          </Marker>
        ))}
        {draggableMarker ? (
          <Marker draggable coordinate={draggableMarker.coordinate} accessibilityLabel={draggableMarker.label} onDragEnd={(event) => draggableMarker.onDragEnd(event.nativeEvent.coordinate)} />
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
