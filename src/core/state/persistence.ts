/**
 * Saving part of the state on the phone under the one key "root", and bringing
 * it back at start.
 *
 * - Every slice is saved whole except the six that hold per-run flags,
 *   callbacks or the rebuilt translation store.
 * - The entry is one JSON document with a record per slice. Builds before
 *   this one wrote each slice as JSON text inside it (read twice at every
 *   start); such an entry still restores, and the next save rewrites it.
 * - The access token never goes into that entry: it is taken out on the way
 *   in, kept in the platform's secure storage, and put back into the restored
 *   `login` before the restore is reported done.
 * - A saved entry that cannot be read never stops the start: an unreadable
 *   entry restores nothing, an unreadable or wrongly shaped slice keeps its
 *   initial record, and a slice saved by an older build gets the initial value
 *   of every field it lacks.
 */
import { createTransform, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import { readCustomerRecord } from '../api/readers/helloReaders';
import type { LoginState } from './login';
import { reportSaveFailure } from './saveFailure';

export const SAVED_STATE_KEY = 'root';

/**
 * Set when a run came to the crash screen before it had been usable for long:
 * what the server sent and the app saved may be what crashed it, so the next
 * start drops the saved configuration and hello record and asks again.
 */
export const START_CRASH_KEY = 'crashedAtStart';

/** The `login` fields the hello reply fills in; a start after an early crash leaves them at their initial values. */
const HELLO_FIELDS = [
  'user_data',
  'hello_data',
  'VirtualBalance',
  'OutStandingBalance',
  'Currency',
  'store_type',
  'subStoreId',
  'country',
  'city',
] as const;

export const UNSAVED_SLICES = ['localize', 'network', 'inspector', 'navigation', 'debug', 'startApp'] as const;

/** Where the access token is kept between runs. */
export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string | null): Promise<void>;
  /**
   * Where the token store outlives the app's saved data (a phone's keychain
   * survives removing the app), a token found without a saved login is a
   * leftover and is dropped. Where both go together (the browser), the token
   * is the user's own and is kept, whatever became of the saved "root" entry.
   */
  outlivesAppData?: boolean;
  /** Beside the token where it is kept: the user type, so a lost "root" entry does not sign the user out. */
  readUserType?(): Promise<unknown>;
  writeUserType?(userType: number | null): Promise<void>;
}

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSavedSlice(name: string): boolean {
  return name !== '_persist' && !(UNSAVED_SLICES as readonly string[]).includes(name);
}

/**
 * Keeps the secure copy of the token in step with the state. Writes run one
 * after another, so the last token set is the one left in storage.
 */
export function createTokenVault(tokens: TokenStore) {
  let stored: string | null | undefined;
  let storedType: number | null | undefined;
  let writing: Promise<void> = Promise.resolve();
  const queue = (write: () => Promise<void>) => {
    writing = writing.then(write).catch(() => reportSaveFailure());
  };
  return {
    outlivesAppData: tokens.outlivesAppData !== false,
    async restore(): Promise<string | null> {
      stored = await tokens.read().catch(() => null);
      return stored;
    },
    async restoreUserType(): Promise<unknown> {
      return tokens.readUserType ? tokens.readUserType().catch(() => null) : null;
    },
    follow(token: string | null, userType?: number | null): void {
      if (stored === undefined) return;
      if (token !== stored) {
        stored = token;
        queue(() => tokens.write(token));
      }
      const type = token === null ? null : (userType ?? null);
      if (tokens.writeUserType && type !== storedType) {
        storedType = type;
        queue(() => tokens.writeUserType!(type));
      }
    },
    /** Resolves when every write asked for so far has ended. */
    settled(): Promise<void> {
      return writing;
    },
  };
}

export type TokenVault = ReturnType<typeof createTokenVault>;

/** Saved slices by name; a slice whose text (in the older layout) cannot be read is left out. */
export function parseSavedEntry(serialized: string | null | undefined): Record_ | undefined {
  if (!serialized) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(serialized);
  } catch {
    console.warn('The saved state could not be read; starting from the initial state.');
    return undefined;
  }
  if (!isRecord(raw)) return undefined;
  const slices: Record_ = {};
  for (const [name, text] of Object.entries(raw)) {
    try {
      // A text is a slice of the older layout, encoded on its own.
      slices[name] = typeof text === 'string' ? JSON.parse(text) : text;
    } catch {
      console.warn(`The saved "${name}" could not be read; it starts from its initial record.`);
    }
  }
  return slices;
}

/**
 * The entry's text. Slices that cannot be encoded (none should be: saved
 * slices hold plain data) are left out, as the per-slice encoding did, so the
 * others are still saved.
 */
export function encodeEntry(slices: Record_): string {
  try {
    return JSON.stringify(slices);
  } catch {
    const encodable: Record_ = {};
    for (const [name, value] of Object.entries(slices)) {
      try {
        JSON.stringify(value);
        encodable[name] = value;
      } catch {
        console.warn(`The "${name}" state could not be saved.`);
      }
    }
    return JSON.stringify(encodable);
  }
}

/**
 * The storage as redux-persist sees it when it hands over its records
 * unencoded (`serialize: false`): the whole entry is encoded once, here.
 */
export function entryStorage(storage: Storage): Storage {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: unknown) => storage.setItem(key, typeof value === 'string' ? value : encodeEntry(value as Record_)),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

async function readItem(storage: Storage, key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/** Records that this run crashed early, for the next start. */
export function createStartCrashMark(storage: Storage) {
  return {
    note(): Promise<void> {
      return Promise.resolve()
        .then(() => storage.setItem(START_CRASH_KEY, '1'))
        .catch(() => undefined);
    },
  };
}

/** The saved slices without what the server sent; the access token, the user type and the user's own choices stay. */
function withoutServerRecords(saved: Record_): Record_ {
  const { runtime_config: _dropped, ...rest } = saved;
  if (!isRecord(rest.login)) return rest;
  const login = { ...rest.login };
  HELLO_FIELDS.forEach((field) => delete login[field]);
  return { ...rest, login };
}

/**
 * The server records saved by an earlier run, read as a new reply is: a
 * customer record saved before it was checked (a record as `FullName`) would
 * otherwise reach every view that draws it at every start.
 */
function withCheckedRecords(saved: Record_ | undefined): Record_ | undefined {
  if (!saved || !isRecord(saved.login) || !('user_data' in saved.login)) return saved;
  const user_data = saved.login.user_data === null ? null : (readCustomerRecord(saved.login.user_data) ?? null);
  return { ...saved, login: { ...saved.login, user_data } };
}

async function takeStartCrash(storage: Storage): Promise<boolean> {
  if ((await readItem(storage, START_CRASH_KEY)) === null) return false;
  await Promise.resolve()
    .then(() => storage.removeItem(START_CRASH_KEY))
    .catch(() => undefined);
  return true;
}

function readSavedState(storage: Storage, vault: TokenVault) {
  return async (): Promise<Record_ | undefined> => {
    const [serialized, token, crashed, userType] = await Promise.all([
      readItem(storage, SAVED_STATE_KEY),
      vault.restore(),
      takeStartCrash(storage),
      vault.restoreUserType(),
    ]);
    const parsed = parseSavedEntry(serialized);
    const saved = withCheckedRecords(parsed && crashed ? withoutServerRecords(parsed) : parsed);
    if (token === null) return saved;
    // The secure copy wins. An entry written while the token was still kept in it is restored as
    // it stands, and the next save moves that token to secure storage.
    if (saved && isRecord(saved.login)) {
      saved.login = { ...saved.login, main_token: token };
      return saved;
    }
    // No saved login beside the token. On a phone that is a token left over (a keychain outlives
    // the app's data): it is not restored, and is dropped. In the browser the entry was lost or
    // broken beside an intact token: the user keeps it, as who they were.
    if (vault.outlivesAppData) return saved;
    const login: Record_ = { main_token: token };
    if (typeof userType === 'number') login.user_type = userType;
    return { ...saved, login };
  };
}

type Kind = 'list' | 'record' | 'boolean' | 'any';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'boolean') return 'boolean';
  return 'any';
}

/**
 * The saved fields laid over the current record. A field whose current value
 * is a list, a record or a flag keeps it when the saved value is of another
 * kind, since readers take such fields for granted.
 */
export function fillDefaults(current: Record_, saved: Record_): Record_ {
  const merged: Record_ = { ...current };
  for (const [field, value] of Object.entries(saved)) {
    const expected = field in current ? kindOf(current[field]) : 'any';
    if (expected === 'any' || kindOf(value) === expected) merged[field] = value;
  }
  return merged;
}

/** Puts each saved slice in place of its initial record; slices not saved, or saved in another shape, keep theirs. */
export function mergeSavedSlices<S extends object>(inbound: unknown, _state: unknown, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record_ = { ...(reduced as Record_) };
  for (const [name, saved] of Object.entries(inbound)) {
    const current = next[name];
    if (!isSavedSlice(name) || !isRecord(current) || !isRecord(saved)) continue;
    next[name] = fillDefaults(current, saved);
  }
  return next as S;
}

type SavedLogin = Omit<LoginState, 'main_token'>;

const tokenOutOfEntry = createTransform<LoginState, SavedLogin>(
  ({ main_token: _kept, ...rest }) => rest,
  // Restoring reads the entry itself (below) and puts the secure copy back.
  (saved) => ({ ...saved, main_token: null }),
  { whitelist: ['login'] },
);

export function persistConfig<S extends object>(storage: Storage, vault: TokenVault): PersistConfig<S> {
  const getStoredState = readSavedState(storage, vault) as unknown as () => Promise<PersistedState>;
  return {
    key: SAVED_STATE_KEY,
    // The stored key is exactly "root", without redux-persist's usual prefix.
    keyPrefix: '',
    // Records go to storage as they are and are encoded there once for the whole entry.
    serialize: false,
    storage: entryStorage(storage),
    blacklist: [...UNSAVED_SLICES],
    transforms: [tokenOutOfEntry],
    getStoredState,
    stateReconciler: (inbound: unknown, state: S, reduced: S) => mergeSavedSlices(inbound, state, reduced),
    // The restore never waits on a timer: it ends when storage answers (and a timer keeps tests from exiting).
    timeout: 0,
    writeFailHandler: () => reportSaveFailure(),
  };
}
