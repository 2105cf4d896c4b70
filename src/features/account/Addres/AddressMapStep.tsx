import React, { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { headerHeight } from '../../../ui/header/headerConstants';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { CentrePinMap } from '../../../ui/map/CentrePinMap';
import type { MapRegion } from '../../../ui/map/mapTypes';
import { PinMapButtons } from '../../../ui/map/PinMapButtons';
import { useScreenSetting, useThemeColor } from '../../../ui/theme/useTheme';
import type { Warehouse } from './addressForm';
import { warehouseMarkers } from './WarehouseMarkers';

export interface AddressMapStepProps {
  /** Where the map opened (it is drawn afresh at each opening). */
  start: MapRegion;
  region: MapRegion;
  regionAnimationMs?: number;
  warehouses: readonly Warehouse[];
  skippable: boolean;
  canFinish: boolean;
  lookingUp: boolean;
  onRegionChange: (region: MapRegion) => void;
  onTouchEnd: () => void;
  onLocate: () => void;
  onMyLocation: () => void;
  onSkip: () => void;
  onDone: () => void;
}

const IOS = Platform.OS === 'ios';
const CONTROLS_TOP = 25;

/** The map under its pin with the store's warehouses, fitted to them once drawn, and the map's controls. */
export function AddressMapStep(props: AddressMapStepProps) {
  const textColor1 = useThemeColor('textColor1');
  const icon = useScreenSetting('Cart_Index_06_1', 'ShippingEstimatorICon');
  const { width, height } = useColumnSize();
  const markers = useMemo(() => warehouseMarkers(props.warehouses, icon, textColor1), [props.warehouses, icon, textColor1]);
  const markerIds = useMemo(() => props.warehouses.map((warehouse) => String(warehouse.Id)), [props.warehouses]);
  // A phone with Android keeps most of the top free (its own controls stand there); the bottom's room is a share of the width too.
  const fitPadding = useMemo(
    () => ({ top: height * (Platform.OS === 'android' ? 0.6 : 0.2), right: width * 0.1, bottom: width * 0.1, left: width * 0.1 }),
    [width, height],
  );
  return (
    <CentrePinMap
      testID="address.map"
      style={IOS ? { height: height - headerHeight } : styles.fill}
      initialRegion={props.start}
      region={props.region}
      regionAnimationMs={props.regionAnimationMs}
      markers={markers}
      fitToMarkers={markerIds}
      fitPadding={fitPadding}
      onRegionChange={props.onRegionChange}
      onTouchEnd={props.onTouchEnd}
      onLocate={props.onLocate}
      locateTop={CONTROLS_TOP}>
      <PinMapButtons
        test="address"
        skipTop={CONTROLS_TOP}
        onSkip={props.skippable ? props.onSkip : undefined}
        onMyLocation={props.onMyLocation}
        take={props.canFinish ? { title: 'Done', busy: props.lookingUp, onPress: props.onDone, test: 'address.done' } : undefined}
      />
    </CentrePinMap>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
