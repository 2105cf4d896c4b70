import type { InterestsBody } from '../onboardingApi';

/** A gender tap: that gender alone is chosen, and tapping the chosen one clears it. */
export function tapGender(chosen: number | null, tapped: number): number | null {
  return chosen === tapped ? null : tapped;
}

/** An interest tap adds it; a chosen interest stays chosen. */
export function tapInterest(chosen: readonly number[], tapped: number): number[] {
  return chosen.includes(tapped) ? [...chosen] : [...chosen, tapped];
}

/** The save's body: the gender only when the grid is asked for, the interests as chosen. */
export function interestsBody(gender: number | null, interests: readonly number[], askForGender: boolean): InterestsBody {
  return { GenderId: askForGender ? gender : null, Categories: [...interests] };
}
