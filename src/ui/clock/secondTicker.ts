/**
 * One clock for every countdown on screen: a single timer ticks once a
 * second and tells every listener in the same task, so a screen of tiles
 * with countdowns redraws them together in one pass each second instead of
 * once per tile, at moments of their own.
 */
/** The clock's tick. */
export const TICK_MS = 1000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

function tick(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` at every tick of the shared clock until the returned stop is called. */
export function onEverySecond(listener: () => void): () => void {
  const own = () => listener();
  listeners.add(own);
  timer ??= setInterval(tick, TICK_MS);
  return () => {
    listeners.delete(own);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}
