import { useCallback, useRef } from 'react';
import { SubStoreLike } from '../../../core/api/subStoreApi';

export interface StoreFollow {
  /** A follow press on a row, with the row's `IsLike`. */
  onLikePress: (id: number, isLike: boolean) => void;
  /** Every page the list receives: the stores it lists show the server's `IsLike` again. */
  onStoresFetched: (items: unknown[]) => void;
}

function idOf(item: unknown): unknown {
  return typeof item === 'object' && item !== null ? (item as { Id?: unknown }).Id : undefined;
}

/**
 * Follow and unfollow from a store row. A row's `IsLike` is stale from the
 * press until the list has reloaded, so presses on a store whose request is
 * still out are ignored (two quick presses would otherwise send two follows),
 * and a press after the reply goes by the state the server confirmed, until
 * the list brings the store again: from then on the row's own `IsLike` holds,
 * which also carries a change made elsewhere (an unfollow on the store page).
 */
export function useStoreFollow(onFollowChanged: () => void): StoreFollow {
  const pending = useRef(new Set<number>());
  const confirmed = useRef(new Map<number, boolean>());
  const onLikePress = useCallback(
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
  const onStoresFetched = useCallback((items: unknown[]) => {
    for (const item of items) {
      const id = idOf(item);
      if (typeof id === 'number') confirmed.current.delete(id);
    }
  }, []);
  return { onLikePress, onStoresFetched };
}
