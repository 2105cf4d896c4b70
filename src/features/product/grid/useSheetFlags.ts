import { useCallback, useMemo, useState } from 'react';

/** The two flags of a sheet its holder keeps: open, and shown (an input's selector screen hides an open sheet). */
export function useSheetFlags() {
  const [isModalVisible, setVisible] = useState(false);
  const [isShow, setShow] = useState(true);
  const open = useCallback(() => {
    setVisible(true);
    setShow(true);
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    setShow(true);
  }, []);
  const onHide = useCallback(() => setShow(false), []);
  const showModal = useCallback(() => setShow(true), []);
  return useMemo(() => ({ isModalVisible, isShow, open, close, onHide, showModal }), [isModalVisible, isShow, open, close, onHide, showModal]);
}

export type SheetFlags = ReturnType<typeof useSheetFlags>;
