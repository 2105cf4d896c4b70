/**
 * A server record read once: the same record drawn again (a list redraws its
 * rows often) reuses its reading. Anything that is not a record reads as
 * undefined.
 */
export function readOnce<T>(reader: (value: unknown) => T | undefined): (item: unknown) => T | undefined {
  const readings = new WeakMap<object, T | undefined>();
  return (item) => {
    if (typeof item !== 'object' || item === null) return undefined;
    if (!readings.has(item)) readings.set(item, reader(item));
    return readings.get(item);
  };
}
