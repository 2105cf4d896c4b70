/**
 * The product management screen's in-process bus: the host and its tabs
 * never call each other, they emit named events carrying one value. Adding a
 * listener gives an id; removing takes that id, so each component removes
 * exactly the listeners it added when it goes away.
 */

export interface ProductBusEvents {
  /** The id of the tab in front, asked to save. */
  currentPost: string;
  submitting: boolean;
  isAddOptionGroupVisible: boolean;
  isAddPhotosVisible: boolean;
  uploadMedia: true;
  uploadOptionImage: true;
}

export type ProductBusEvent = keyof ProductBusEvents;

type Listener = (value: never) => void;

export interface ProductBus {
  addListener<E extends ProductBusEvent>(event: E, listener: (value: ProductBusEvents[E]) => void): number;
  removeListener(id: number): void;
  emit<E extends ProductBusEvent>(event: E, value: ProductBusEvents[E]): void;
}

export function createProductBus(): ProductBus {
  const listeners = new Map<number, { event: ProductBusEvent; listener: Listener }>();
  let nextId = 1;
  return {
    addListener(event, listener) {
      const id = nextId++;
      listeners.set(id, { event, listener: listener as Listener });
      return id;
    },
    removeListener(id) {
      listeners.delete(id);
    },
    emit(event, value) {
      // A listener removed by an earlier one in the same emission is not called.
      for (const [id, entry] of [...listeners]) {
        if (entry.event === event && listeners.has(id)) (entry.listener as (value: unknown) => void)(value);
      }
    },
  };
}

/** The one bus of the product management screen and its tabs. */
export const productBus: ProductBus = createProductBus();
