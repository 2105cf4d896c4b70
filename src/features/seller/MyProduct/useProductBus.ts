import { useEffect, useRef } from 'react';
import { productBus, type ProductBusEvent, type ProductBusEvents } from '../../../core/seller/productBus';

/**
 * Listens to one bus event for as long as the component exists: added when it
 * is created, removed by its id when it goes away. The latest listener given
 * is the one called, so it always sees the component's current state.
 */
export function useProductBus<E extends ProductBusEvent>(event: E, listener: (value: ProductBusEvents[E]) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const id = productBus.addListener(event, (value) => latest.current(value));
    return () => productBus.removeListener(id);
  }, [event]);
}

/**
 * The save lock of a tab: taken at once by the first press, so a second
 * `currentPost` before the reply sends nothing, and mirrored to the host's
 * `submitting` so its save control turns busy.
 */
export function useSubmitLock(): { take: () => boolean; release: () => void } {
  const held = useRef(false);
  useEffect(
    () => () => {
      if (held.current) productBus.emit('submitting', false);
    },
    [],
  );
  return {
    take: () => {
      if (held.current) return false;
      held.current = true;
      productBus.emit('submitting', true);
      return true;
    },
    release: () => {
      held.current = false;
      productBus.emit('submitting', false);
    },
  };
}
