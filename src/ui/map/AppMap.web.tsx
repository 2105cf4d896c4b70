import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents, ZoomControl } from 'react-leaflet';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { MAP_TILES_URL } from '../../core/api/buildSettings';
import type { AppMapProps, EdgePadding, MapMarker, MapPoint } from './mapTypes';
import { deltaForZoom, edgePaddingOf, isSamePlace, zoomForDelta } from './mapTypes';

/**
 * A marker drawn by the page itself (leaflet's own pin pictures would be
 * fetched from its package paths): a dot of 18 in the middle of a target of
 * 28, so a finger that misses the dot by a little still opens the marker.
 */
function pinIcon(colour = '#D32F2F'): L.DivIcon {
  return L.divIcon({
    className: '',
    html: `<div style="width:28px;height:28px;display:flex;align-items:center;justify-content:center"><div style="width:18px;height:18px;border-radius:9px;background:${colour};border:2px solid white;box-shadow:0 1px 3px rgba(0,0,0,.4)"></div></div>`,
    iconSize: [28, 28],
    iconAnchor: [14, 14],
    popupAnchor: [0, -14],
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
  // A marker that neither answers a press nor opens a bubble is a picture: no stop for the keyboard, no nameless button.
  const pressable = Boolean(marker.onPress || marker.callout || marker.title || marker.description);
  return (
    <Marker
      ref={ref}
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      keyboard={pressable}
      icon={icon}
      opacity={marker.opacity}
      title={marker.callout ? undefined : marker.title}
      eventHandlers={{ click: () => marker.onPress?.(), popupopen: () => undefined }}>
      {box && hasView ? createPortal(marker.view, box) : null}
      <MarkerPopup marker={marker} />
    </Marker>
  );
}

const DRAGGABLE_ICON = pinIcon('#F57C00');

/**
 * The marker the user drags. Leaflet rebuilds a marker's dragging when its
 * icon is set and moves it when its position is set, so both are given anew
 * only when they change: an owner drawn again in the middle of a drag (a
 * reply coming in) would otherwise end the drag without its end, or put a
 * dropped marker back where it started.
 */
function DraggableMarker({ coordinate, onDragEnd, label }: NonNullable<AppMapProps['draggableMarker']>) {
  const { latitude, longitude } = coordinate;
  const position = useMemo<[number, number]>(() => [latitude, longitude], [latitude, longitude]);
  const report = useRef(onDragEnd);
  useEffect(() => {
    report.current = onDragEnd;
  }, [onDragEnd]);
  const handlers = useMemo(
    () => ({
      dragend(event: L.LeafletEvent) {
        const dropped = (event.target as L.Marker).getLatLng();
        report.current({ latitude: dropped.lat, longitude: dropped.lng });
      },
    }),
    [],
  );
  return <Marker draggable position={position} icon={DRAGGABLE_ICON} title={label} eventHandlers={handlers} />;
}

/** A callout's press is a finger's height at least (a one-line title alone was 16 high). */
const CALLOUT_TARGET = { minHeight: 44, display: 'flex', flexDirection: 'column', justifyContent: 'center', cursor: 'pointer' } as const;

function MarkerPopup({ marker }: { marker: MapMarker }) {
  if (marker.callout) return <Popup closeButton={false}>{marker.callout}</Popup>;
  if (!marker.title && !marker.description) return null;
  return (
    <Popup>
      <div role="button" tabIndex={0} onClick={() => marker.onCalloutPress?.()} style={CALLOUT_TARGET}>
        {marker.title ? <strong>{marker.title}</strong> : null}
        {marker.description ? <div>{marker.description}</div> : null}
      </div>
    </Popup>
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
function FollowRegion({ region, regionAnimationMs }: Pick<AppMapProps, 'region' | 'regionAnimationMs'>) {
  const map = useMap();
  useEffect(() => {
    if (!region) return;
    const centre = map.getCenter();
    const zoom = zoomForDelta(region.longitudeDelta);
    if (isSamePlace(region, { latitude: centre.lat, longitude: centre.lng }) && zoom === map.getZoom()) return;
    const ms = regionAnimationMs ?? 0;
    if (ms > 0) map.flyTo([region.latitude, region.longitude], zoom, { duration: ms / 1000 });
    else map.setView([region.latitude, region.longitude], zoom);
    // A new duration alone moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, region]);
  return null;
}

function fitOptions(padding: EdgePadding | undefined): L.FitBoundsOptions {
  const { top, right, bottom, left } = edgePaddingOf(padding);
  return { paddingTopLeft: [left, top], paddingBottomRight: [right, bottom] };
}

/** Once the map is drawn, fits it to the markers of the given keys (none found: nothing moves). */
function FitToMarkers({ keys, markers, padding }: { keys?: readonly string[]; markers: MapMarker[]; padding?: EdgePadding }) {
  const map = useMap();
  const given = useRef({ keys, markers, padding });
  useEffect(() => {
    const { keys: ids, markers: all, padding: room } = given.current;
    if (!ids) return;
    const points = all.filter((marker) => ids.includes(marker.key)).map((marker) => [marker.coordinate.latitude, marker.coordinate.longitude] as [number, number]);
    if (points.length > 0) map.fitBounds(L.latLngBounds(points), fitOptions(room));
  }, [map]);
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

function FitToPoints({ points, padding }: { points?: MapPoint[]; padding?: EdgePadding }) {
  const map = useMap();
  useEffect(() => {
    if (!points || points.length === 0) return;
    map.fitBounds(L.latLngBounds(points.map((point) => [point.latitude, point.longitude] as [number, number])), fitOptions(padding));
    // The padding goes with the points it was given for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, points]);
  return null;
}

/** The browser's map: leaflet over the tiles of the build's tile server. */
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
  region,
  regionAnimationMs,
  onTouchEnd,
  testID,
}: AppMapProps) {
  const centre: [number, number] = [initialRegion.latitude, initialRegion.longitude];
  const zoom = useMemo(() => zoomForDelta(initialRegion.longitudeDelta), [initialRegion.longitudeDelta]);
  return (
    <View style={style} testID={testID}>
      {/* Without zoom transitions: leaflet ends one on a timer that fails once the map is gone, as when a screen closes the map right after a zoom. */}
      {/* The zoom control at the bottom start corner: at the top it lay under the pickers' locate button and over their banners. */}
      <MapContainer center={centre} zoom={zoom} zoomAnimation={false} zoomControl={false} style={{ width: '100%', height: '100%' }} attributionControl={false}>
        <TileLayer url={MAP_TILES_URL} />
        <ZoomControl position={readIsRtl() ? 'bottomright' : 'bottomleft'} />
        {markers.map((marker) => (
          <PlaceMarker key={marker.key} marker={marker} />
        ))}
        {draggableMarker ? <DraggableMarker {...draggableMarker} /> : null}
        <RegionEvents onRegionChangeComplete={onRegionChangeComplete} />
        <FitToPoints points={fitToPoints} padding={fitPadding} />
        <FitToMarkers keys={fitToMarkers} markers={markers} padding={fitPadding} />
        <FollowRegion region={region} regionAnimationMs={regionAnimationMs} />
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
