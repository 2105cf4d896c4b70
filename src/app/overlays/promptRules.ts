/**
 * When the two prompts show, once their stored date is read. Settings come
 * loose from the server: the day count may be a number or its text, the
 * update switches anything that is on.
 */
import { isOn } from '../../core/util/settings';
import { UPDATE_PAUSE_DAYS } from './promptDates';

export interface RatingRule {
  flag: boolean;
  /** Whether `Home_12_1.AskForRateAfterXDays` exists at all. */
  hasDaysEntry: boolean;
  /** Its `Value`. */
  afterDays: unknown;
  daysSinceInstall: number;
  ratedBefore: boolean;
}

function dayCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

export function shouldShowRating({ flag, hasDaysEntry, afterDays, daysSinceInstall, ratedBefore }: RatingRule): boolean {
  if (!flag || !hasDaysEntry || ratedBefore) return false;
  const days = dayCount(afterDays);
  return days !== null && daysSinceInstall >= days;
}

export interface UpdateRule {
  flag: boolean;
  daysSinceShown: number;
  askUserToUpdate: unknown;
  forceUserToUpdate: unknown;
}

export function shouldShowUpdate({ flag, daysSinceShown, askUserToUpdate, forceUserToUpdate }: UpdateRule): boolean {
  return flag && daysSinceShown >= UPDATE_PAUSE_DAYS && (isOn(askUserToUpdate) || isOn(forceUserToUpdate));
}

/** A forced prompt cannot be dismissed, whatever `AskUserToUpdate` says. */
export function isForcedUpdate(forceUserToUpdate: unknown): boolean {
  return isOn(forceUserToUpdate);
}
