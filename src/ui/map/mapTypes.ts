import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** The marker's identifier (the one fitting names it by). */
  key: string;
  coordinate: MapPoint;
  /** Drawn in place of the title and text when the marker is pressed. */
  callout?: ReactNode;
  opacity?: number;
  /** The callout's title and text, shown when the marker is pressed. */
  title?: string;
  description?: string;
  pinColor?: string;
  onPress?: () => void;
  onCalloutPress?: () => void;
  /**
   * Drawn as the marker in place of the pin, its foot at the point; `viewSize`
   * is its box (the browser anchors and hit-tests by it).
   */
  view?: ReactNode;
  viewSize?: { width: number; height: number };
}

/** Room kept free at the map's edges when it is fitted to points, in units of the screen. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const DEFAULT_EDGE_PADDING: EdgePadding = { top: 40, right: 40, bottom: 40, left: 40 };

/** The padding a fit keeps: the owner's, else 40 on every edge. */
export function edgePaddingOf(padding: EdgePadding | undefined): EdgePadding {
  return padding ?? DEFAULT_EDGE_PADDING;
}

/** The app's map: markers with their own views and callouts, a fixed centre pin, region events, a draggable marker and fitting to points. */
export interface AppMapProps {
  style?: StyleProp<ViewStyle>;
  initialRegion: MapRegion;
  markers?: MapMarker[];
  /** A pin fixed at the map's centre (the map moves under it). */
  centrePin?: boolean;
  /** After each move of the map, with the region now shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A marker the user moves; `label` is what a screen reader calls it. */
  draggableMarker?: { coordinate: MapPoint; onDragEnd: (point: MapPoint) => void; label: string };
  /** When given (and not empty), the map is fitted to show all these points. */
  fitToPoints?: MapPoint[];
  /** Fitting to markers by their keys (an empty list fits nothing), once the map is drawn. */
  fitToMarkers?: readonly string[];
  /** The room a fit keeps free at the edges. */
  fitPadding?: EdgePadding;
  /**
   * The region the owner holds: when it changes to another place than the
   * map shows, the map moves there (the map's own moves come back through
   * `onRegionChangeComplete`).
   */
  region?: MapRegion;
  /** How long a move to the owner's region takes (an instant jump when not given). */
  regionAnimationMs?: number;
  /** A touch (or a press of the mouse) on the map has ended. */
  onTouchEnd?: () => void;
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  testID?: string;
}

/** A zoom level whose view spans about `delta` degrees of longitude. */
export function zoomForDelta(delta: number): number {
  return Math.max(1, Math.min(19, Math.round(Math.log2(360 / Math.max(delta, 0.0001)))));
}

export function deltaForZoom(zoom: number): number {
  return 360 / 2 ** zoom;
}

/** Near enough to count as the same place (about a metre). */
export function isSamePlace(a: MapPoint, b: MapPoint): boolean {
  return Math.abs(a.latitude - b.latitude) < 1e-5 && Math.abs(a.longitude - b.longitude) < 1e-5;
}
