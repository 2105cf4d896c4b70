/** What the harness page offers the benchmark runner, as `window.__bench`. */

export interface Unavailable {
  available: false;
  reason: string;
}

export interface BatchTimes {
  /** Milliseconds per operation, one value per batch. */
  perOp: number[];
}

export interface RestoreOptions {
  batches: number;
  perBatch: number;
}

export interface RestoreFigures {
  available: true;
  entryKey: string;
  /** Sizes in bytes (UTF-16 code units) of the saved entry and of its parts. */
  sizes: { entry: number; plainJson: number; runtimeConfig: number; translations: number; cachedLists: number };
  tablesFrom: string;
  restore: BatchTimes;
  restoreEmpty: BatchTimes;
  save: BatchTimes;
  jsonParse: BatchTimes;
  jsonStringify: BatchTimes;
}

export interface ClientOptions {
  count: number;
  path: string;
  block: number;
}

export interface ClientFigures {
  available: true;
  count: number;
  url: string;
  clientMs: number[];
  fetchMs: number[];
  clientTotal: number;
  fetchTotal: number;
}

export interface BenchApi {
  restore(options: RestoreOptions): Promise<RestoreFigures | Unavailable>;
  client(options: ClientOptions): Promise<ClientFigures | Unavailable>;
}

declare global {
  interface Window {
    __bench?: BenchApi;
  }
}
