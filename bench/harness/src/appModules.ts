/**
 * The app modules the harness measures, looked up in the tree at build time.
 * A module that is not written yet comes back as undefined (its benchmark then
 * says so) instead of breaking the harness build. Metro resolves
 * `require.context` while bundling, so only files that exist are included.
 */

interface ModuleContext {
  keys(): string[];
  (id: string): unknown;
}

interface ContextRequire {
  context(directory: string, deep: boolean, filter: RegExp): ModuleContext;
}

function pick<T>(context: ModuleContext, key: string): T | undefined {
  return context.keys().includes(key) ? (context(key) as T) : undefined;
}

export interface StorageLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PersistorLike {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
  flush(): Promise<unknown>;
  pause(): void;
}

export interface TokenStoreLike {
  read(): Promise<string | null>;
  write(token: string | null): Promise<void>;
}

export interface StoreModule {
  createAppStore(options?: { preloadedState?: unknown; storage?: StorageLike; tokenStore?: TokenStoreLike }): {
    store: { getState(): Record<string, unknown> };
    persistor: PersistorLike;
  };
}

export interface ClientModule {
  GET(path: string, onSuccess: (response: unknown) => void, onFailure: (error: unknown) => unknown, withAuth: boolean): () => void;
}

const none: ModuleContext = Object.assign(() => undefined, { keys: () => [] });

// Each call stays a literal `require.context(...)` once the types are stripped, as Metro needs. The
// runner builds the harness with EXPO_PUBLIC_BENCH_SKIP_STORE or _CLIENT set to 1 when that module of
// the app does not build yet: the bundler then drops the branch, and the other benchmarks still run.
const stores =
  process.env.EXPO_PUBLIC_BENCH_SKIP_STORE === '1'
    ? none
    : (require as unknown as ContextRequire).context('../../../src', true, /^\.\/core\/state\/store\.ts$/);
const clients =
  process.env.EXPO_PUBLIC_BENCH_SKIP_CLIENT === '1'
    ? none
    : (require as unknown as ContextRequire).context('../../../src', true, /^\.\/core\/api\/client\.ts$/);
const tables = (require as unknown as ContextRequire).context('../../../src', true, /^\.\/core\/i18n\/tables\/(en|ar)\.json$/);

export const storeModule = pick<StoreModule>(stores, './core/state/store.ts');
export const clientModule = pick<ClientModule>(clients, './core/api/client.ts');

export const builtInTables = {
  en: pick<Record<string, string>>(tables, './core/i18n/tables/en.json'),
  ar: pick<Record<string, string>>(tables, './core/i18n/tables/ar.json'),
};
