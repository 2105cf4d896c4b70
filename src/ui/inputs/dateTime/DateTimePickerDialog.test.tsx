/**
 * The dialog with the picker library stood in for at its boundary, three hours ahead of UTC.
 *
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Riyadh"}
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../testing/kitState';
import { DateTimePickerDialog, type DateTimePickerDialogProps } from './DateTimePickerDialog';

type Shown = Record<string, unknown> & { onConfirm: (value: unknown) => void; onDismiss: () => void };
/**
 * Holds the latest props of each picker while it is visible, so a test can read them and call
 * their handlers as a user's tap would. The name has to start with `mock`: Jest lifts `jest.mock`
 * above the other code and lets its factory refer only to outer variables with that prefix.
 */
const mockShown: { date?: Shown; time?: Shown } = {};

jest.mock('react-native-paper', () => ({
  MD3LightTheme: { colors: {} },
  PaperProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('react-native-paper-dates', () => {
  // Each stub draws nothing and records its props on render. A hidden picker removes its entry, so
  // an undefined entry means "not shown".
  const stub = (kind: 'date' | 'time') => (props: Shown) => {
    if (props.visible) mockShown[kind] = props;
    else delete mockShown[kind];
    return null;
  };
  return { DatePickerModal: stub('date'), TimePickerModal: stub('time'), registerTranslation: jest.fn(), en: {}, ar: {} };
});

// The record is module state and outlives a test, so it is emptied before the next one.
beforeEach(() => {
  delete mockShown.date;
  delete mockShown.time;
});

/**
 * `isVisible` stands before the spread, so a test can still pass false.
 */
async function draw(props: DateTimePickerDialogProps) {
  const view = renderWithProviders(<DateTimePickerDialog isVisible {...props} />, { preloadedState: kitState() });
  // The picker library is loaded with the first dialog shown.
  await act(async () => undefined);
  return view;
}

describe('DateTimePickerDialog', () => {
  it('date and time: opens on the given value, then reports the picked moment in the app form and its display date', async () => {
    const onDatePicked = jest.fn();
    await draw({ mode: 'datetime', date: '2024-05-10T14:30:00.000Z', onDatePicked });
    // Months count from 0, so 4 is May. The "Z" text is read as wall-clock time: the picker opens
    // at 14:30 local, not at 17:30, which that instant would be three hours ahead of UTC.
    expect(mockShown.date?.date).toEqual(new Date(2024, 4, 10, 14, 30));
    expect(mockShown.date?.saveLabel).toBe('Confirm');

    act(() => mockShown.date?.onConfirm({ date: new Date(2024, 4, 12) }));
    // Confirming the day only stores it in the dialog, which turns the kind from date to time;
    // nothing is reported until the time is confirmed too.
    expect(mockShown.date).toBeUndefined();
    expect(mockShown.time).toMatchObject({ hours: 14, minutes: 30, use24HourClock: false, cancelLabel: 'Cancel', confirmLabel: 'Confirm' });

    act(() => mockShown.time?.onConfirm({ hours: 21, minutes: 5 }));
    // 21:05 local is 18:05 in UTC, yet the text keeps 21:05: the wall-clock digits are reported,
    // marked "Z".
    expect(onDatePicked).toHaveBeenCalledWith('2024-05-12T21:05:00.000Z', '12/05/2024');
  });

  it('a date picker reports the picked day at the time of day it opened with', async () => {
    const onDatePicked = jest.fn();
    await draw({ date: '2024-05-10T14:30:00.000Z', onDatePicked });
    // The library's date carries midnight here; the 14:30 in the report comes from the value the
    // dialog opened with.
    act(() => mockShown.date?.onConfirm({ date: new Date(2024, 4, 20) }));
    expect(onDatePicked).toHaveBeenCalledWith('2024-05-20T14:30:00.000Z', '20/05/2024');
  });

  it('passes the limits on and opens at the minimum date when that is later', async () => {
    const minimumDate = new Date(2030, 0, 1, 8, 0);
    const maximumDate = new Date(2031, 0, 1);
    await draw({ minimumDate, maximumDate });
    // No date is given, so the start would be the real current time; the minimum wins only because
    // it lies after that.
    expect(mockShown.date?.date).toEqual(minimumDate);
    expect(mockShown.date?.validRange).toEqual({ startDate: minimumDate, endDate: maximumDate });
  });

  it('time mode hands the picked time to onConfirm as a date, on the twelve-hour clock whatever is24Hour says', async () => {
    const onConfirm = jest.fn();
    const onDatePicked = jest.fn();
    const day = new Date(2024, 4, 10, 9, 0);
    // `time` alone selects the time picker, without a `mode`. `onDatePicked` is passed as well to
    // show that it stays silent in this mode.
    await draw({ time: true, is24Hour: true, date: day, onConfirm, onDatePicked });
    expect(mockShown.time?.use24HourClock).toBe(false);
    act(() => mockShown.time?.onConfirm({ hours: 17, minutes: 45 }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 10, 17, 45));
    expect(onDatePicked).not.toHaveBeenCalled();
  });

  it('a dismissed picker calls onCancel and reports nothing; without onDatePicked a confirm reports nothing', async () => {
    const onCancel = jest.fn();
    await draw({ onCancel });
    // Dismissing does not hide the dialog, since `isVisible` is still true, so the date picker's
    // props remain for the confirm that follows.
    act(() => mockShown.date?.onDismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(() => act(() => mockShown.date?.onConfirm({ date: new Date(2024, 4, 20) }))).not.toThrow();
  });

  it('draws nothing, and loads no picker, until it is first shown', async () => {
    await draw({ isVisible: false });
    expect(mockShown.date).toBeUndefined();
    // A dialog that was never visible returns null before it reaches the lazily loaded pickers.
    expect(screen.toJSON()).toBeNull();
  });
});
