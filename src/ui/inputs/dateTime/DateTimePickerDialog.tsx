import React, { useMemo, useState } from 'react';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../../core/state/hooks';
import { selectCurrLang } from '../../../core/state/language';
import { lazyComponent } from '../../lazy/lazyValue';
import type { PickerKind } from './paperPickers';
import { atTimeOf, pickedDay, pickerStartValue, reportOf, timeStartValue, type PickerDate } from './pickerDates';

// The picker library is sizeable; it is fetched the first time a dialog is shown.
const LazyPickers = lazyComponent(() => import('./paperPickers').then((module) => module.PaperPickers));

export interface DateTimePickerDialogProps {
  isVisible?: boolean;
  /** Absent (or "date") for a date picker, "time" or "datetime". */
  mode?: 'date' | 'time' | 'datetime';
  /** Where the picker opens: a value in the app's date form. */
  date?: PickerDate;
  minimumDate?: Date;
  maximumDate?: Date;
  onCancel?: () => void;
  /** Time mode only: the picked date-time as the picker gives it. */
  onConfirm?: (date: Date) => void;
  /** Date modes: the picked moment in the app's date form, and its day/month/year. */
  onDatePicked?: (date: string, display: string) => void;
  /** Time mode: `onConfirm` receives the picker's value unchanged. */
  time?: boolean;
  /** Ignored: the clock is always the twelve-hour one. */
  is24Hour?: boolean;
}

/**
 * The date and time picker dialog. In the date modes a picked moment is
 * reported in the app's date form (its local wall-clock date and time marked
 * "Z"), so it reads the same whatever the phone's time zone; in time mode the
 * caller gets the picker's value. The dialog never hides itself: the caller
 * hides it in its handlers.
 */
export function DateTimePickerDialog({
  isVisible = false,
  mode,
  date,
  minimumDate,
  maximumDate,
  onCancel,
  onConfirm,
  onDatePicked,
  time = false,
}: DateTimePickerDialogProps) {
  const t = useTranslate();
  const language = useAppSelector(selectCurrLang);
  const [everShown, setEverShown] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // "Now" is the moment the dialog opens.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  // In "datetime" mode the day is picked first, then the time.
  const [day, setDay] = useState<Date | null>(null);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setEverShown(true);
      setOpenedAt(new Date());
    } else {
      setDay(null);
    }
  }

  const start = useMemo(
    () => (time ? timeStartValue(date, openedAt) : pickerStartValue(date, minimumDate, openedAt)),
    [time, date, minimumDate, openedAt],
  );

  if (!everShown) return null;

  const kind: PickerKind = time || mode === 'time' || (mode === 'datetime' && day !== null) ? 'time' : 'date';
  const report = (picked: Date) => {
    if (onDatePicked) onDatePicked(...reportOf(picked));
  };
  const onPickDay = (picked: Date) => {
    const chosen = pickedDay(picked, start);
    if (mode === 'datetime' && !time) setDay(chosen);
    else report(chosen);
  };
  const onPickTime = (hours: number, minutes: number) => {
    const picked = atTimeOf(day ?? start, hours, minutes);
    if (time) onConfirm?.(picked);
    else report(picked);
  };
  const dismiss = () => {
    setDay(null);
    onCancel?.();
  };

  return (
    <LazyPickers
      kind={kind}
      visible={isVisible}
      start={day ?? start}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      language={language}
      cancelLabel={t('Cancel')}
      confirmLabel={t('Confirm')}
      onPickDay={onPickDay}
      onPickTime={onPickTime}
      onDismiss={dismiss}
    />
  );
}
