/**
 * A value that may have to be fetched first, such as a module the web build
 * splits off: `peek()` reads it once it is there, `load()` fetches it once
 * (a failed fetch is tried again at the next `load()`).
 */
export interface Lazy<T> {
  peek(): T | undefined;
  load(): Promise<T>;
}

export function lazyValue<T>(fetch: () => Promise<T>): Lazy<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    peek: () => value,
    load() {
      pending ??= fetch().then(
        (fetched) => {
          value = fetched;
          return fetched;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A value that is there from the start (the same interface, for builds that carry the module). */
export function readyValue<T>(value: T): Lazy<T> {
  return { peek: () => value, load: () => Promise.resolve(value) };
}

/**
 * Runs `then` with the value: at once when it is there (so where the module
 * is carried from the start nothing waits), else once it has been fetched;
 * `failed` when the fetch failed (the next call fetches again).
 */
export function whenLoaded<T>(lazy: Lazy<T>, then: (value: T) => void, failed: (error: unknown) => void): void {
  const value = lazy.peek();
  if (value !== undefined) then(value);
  else lazy.load().then(then, failed);
}
