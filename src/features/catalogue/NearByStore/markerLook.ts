import type { NearbyPlace } from '../../../core/catalogue/nearbyRecords';

/**
 * How a nearby place is drawn: the red map-marker glyph (35 high), the
 * configured icon ("Family,name", 30 high in the main colour), or, for a
 * store with a picture, the red marker 55 high with the picture in its head.
 */
export type MarkerLook = { kind: 'pin'; size: 35 } | { kind: 'icon'; icon: string; size: 30 } | { kind: 'picture'; uri: string; size: 55 };

const PIN: MarkerLook = { kind: 'pin', size: 35 };

function configured(icon: unknown): MarkerLook {
  return typeof icon === 'string' && icon.trim() !== '' ? { kind: 'icon', icon, size: 30 } : PIN;
}

export function warehouseLook(warehouseIcon: unknown): MarkerLook {
  return configured(warehouseIcon);
}

export function storeLook(store: Pick<NearbyPlace, 'IconUrl'>, vendorIcon: unknown): MarkerLook {
  return store.IconUrl ? { kind: 'picture', uri: store.IconUrl, size: 55 } : configured(vendorIcon);
}
