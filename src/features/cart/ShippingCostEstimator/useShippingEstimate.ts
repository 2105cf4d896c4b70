import { useCallback, useEffect, useRef, useState } from 'react';
import { GetCartEstShippingCost } from '../../../core/api/cartApi';
import { LongToast } from '../../../core/util/toast';
import { readShippingEstimate, type ShippingEstimate } from './shippingEstimate';

/** How long the map must stay still before its point is estimated. */
export const SETTLE_MS = 1500;

/**
 * The estimate for the latest point asked for. A reply to an earlier point
 * is dropped (replies may come back out of order); a failed request clears
 * the estimate, so no panel shows the cost of a point the map has left.
 */
export function useShippingEstimate() {
  const [estimate, setEstimate] = useState<ShippingEstimate | null>(null);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  useEffect(
    () => () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const estimateAt = useCallback((latitude: number, longitude: number) => {
    const asked = ++latest.current;
    setEstimate(null);
    LongToast('PleaseWait');
    GetCartEstShippingCost(
      latitude,
      longitude,
      (reply) => {
        if (live.current && asked === latest.current) setEstimate(readShippingEstimate(reply.data));
      },
      () => {
        if (live.current && asked === latest.current) setEstimate(null);
      },
    );
  }, []);

  /** Estimates at the point once the map has stayed still for `SETTLE_MS`; a new move starts the wait again. */
  const estimateWhenSettled = useCallback(
    (latitude: number, longitude: number, onSettled: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        onSettled();
        estimateAt(latitude, longitude);
      }, SETTLE_MS);
    },
    [estimateAt],
  );

  return { estimate, estimateAt, estimateWhenSettled };
}
