/*
 * Holds the weekly table in `data` and changes it only on the phone until "Submit" posts all of
 * it. A press on a span copies it into `draft` for the modal, and a valid save merges the draft
 * back into the table; a long press leads to the delete sheet instead. `editingId` is shared by
 * both paths and tells which span is meant, with null standing for a new one. A successful post
 * loads the table again, while a failed one leaves the edits in place for another try.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AddEditSubStoreWorkingHour, GetDays, GetWorkinHours } from '../../../core/api/subStoreApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { readDayTypes, readWorkingTable, savedDraft, spanDraftError, withoutSpan, workingHoursBody, type DayType, type SpanDraft, type WorkingDayGroup, type WorkingHour } from '../../../core/seller/workingHours';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import type { HeaderRightOption } from '../../../ui/header/headerTypes';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PageContainer } from '../../../ui/page/PageContainer';
import { EditDeleteSheet } from '../../../ui/sheets/EditDeleteSheet';
import { useSubmitAction } from '../shared/useSubmitAction';
import { WorkingHourModal } from './WorkingHourModal';
import { WorkingHoursTable } from './WorkingHoursTable';

/**
 * The starting draft, also restored by a press on the backdrop. A new span is enabled unless the
 * user switches it off.
 */
const EMPTY_DRAFT: SpanDraft = { day: null, From: null, To: null, ErrorMessage: '', Enable: true };

/**
 * The store's weekly hours, edited on the phone and sent whole by "Submit".
 * After a save the table is fetched again, so the server's ids replace the
 * ones made on the phone and a second save does not send those as new.
 */
export function WorkingHours({ navigation }: ScreenProps<'WorkingHours'>) {
  const t = useTranslate();
  const [data, setData] = useState<WorkingDayGroup[]>([]);
  const [draft, setDraft] = useState<SpanDraft>(EMPTY_DRAFT);
  const [error, setError] = useState<string | null>(null);
  const [isPopupVisible, setPopupVisible] = useState(false);
  // Null makes the modal's save add a span; an id makes it replace that span. The delete sheet
  // reads the same id.
  const [editingId, setEditingId] = useState<number | null>(null);
  const [deleteSheet, setDeleteSheet] = useState(false);
  const [days, setDays] = useState<DayType[]>([]);
  const [daysLoading, setDaysLoading] = useState(false);
  const [lockSubmit, setLockSubmit] = useState(false);
  // The ref blocks a second press at once, whereas `lockSubmit` changes only with the next render
  // and is there to draw the spinner.
  const locked = useRef(false);

  const load = useCallback(() => GetWorkinHours((reply) => setData(readWorkingTable(reply.data?.Data))), []);
  useEffect(() => load(), [load]);

  // The id is cleared first so that a save after "Add" cannot replace the span edited before.
  const onAdd = useCallback(() => {
    setEditingId(null);
    setPopupVisible((visible) => !visible);
  }, []);

  const onSend = useCallback(() => {
    if (locked.current) return;
    locked.current = true;
    setLockSubmit(true);
    // Builds both callbacks of the post. Either outcome frees the lock, closes the modal and
    // empties the times but keeps the day; only a save shows the toast and loads again, since a
    // reload after a failure would throw away the unsent edits.
    const done = (saved: boolean) => () => {
      locked.current = false;
      setLockSubmit(false);
      setPopupVisible(false);
      setDraft((current) => ({ ...current, From: null, To: null }));
      setError(null);
      if (!saved) return;
      LongToast('DataSaved');
      load();
    };
    AddEditSubStoreWorkingHour(workingHoursBody(data), done(true), done(false));
  }, [data, load]);

  // Memoised because `useSubmitAction` has this array among its dependencies; a new array on each
  // render would rebuild the header options each time.
  const addAction = useMemo<HeaderRightOption[]>(
    () => [{ title: 'Add', icon: ({ size, color }) => <FamilyIcon family="MaterialIcons" name="add" size={size} color={color} />, onPress: onAdd }],
    [onAdd],
  );
  // "Add" comes first and "Submit" second, so they are header options 0 and 1.
  const actions = useSubmitAction(lockSubmit, onSend, addAction);

  const onModalSave = () => {
    const problem = spanDraftError(draft);
    // The null checks also cover a draft for which `spanDraftError` reports nothing, and then the
    // message about empty inputs is used.
    if (problem || !draft.day || !draft.From || !draft.To) {
      setError(t(problem ?? 'CantHaveEmptyInputs'));
      return;
    }
    setData((table) => savedDraft(table, { ...draft, day: draft.day as DayType, From: draft.From as string, To: draft.To as string }, editingId));
    setEditingId(null);
    setPopupVisible(false);
    // The day and the "Enable" switch stay, so the next added span starts from the same day; the
    // times and the close message do not carry over.
    setDraft((current) => ({ ...current, From: null, To: null, ErrorMessage: '' }));
    setError(null);
  };

  const onEdit = (span: WorkingHour, group: WorkingDayGroup) => {
    setEditingId(span.Id);
    // The span's own message and switch, not the modal's last ones: saving unchanged must not overwrite them.
    setDraft((current) => ({ ...current, day: group.Day, From: span.From, To: span.To, ErrorMessage: typeof span.ErrorMessage === 'string' ? span.ErrorMessage : '', Enable: span.Enable !== false }));
    setPopupVisible(true);
  };

  // `open` runs inside the reply, after the days are stored, so the picker does not open on a list
  // that is still being fetched.
  const onPickDay = (open: () => void) => {
    setDaysLoading(true);
    GetDays((reply) => {
      setDays(readDayTypes(reply.data?.DayTypes));
      setDaysLoading(false);
      open();
    });
  };

  return (
    <PageContainer testID="screen.WorkingHours">
      <Header navigation={navigation} title="WorkingHours" rightComponentOptions={actions} />
      <WorkingHoursTable
        data={data}
        onPress={onEdit}
        onLongPress={(span) => {
          setEditingId(span.Id);
          setDeleteSheet(true);
        }}
      />
      <WorkingHourModal
        isVisible={isPopupVisible}
        editing={editingId !== null}
        draft={draft}
        error={error}
        days={days}
        daysLoading={daysLoading}
        loading={lockSubmit}
        onChange={(change) => setDraft((current) => ({ ...current, ...change }))}
        onPickDay={onPickDay}
        onSubmit={onModalSave}
        onClose={() => setPopupVisible(false)}
        onCloseError={() => setError(null)}
        onBackdropPress={() => {
          // Unlike the close button, which only hides the modal and keeps the draft, a press on
          // the backdrop discards everything entered.
          setPopupVisible(false);
          setDraft(EMPTY_DRAFT);
          setError(null);
        }}
      />
      <EditDeleteSheet
        showCustomSelectorForDeleteref={deleteSheet}
        justForDelete
        onDelete={() => {
          setDeleteSheet(false);
          // The span leaves the phone's table only; the server hears of it with the next "Submit",
          // which sends the remaining spans.
          if (editingId !== null) setData((table) => withoutSpan(table, editingId));
          setEditingId(null);
        }}
        onCancelDelete={() => {
          setDeleteSheet(false);
          setEditingId(null);
        }}
        onCancelConfirm={() => {
          setDeleteSheet(false);
          setEditingId(null);
        }}
      />
    </PageContainer>
  );
}
