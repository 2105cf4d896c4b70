import { storeModule, type PersistorLike, type StoreModule } from './appModules';
import { memoryStorage } from './memoryStorage';
import type { RestoreFigures, RestoreOptions, Unavailable } from './protocol';
import { cachedLists, translationTables, withSavedData } from './savedEntry';
import { timeBatches, timeSteps } from './timing';

type State = Record<string, unknown>;

/** The access token is kept apart from the entry; a store in memory keeps the measure to the entry itself. */
const noToken = { read: async () => null, write: async () => undefined };

function bootstrapped(persistor: PersistorLike): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** Writes the state as the app's persistence writes it, and hands back the stored entry. */
async function writeEntry(createAppStore: StoreModule['createAppStore'], state: State) {
  const storage = memoryStorage();
  const { persistor } = createAppStore({ preloadedState: state, storage, tokenStore: noToken });
  await bootstrapped(persistor);
  await persistor.flush();
  const [entry] = [...storage.items.entries()];
  if (!entry) throw new Error('the store wrote no entry after a flush');
  return { key: entry[0], value: entry[1] };
}

/** The saved slices inside the stored entry, each decoded. */
function decodeEntry(value: string): State {
  const outer = JSON.parse(value) as Record<string, unknown>;
  const slices: State = {};
  for (const [name, text] of Object.entries(outer)) {
    if (name === '_persist') continue;
    slices[name] = typeof text === 'string' ? JSON.parse(text) : text;
  }
  return slices;
}

/** Every saved field is back in the restored state (which may hold more: fields that are never saved). */
function checkRestored(restored: State, saved: State) {
  for (const [name, fields] of Object.entries(saved)) {
    const slice = (restored[name] ?? {}) as State;
    for (const [field, value] of Object.entries(fields as State)) {
      if (JSON.stringify(slice[field]) !== JSON.stringify(value)) {
        throw new Error(`the restore did not bring back ${name}.${field}`);
      }
    }
  }
}


export async function runRestore({ batches, perBatch }: RestoreOptions): Promise<RestoreFigures | Unavailable> {
  if (!storeModule) return { available: false, reason: 'not available yet (src/core/state/store.ts is not in the tree)' };
  const { createAppStore } = storeModule;

  const fresh = createAppStore({ storage: memoryStorage(), tokenStore: noToken });
  await bootstrapped(fresh.persistor);
  await fresh.persistor.flush();
  // Without the persistence marker: a preloaded state that carries one is taken as restored already.
  const { _persist: _marker, ...initial } = fresh.store.getState();
  const state = withSavedData(initial);
  const entry = await writeEntry(createAppStore, state);
  const saved = decodeEntry(entry.value);
  const plainText = JSON.stringify(saved);

  const restoreOnce = async (initial: Record<string, string>) => {
    const made = createAppStore({ storage: memoryStorage(initial), tokenStore: noToken });
    await bootstrapped(made.persistor);
    return made;
  };
  const first = await restoreOnce({ [entry.key]: entry.value });
  checkRestored(first.store.getState(), saved);
  await first.persistor.flush();

  // The write that follows each restore is drained outside the timing, so it never lands in the next one.
  const drain = (made: { persistor: PersistorLike }) => made.persistor.flush();
  const restore = await timeSteps(batches, perBatch, async () => () => restoreOnce({ [entry.key]: entry.value }), drain);
  const restoreEmpty = await timeSteps(batches, perBatch, async () => () => restoreOnce({}), drain);
  const save = await timeSteps(batches, perBatch, async () => {
    const storage = memoryStorage();
    const { persistor } = createAppStore({ preloadedState: state, storage, tokenStore: noToken });
    await bootstrapped(persistor);
    return async () => {
      await persistor.flush();
      if (storage.writes === 0) throw new Error('a flush of the store wrote nothing');
    };
  });
  let sink = 0;
  const jsonParse = await timeBatches(batches, perBatch, () => {
    sink += Object.keys(JSON.parse(plainText)).length;
  });
  const jsonStringify = await timeBatches(batches, perBatch, () => {
    sink += JSON.stringify(saved).length;
  });
  if (sink < 0) throw new Error('unreachable');

  const tables = translationTables();
  return {
    available: true,
    entryKey: entry.key,
    sizes: {
      entry: entry.value.length,
      plainJson: plainText.length,
      runtimeConfig: JSON.stringify(saved.runtime_config ?? null).length,
      translations: JSON.stringify(tables.ar).length + JSON.stringify(tables.en).length,
      cachedLists: JSON.stringify(cachedLists()).length,
    },
    tablesFrom: tables.from,
    restore: { perOp: restore },
    restoreEmpty: { perOp: restoreEmpty },
    save: { perOp: save },
    jsonParse: { perOp: jsonParse },
    jsonStringify: { perOp: jsonStringify },
  };
}
