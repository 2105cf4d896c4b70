/**
 * In the browser, work the first screen does not need waits until the first
 * usable frame has been drawn, and then runs one task per idle period of the
 * page (the time the browser has left between frames and input), so that it
 * is fetched and drawn after the screen a person sees first and never holds
 * up a touch or a key. Tasks run in the order they were queued.
 */
export const DEFERS_TO_IDLE = true;

/** An idle period comes within this long even on a page that is never idle, so deferred work does not wait for ever. */
export const IDLE_TIMEOUT_MS = 2000;
/** The queue opens by itself this long after its first task, should the usable frame never be reported. */
export const OPEN_FALLBACK_MS = 8000;

type Task = () => void;

const waiting: Task[] = [];
let open = false;
let scheduled = false;
let fallback: ReturnType<typeof setTimeout> | undefined;

function nextIdlePeriod(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 1);
}

function pump(): void {
  if (!open || scheduled || waiting.length === 0) return;
  scheduled = true;
  nextIdlePeriod(() => {
    scheduled = false;
    const task = waiting.shift();
    try {
      task?.();
    } finally {
      pump();
    }
  });
}

/** Queues `task` for an idle period after the first usable frame; returns a cancel function. */
export function runWhenIdle(task: Task): () => void {
  waiting.push(task);
  if (!open && fallback === undefined) fallback = setTimeout(openIdleQueue, OPEN_FALLBACK_MS);
  pump();
  return () => {
    const index = waiting.indexOf(task);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/** The first usable frame has been drawn: queued work may run from the next idle period on. */
export function openIdleQueue(): void {
  clearTimeout(fallback);
  open = true;
  pump();
}

/** For tests: back to a page that has not drawn its first frame. */
export function resetIdleQueue(): void {
  waiting.length = 0;
  open = false;
  scheduled = false;
  clearTimeout(fallback);
  fallback = undefined;
}
