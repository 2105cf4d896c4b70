/**
 * Text direction and restarts in the browser. The platform's direction forcing
 * does nothing here, so the chosen direction is recorded and applied to the
 * document before the first drawing (react-native-web then mirrors rows), and
 * "the direction the app is running with" is what was applied.
 *
 * A restart to apply a direction reloads the page. If the choice could not be
 * recorded, the reloaded page would find the same mismatch and reload again,
 * every two seconds for ever; so a direction reload is refused while the
 * previous one, in this tab, did not take effect.
 */
import { Languages } from './languages';

type Direction = 'rtl' | 'ltr';

const DIRECTION_KEY = 'tavelo.layoutDirection';
const RESTART_GUARD_KEY = 'tavelo.directionRestart';

let applied: Direction | null = null;
let pending: Direction | null = null;

function directionOf(isRTL: boolean): Direction {
  return isRTL ? 'rtl' : 'ltr';
}

function read(storage: () => Storage, key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

function write(storage: () => Storage, key: string, value: string | null): boolean {
  try {
    if (value === null) storage().removeItem(key);
    else storage().setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

const local = () => window.localStorage;
const session = () => window.sessionStorage;

function runningDirection(): Direction {
  return applied ?? (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
}

export function isRunningRTL(): boolean {
  return runningDirection() === 'rtl';
}

/** Record the direction for the next page load; a restart then applies it. */
export function applyDirection(isRTL: boolean): void {
  const direction = directionOf(isRTL);
  write(local, DIRECTION_KEY, direction);
  pending = direction === runningDirection() ? null : direction;
}

/** A direction reload is allowed once per tab until one takes effect; unguardable storage allows none. */
function claimDirectionRestart(direction: Direction): boolean {
  if (read(session, RESTART_GUARD_KEY) !== null) return false;
  return write(session, RESTART_GUARD_KEY, direction);
}

export function restartApp(): void {
  if (pending !== null) {
    const direction = pending;
    pending = null;
    if (!claimDirectionRestart(direction)) return;
  }
  window.location.reload();
}

/** Call before the first drawing: sets the document's `dir` and `lang` from the recorded choice. */
export function applySavedDirectionToDocument(): void {
  const direction: Direction = read(local, DIRECTION_KEY) === 'rtl' ? 'rtl' : 'ltr';
  applied = direction;
  pending = null;
  const root = document.documentElement;
  root.dir = direction;
  const language = Languages.find((record) => record.isRTL === (direction === 'rtl'));
  if (language !== undefined) root.lang = language.code;
  // The direction reload (if any) reached its goal: the next change may reload again.
  if (read(session, RESTART_GUARD_KEY) === direction) write(session, RESTART_GUARD_KEY, null);
}
