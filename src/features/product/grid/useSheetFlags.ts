import { useCallback, useMemo, useState } from 'react';

interface Flags {
  owner: unknown;
  isModalVisible: boolean;
  isShow: boolean;
  everOpened: boolean;
}

const closedFor = (owner: unknown): Flags => ({ owner, isModalVisible: false, isShow: true, everOpened: false });

/**
 * The two flags of a sheet its holder keeps: open, and shown (an input's
 * selector screen hides an open sheet). They belong to `owner` (a tile's
 * product): a list that reuses the tile for another product starts closed.
 */
export function useSheetFlags(owner?: unknown) {
  const [held, setHeld] = useState(() => closedFor(owner));
  const flags = held.owner === owner ? held : closedFor(owner);
  if (held !== flags) setHeld(flags);
  // The sheet is made at its first opening and then kept, so its quantity and options last from one opening to the next.
  const open = useCallback(() => setHeld({ owner, isModalVisible: true, isShow: true, everOpened: true }), [owner]);
  const close = useCallback(() => setHeld((current) => ({ ...current, isModalVisible: false, isShow: true })), []);
  const onHide = useCallback(() => setHeld((current) => ({ ...current, isShow: false })), []);
  const showModal = useCallback(() => setHeld((current) => ({ ...current, isShow: true })), []);
  const { isModalVisible, isShow, everOpened } = flags;
  return useMemo(
    () => ({ isModalVisible, isShow, everOpened, open, close, onHide, showModal }),
    [isModalVisible, isShow, everOpened, open, close, onHide, showModal],
  );
}

export type SheetFlags = ReturnType<typeof useSheetFlags>;
