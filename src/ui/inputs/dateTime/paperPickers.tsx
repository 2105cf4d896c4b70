/**
 * The picker dialogs themselves (react-native-paper-dates, which draws on the
 * phones and in the browser alike). Loaded with the first dialog shown.
 */
import React, { useMemo } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { ar, DatePickerModal, en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';
import { useTheme } from '../../theme/useTheme';

// Runs once as the module loads, before either modal can ask for a locale. The codes registered
// here and those in `LOCALES` have to stay the same.
registerTranslation('en', en);
registerTranslation('ar', ar);
const LOCALES = ['en', 'ar'];

export type PickerKind = 'date' | 'time';

export interface PaperPickersProps {
  kind: PickerKind;
  visible: boolean;
  /** Where the picker opens. */
  start: Date;
  /**
   * Either limit may be absent, which leaves that end of the valid range undefined.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The app's language code. */
  language: string;
  cancelLabel: string;
  confirmLabel: string;
  onPickDay: (day: Date) => void;
  onPickTime: (hours: number, minutes: number) => void;
  onDismiss: () => void;
}

/**
 * Both modals are always rendered, and `kind` lets at most one of them be visible. `start` feeds
 * both: the date modal takes it whole, the time modal its local hours and minutes. A confirm
 * without a date falls back to `start`, so `onPickDay` gets a date in either case.
 */
export function PaperPickers({
  kind,
  visible,
  start,
  minimumDate,
  maximumDate,
  language,
  cancelLabel,
  confirmLabel,
  onPickDay,
  onPickTime,
  onDismiss,
}: PaperPickersProps) {
  const { colors } = useTheme();
  // Only the two primary colours differ from the library's light theme; the memo keeps the same
  // theme object until one of them changes.
  const theme = useMemo(
    () => ({ ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: colors.mainColor, onPrimary: colors.mainColorText } }),
    [colors.mainColor, colors.mainColorText],
  );
  // A language without a registered translation, such as "fr", gets the English pickers.
  const locale = LOCALES.includes(language) ? language : 'en';
  return (
    <PaperProvider theme={theme}>
      <DatePickerModal
        locale={locale}
        mode="single"
        visible={visible && kind === 'date'}
        date={start}
        validRange={{ startDate: minimumDate, endDate: maximumDate }}
        saveLabel={confirmLabel}
        onDismiss={onDismiss}
        onConfirm={({ date }) => onPickDay(date ?? start)}
      />
      <TimePickerModal
        locale={locale}
        visible={visible && kind === 'time'}
        hours={start.getHours()}
        minutes={start.getMinutes()}
        use24HourClock={false}
        cancelLabel={cancelLabel}
        confirmLabel={confirmLabel}
        onDismiss={onDismiss}
        onConfirm={({ hours, minutes }) => onPickTime(hours, minutes)}
      />
    </PaperProvider>
  );
}
