import { Platform } from 'react-native';

let marked = false;

/** Marks, in the browser, the moment the app is first usable; the start-up benchmarks read the mark. Once per page. */
export function markAppUsable(): void {
  if (marked || Platform.OS !== 'web') return;
  marked = true;
  try {
    performance.mark('app:usable');
  } catch {
    // A browser without user timing: nothing to mark.
  }
}
