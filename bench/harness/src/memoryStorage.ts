import type { StorageLike } from './appModules';

export interface MemoryStorage extends StorageLike {
  items: Map<string, string>;
  writes: number;
}

/** A key-value storage in memory with the asynchronous interface of the device storage. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  const storage: MemoryStorage = {
    items,
    writes: 0,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
      storage.writes += 1;
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return storage;
}
