import React, { useCallback, useEffect, useRef, useState } from 'react';
import { GetCurrentPosition } from '../../../core/util/device/location';
import type { ScreenProps } from '../../../navigation/screenProps';
import type { MapPoint, MapRegion } from '../../../ui/map/mapTypes';
import { ShippingCostEstimatorView } from './ShippingCostEstimatorView';
import { useShippingEstimate } from './useShippingEstimate';

const SPAN = 0.005;

/**
 * The shipping cost and times for the point under the map's pin, estimated
 * by the server once the map has stayed still; the position button brings
 * the map back to the customer and estimates there.
 */
export function ShippingCostEstimator({ navigation }: ScreenProps<'ShippingCostEstimator'>) {
  const { estimate, estimateAt, estimateWhenSettled } = useShippingEstimate();
  const [user, setUser] = useState<MapPoint | null>(null);
  // While on, the map is held to the customer's position (a move of the map ends it).
  const [held, setHeld] = useState<MapRegion | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const fix = useCallback(
    (then: (point: MapPoint) => void) =>
      void GetCurrentPosition(({ latitude, longitude }) => {
        if (!live.current) return;
        setUser({ latitude, longitude });
        then({ latitude, longitude });
        estimateAt(latitude, longitude);
      }),
    [estimateAt],
  );

  useEffect(() => fix(() => undefined), [fix]);

  return (
    <ShippingCostEstimatorView
      navigation={navigation}
      user={user}
      span={SPAN}
      heldRegion={held}
      estimate={estimate}
      onRegionChange={(region) => estimateWhenSettled(region.latitude, region.longitude, () => setHeld(null))}
      onResetUserLocation={() => fix((point) => setHeld({ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN }))}
    />
  );
}
