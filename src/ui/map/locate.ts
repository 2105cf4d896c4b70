import { GetCurrentPosition, type Position } from '../../core/util/device/location';
import { LongToast } from '../../core/util/toast';

/**
 * One position fix for a map picker: the fix, or the toast "OpenLocation"
 * and `onFailure`. Returns a function that drops a late answer, for a screen
 * that has gone meanwhile.
 */
export function locate(onFix: (position: Position) => void, onFailure?: () => void): () => void {
  let live = true;
  void GetCurrentPosition(
    (position) => {
      if (live) onFix(position);
    },
    () => {
      if (!live) return;
      LongToast('OpenLocation');
      onFailure?.();
    },
  );
  return () => {
    live = false;
  };
}
