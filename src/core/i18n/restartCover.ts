/**
 * A restart to take a new language in its direction. Between the moment the
 * language is made current and the restart, the screens already drawn hold
 * the old language's texts and the old layout direction beside parts drawn
 * afresh in the new one: the app is covered for that wait, so nobody sees or
 * presses that half-mirrored state. Should the restart not happen (a browser
 * refuses a second reload, a phone cannot reload), the cover lifts again.
 */
import { useSyncExternalStore } from 'react';
import { restartApp } from './direction';

/** How long after asking for the restart the cover waits for it before lifting. */
export const RESTART_GRACE_MS = 3000;

let covered = false;
let scheduled = false;
const listeners = new Set<() => void>();

function setCovered(value: boolean): void {
  if (covered === value) return;
  covered = value;
  listeners.forEach((listener) => listener());
}

/** Covers the app at once and restarts it `delayMs` later; a restart already on its way is not asked for twice. */
export function scheduleRestart(delayMs: number): void {
  setCovered(true);
  if (scheduled) return;
  scheduled = true;
  setTimeout(() => {
    restartApp();
    setTimeout(() => {
      scheduled = false;
      setCovered(false);
    }, RESTART_GRACE_MS);
  }, delayMs);
}

export function isCoveredForRestart(): boolean {
  return covered;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useCoveredForRestart(): boolean {
  return useSyncExternalStore(subscribe, isCoveredForRestart, isCoveredForRestart);
}

/** For tests: no restart asked for, nothing covered. */
export function resetRestartCoverForTests(): void {
  scheduled = false;
  covered = false;
  listeners.forEach((listener) => listener());
}
