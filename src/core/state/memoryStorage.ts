/** A key-value storage held in memory, shaped like the phone's, for stores that must not touch the device (tests). */
import type { Storage } from 'redux-persist';
import type { TokenStore } from './persistence';

export interface MemoryStorage extends Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The entries as they stand. */
  items: Map<string, string>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** A token store in memory; `keptWithAppData` stands for the browser's, which goes with the saved state and holds the user type too. */
export function createMemoryTokenStore(
  initial: string | null = null,
  { keptWithAppData = false, userType = null }: { keptWithAppData?: boolean; userType?: number | null } = {},
): TokenStore & { current(): string | null; currentUserType(): number | null } {
  let token = initial;
  let type = userType;
  return {
    current: () => token,
    currentUserType: () => type,
    read: async () => token,
    write: async (next) => {
      token = next;
    },
    ...(keptWithAppData
      ? {
          outlivesAppData: false,
          readUserType: async () => type,
          writeUserType: async (next: number | null) => {
            type = next;
          },
        }
      : {}),
  };
}
