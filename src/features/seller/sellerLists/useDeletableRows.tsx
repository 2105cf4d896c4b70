import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import type { CancelRequest } from '../../../core/api/types';
import { ShortToast } from '../../../core/util/toast';
import { EditDeleteSheet } from '../../../ui/sheets/EditDeleteSheet';

export interface DeletableRowsInputs<R> {
  /** The id of a fetched row, or null for a row that is not one. */
  idOf: (row: unknown) => number | null;
  /** Sends the deletion of the row the sheets were opened for. */
  send: (row: R, onSuccess: () => void, onFailure: () => void) => CancelRequest | void;
  /** After a deletion: the list is asked to fetch again. */
  refresh: () => void;
}

export interface DeletableRows<R> {
  /** A long press on a row: the delete sheet, then the confirmation. */
  ask: (row: R & { Id: number }) => void;
  /** Puts rows in place of those shown (a new order of the same rows). */
  show: (rows: unknown[]) => void;
  /** Handed to the paged list: the rows without a deleted one, and what was fetched. */
  listProps: { updatedData: unknown[] | null; onDataFetched: (rows: unknown[]) => void };
  sheet: ReactElement;
}

/**
 * Deletion from a seller's list: a long press opens "Delete", then "AreYouSure";
 * "Confirm" sends once, and further confirmations wait for its reply. On
 * success the row leaves the shown rows at once, the list is fetched again
 * and "dataDeleted" shows. A deletion still out when the list goes is
 * cancelled when `send` gave its canceller.
 */
export function useDeletableRows<R>({ idOf, send, refresh }: DeletableRowsInputs<R>): DeletableRows<R> {
  const fetched = useRef<unknown[]>([]);
  const [withoutDeleted, setWithoutDeleted] = useState<unknown[] | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const chosen = useRef<(R & { Id: number }) | null>(null);
  const sending = useRef<CancelRequest | true | null>(null);

  useEffect(
    () => () => {
      if (typeof sending.current === 'function') sending.current();
    },
    [],
  );

  const remove = () => {
    const row = chosen.current;
    setSheetShown(false);
    if (!row || sending.current) return;
    sending.current = true;
    const cancel = send(
      row,
      () => {
        sending.current = null;
        show(fetched.current.filter((entry) => idOf(entry) !== row.Id));
        refresh();
        ShortToast('dataDeleted');
      },
      () => {
        sending.current = null;
      },
    );
    if (cancel && sending.current) sending.current = cancel;
  };

  const show = useCallback((rows: unknown[]) => {
    fetched.current = rows;
    setWithoutDeleted(rows);
  }, []);

  const ask = useCallback((row: R & { Id: number }) => {
    chosen.current = row;
    setSheetShown(true);
  }, []);

  return {
    ask,
    show,
    listProps: {
      updatedData: withoutDeleted,
      onDataFetched: (rows) => {
        fetched.current = rows;
      },
    },
    sheet: (
      <EditDeleteSheet
        showCustomSelectorForDeleteref={sheetShown}
        justForDelete
        onDelete={remove}
        onCancelDelete={() => setSheetShown(false)}
        onCancelConfirm={() => setSheetShown(false)}
      />
    ),
  };
}
