/*
 * Draws the estimator screen from its props and keeps no state of its own. Until the customer's
 * position is known there is no map, only the pin, the position button and the panel. One estimate
 * feeds two separate readings: the warehouse markers on the map and the content of the panel. Map
 * movements and button presses go back through the callbacks, and the parent answers with a new
 * estimate or a held region. The centre pin lets touches through, so the map can be dragged from
 * under it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/screenProps';
import { MapMarkerButton } from '../../../ui/buttons/MapMarkerButton';
import { RoundIconButton } from '../../../ui/buttons/RoundIconButton';
import { Header } from '../../../ui/header/Header';
import { AppMap } from '../../../ui/map/lazyAppMap';
import type { MapMarker, MapPoint, MapRegion } from '../../../ui/map/mapTypes';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { EstimatePanelView } from './EstimatePanelView';
import { estimatePanel, warehousePlace, type ShippingEstimate } from './shippingEstimate';

export interface ShippingCostEstimatorViewProps {
  navigation: ScreenProps['navigation'];
  /** The customer's position, once known. */
  user: MapPoint | null;
  /**
   * Degrees of latitude and of longitude the map spans when it opens.
   */
  span: number;
  /**
   * The region the map is held to, or null to let it move freely.
   */
  heldRegion: MapRegion | null;
  /**
   * Null while there is no reply for the latest point, which removes the markers as well as the
   * panel's content.
   */
  estimate: ShippingEstimate | null;
  /**
   * Receives the region once a movement has ended; its centre is the point to estimate.
   */
  onRegionChange: (region: MapRegion) => void;
  onResetUserLocation: () => void;
}

/** The map under a fixed pin, the serving warehouse on it, the position button and the estimate panel. */
export function ShippingCostEstimatorView(props: ShippingCostEstimatorViewProps) {
  const { colors, sizes } = useTheme();
  const { user, span } = props;
  // Null until the first fix, which keeps the map from mounting without a place to open at.
  const initialRegion = useMemo(() => (user ? { ...user, latitudeDelta: span, longitudeDelta: span } : null), [user, span]);
  // Kept between renders, so the map gets the same array until the estimate or the main colour
  // changes.
  const markers = useMemo(() => warehouseMarkers(props.estimate, colors.mainColor), [props.estimate, colors.mainColor]);
  return (
    <PageContainer testID="screen.ShippingCostEstimator">
      <Header navigation={props.navigation} title="ShippingCostEstimator" />
      <View style={styles.fill}>
        {initialRegion ? (
          <AppMap
            testID="estimator.map"
            style={StyleSheet.absoluteFill}
            initialRegion={initialRegion}
            region={props.heldRegion ?? undefined}
            markers={markers}
            onRegionChangeComplete={props.onRegionChange}
          />
        ) : null}
        <View pointerEvents="none" style={styles.pin}>
          <MapMarkerButton size={40} color={colors.mainColor} disabled />
        </View>
        <RoundIconButton test="estimator.locate" size={35} label="MyLocation" onPress={props.onResetUserLocation} style={[styles.locate, { right: sizes.largePagePadding }]} />
        <EstimatePanelView panel={estimatePanel(props.estimate)} />
      </View>
    </PageContainer>
  );
}

/** The warehouse's name with the room under it that lifts it above the pin. */
const NAME_BOX = { width: 160, height: 70 };

/** The serving warehouse twice at its point: a plain pin, and its name standing above the pin. */
function warehouseMarkers(estimate: ShippingEstimate | null, mainColor: string): MapMarker[] {
  // Needs both coordinates and a warehouse but no costs, so a reply that shows the failure text
  // can still place its warehouse.
  const place = warehousePlace(estimate);
  if (!place) return [];
  const coordinate = { latitude: place.latitude, longitude: place.longitude };
  // Both markers share one coordinate, so their keys are what tells them apart.
  return [
    { key: 'warehouse.pin', coordinate, pinColor: mainColor, title: place.name },
    {
      key: 'warehouse.name',
      coordinate,
      pinColor: mainColor,
      title: place.name,
      view: <ThemedText testID="estimator.warehouse" style={styles.warehouseName}>{place.name}</ThemedText>,
      viewSize: NAME_BOX,
    },
  ];
}

/**
 * The name's bottom margin of 50 inside its box of height 70 leaves 20 for the text, which sets it
 * above the pin at the same point.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pin: { position: 'absolute', top: '49%', left: '47%', zIndex: 1000 },
  locate: { position: 'absolute', top: 15, zIndex: 1000 },
  warehouseName: { color: 'black', marginBottom: 50, textAlign: 'center' },
});
