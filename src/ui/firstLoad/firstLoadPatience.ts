/**
 * How long a screen's first load may stay unanswered before the screen offers
 * "TryAgain". The client's own time-out is longer (a slow order or upload must
 * not be given up early); a customer looking at a spinner should not wait it out.
 */
export const FIRST_LOAD_PATIENCE_MS = 20000;
