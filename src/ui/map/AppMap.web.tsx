import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { MAP_TILES_URL } from '../../core/api/buildSettings';
import type { AppMapProps, MapMarker, MapPoint } from './mapTypes';
import { deltaForZoom, isSamePlace, zoomForDelta } from './mapTypes';

/** A marker drawn by the page itself (leaflet's own pin pictures would be fetched from its package paths). */
function pinIcon(colour = '#D32F2F'): L.DivIcon {
  return L.divIcon({
    className: '',
    html: `<div style="width:18px;height:18px;border-radius:9px;background:${colour};border:2px solid white;box-shadow:0 1px 3px rgba(0,0,0,.4)"></div>`,
    iconSize: [18, 18],
    iconAnchor: [9, 9],
    popupAnchor: [0, -10],
  });
}

/**
 * A marker: the plain pin, or the owner's view drawn into the marker's own
 * box (a leaflet `divIcon`, filled through a portal once leaflet has put it
 * on the map), with its bubble.
 */
function PlaceMarker({ marker }: { marker: MapMarker }) {
  const ref = useRef<L.Marker | null>(null);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const width = marker.viewSize?.width ?? 30;
  const height = marker.viewSize?.height ?? 30;
  const hasView = marker.view !== undefined && marker.view !== null;
  const icon = useMemo(
    () =>
      hasView
        ? L.divIcon({ className: '', html: '', iconSize: [width, height], iconAnchor: [width / 2, height], popupAnchor: [0, -height] })
        : pinIcon(marker.pinColor),
    [hasView, width, height, marker.pinColor],
  );
  useEffect(() => {
    setBox(hasView ? (ref.current?.getElement() ?? null) : null);
  }, [hasView, icon]);
  return (
    <Marker
      ref={ref}
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      icon={icon}
      title={marker.title}
      eventHandlers={{ click: () => marker.onPress?.(), popupopen: () => undefined }}>
      {box && hasView ? createPortal(marker.view, box) : null}
      {marker.title || marker.description ? (
        <Popup>
          <div role="button" tabIndex={0} onClick={() => marker.onCalloutPress?.()}>
            {marker.title ? <strong>{marker.title}</strong> : null}
            {marker.description ? <div>{marker.description}</div> : null}
          </div>
        </Popup>
      ) : null}
    </Marker>
  );
}

function RegionEvents({ onRegionChangeComplete }: Pick<AppMapProps, 'onRegionChangeComplete'>) {
  useMapEvents({
    moveend(event) {
      const map = event.target as L.Map;
      const centre = map.getCenter();
      const delta = deltaForZoom(map.getZoom());
      onRegionChangeComplete?.({ latitude: centre.lat, longitude: centre.lng, latitudeDelta: delta, longitudeDelta: delta });
    },
  });
  return null;
}

/** Moves the map to the owner's region when it names another place or span than the map shows. */
function FollowRegion({ region }: Pick<AppMapProps, 'region'>) {
  const map = useMap();
  useEffect(() => {
    if (!region) return;
    const centre = map.getCenter();
    const zoom = zoomForDelta(region.longitudeDelta);
    if (isSamePlace(region, { latitude: centre.lat, longitude: centre.lng }) && zoom === map.getZoom()) return;
    map.setView([region.latitude, region.longitude], zoom);
  }, [map, region]);
  return null;
}

/** A touch or mouse press on the map has ended (the pointer's end covers both). */
function TouchEnd({ onTouchEnd }: Pick<AppMapProps, 'onTouchEnd'>) {
  const map = useMap();
  useEffect(() => {
    if (!onTouchEnd) return undefined;
    const container = map.getContainer();
    container.addEventListener('pointerup', onTouchEnd);
    return () => container.removeEventListener('pointerup', onTouchEnd);
  }, [map, onTouchEnd]);
  return null;
}

function FitToPoints({ points }: { points?: MapPoint[] }) {
  const map = useMap();
  useEffect(() => {
    if (!points || points.length === 0) return;
    map.fitBounds(L.latLngBounds(points.map((point) => [point.latitude, point.longitude] as [number, number])), { padding: [40, 40] });
  }, [map, points]);
  return null;
}

/** The browser's map: leaflet over the tiles of the build's tile server. */
export function AppMap({ style, initialRegion, markers = [], centrePin = false, onRegionChangeComplete, draggableMarker, fitToPoints, region, onTouchEnd, testID }: AppMapProps) {
  const centre: [number, number] = [initialRegion.latitude, initialRegion.longitude];
  const zoom = useMemo(() => zoomForDelta(initialRegion.longitudeDelta), [initialRegion.longitudeDelta]);
  const dragHandlers = useMemo(
    () => ({
      dragend(event: L.LeafletEvent) {
        const position = (event.target as L.Marker).getLatLng();
        draggableMarker?.onDragEnd({ latitude: position.lat, longitude: position.lng });
      },
    }),
    [draggableMarker],
  );
  return (
    <View style={style} testID={testID}>
      <MapContainer center={centre} zoom={zoom} style={{ width: '100%', height: '100%' }} attributionControl={false}>
        <TileLayer url={MAP_TILES_URL} />
        {markers.map((marker) => (
          <PlaceMarker key={marker.key} marker={marker} />
        ))}
        {draggableMarker ? (
          <Marker draggable position={[draggableMarker.coordinate.latitude, draggableMarker.coordinate.longitude]} icon={pinIcon('#F57C00')} eventHandlers={dragHandlers} />
        ) : null}
        <RegionEvents onRegionChangeComplete={onRegionChangeComplete} />
        <FitToPoints points={fitToPoints} />
        <FollowRegion region={region} />
        <TouchEnd onTouchEnd={onTouchEnd} />
      </MapContainer>
      {centrePin ? (
        <View pointerEvents="none" style={styles.centre}>
          <View style={styles.pin} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  pin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#1296DB', borderWidth: 2, borderColor: 'white' },
});
