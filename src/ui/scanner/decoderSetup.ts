/** Phones read codes with the platform's own scanner: nothing to set up. */
export function prepareDecoder(): Promise<void> {
  return Promise.resolve();
}
