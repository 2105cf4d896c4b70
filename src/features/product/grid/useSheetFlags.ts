import { useCallback, useMemo, useState } from 'react';

/** The two flags of a sheet its holder keeps: open, and shown (an input's selector screen hides an open sheet). */
export function useSheetFlags() {
  const [isModalVisible, setVisible] = useState(false);
  const [isShow, setShow] = useState(true);
  // The sheet is made at its first opening and then kept, so its quantity and options last from one opening to the next.
  const [everOpened, setEverOpened] = useState(false);
  const open = useCallback(() => {
    setEverOpened(true);
    setVisible(true);
    setShow(true);
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    setShow(true);
  }, []);
  const onHide = useCallback(() => setShow(false), []);
  const showModal = useCallback(() => setShow(true), []);
  return useMemo(
    () => ({ isModalVisible, isShow, everOpened, open, close, onHide, showModal }),
    [isModalVisible, isShow, everOpened, open, close, onHide, showModal],
  );
}

export type SheetFlags = ReturnType<typeof useSheetFlags>;
