import { useCallback, useRef } from 'react';
import { SubStoreLike } from '../../../core/api/subStoreApi';

/**
 * Follow and unfollow from a store row. A row's `IsLike` is stale from the
 * press until the list has reloaded, so presses on a store whose request is
 * still out are ignored (two quick presses would otherwise send two follows),
 * and a press after the reply goes by the state the server confirmed.
 */
export function useStoreFollow(onFollowChanged: () => void): (id: number, isLike: boolean) => void {
  const pending = useRef(new Set<number>());
  const confirmed = useRef(new Map<number, boolean>());
  return useCallback(
    (id: number, isLike: boolean) => {
      if (pending.current.has(id)) return;
      const followed = confirmed.current.get(id) ?? isLike;
      pending.current.add(id);
      SubStoreLike(
        id,
        !followed,
        () => {
          pending.current.delete(id);
          confirmed.current.set(id, !followed);
          onFollowChanged();
        },
        () => {
          pending.current.delete(id);
        },
      );
    },
    [onFollowChanged],
  );
}
