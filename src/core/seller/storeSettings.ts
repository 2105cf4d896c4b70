/** The store's closing settings: the server's record and what a save sends. */
import { isRecord } from '../util/looseValues';

export interface StoreSettings {
  CloseNote?: string;
  AcceptOrderWhileClose: boolean;
  IsClosed?: boolean;
  /** Read only: 0/false lets the seller close the store. */
  IsClosedByAdmin?: boolean | number;
}

/** The fields of the reply laid over the defaults; a field of the wrong kind is left out. */
export function readStoreSettings(value: unknown, current: StoreSettings): StoreSettings {
  if (!isRecord(value)) return current;
  const next = { ...current };
  if (typeof value.CloseNote === 'string') next.CloseNote = value.CloseNote;
  if (typeof value.AcceptOrderWhileClose === 'boolean') next.AcceptOrderWhileClose = value.AcceptOrderWhileClose;
  if (typeof value.IsClosed === 'boolean') next.IsClosed = value.IsClosed;
  if (typeof value.IsClosedByAdmin === 'boolean' || typeof value.IsClosedByAdmin === 'number') next.IsClosedByAdmin = value.IsClosedByAdmin;
  return next;
}

/** The seller may close the store only while the administration has not. */
export function sellerMayClose(settings: StoreSettings): boolean {
  return settings.IsClosedByAdmin === 0 || settings.IsClosedByAdmin === false;
}

/** The save's body; the store's id only when the screen was given one. */
export function storeSettingsBody(settings: StoreSettings, subStoreId?: number) {
  return {
    CloseNote: settings.CloseNote,
    AcceptOrderWhileClose: settings.AcceptOrderWhileClose,
    IsClosed: settings.IsClosed,
    ...(subStoreId === undefined ? {} : { SubStoreId: subStoreId }),
  };
}
