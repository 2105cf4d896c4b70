/*
 * Shows the form for one closed-time span as a dialog. The draft, the error and the loading flags
 * belong to the parent: every edit goes out through onChange as a partial draft and comes back as
 * props. Only two things are kept here, which time is being picked and how often the day list was
 * asked for. The day sheet and the time picker sit inside the same modal, and each hands its
 * choice to onChange.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { pickedTime, twelveHourTime, type DayType, type SpanDraft } from '../../../core/seller/workingHours';
import { RoundedCloseButton } from '../../../ui/buttons/RoundedCloseButton';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { DateTimePickerDialog } from '../../../ui/inputs/dateTime/DateTimePickerDialog';
import { LabeledTextInput } from '../../../ui/inputs/LabeledTextInput';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { AppModal } from '../../../ui/modals/AppModal';
import { Spinner } from '../../../ui/notices/Spinner';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { minimumTarget, TARGET_SIZE } from '../../../ui/touchable/targetSize';

/**
 * The parent's side of the form. The dialog neither validates nor saves; it reports edits and
 * presses and shows what it is given.
 */
export interface WorkingHourModalProps {
  isVisible: boolean;
  /**
   * Changes only the submit button's title, to update instead of add; the heading stays the same.
   */
  editing: boolean;
  draft: SpanDraft;
  /**
   * Text for the banner, shown as it is; null or an empty string hides the banner.
   */
  error: string | null;
  days: readonly DayType[];
  /**
   * Replaces the day field's text with a spinner, while loading below puts the submit button in
   * its busy state.
   */
  daysLoading: boolean;
  loading: boolean;
  /**
   * Carries just the changed fields, so the receiver has to merge them into the draft.
   */
  onChange: (change: Partial<SpanDraft>) => void;
  /** Fetches the day types, then calls `open`. */
  onPickDay: (open: () => void) => void;
  onSubmit: () => void;
  /**
   * Called by the round close button. Dismissing the modal itself goes to onBackdropPress instead,
   * so the parent can treat the two differently.
   */
  onClose: () => void;
  /**
   * Called by the cross on the banner, which stays until the parent clears error.
   */
  onCloseError: () => void;
  onBackdropPress: () => void;
}

/**
 * These names serve as draft keys, as translation keys and as part of the fields' test ids, so
 * renaming one affects all three.
 */
type End = 'From' | 'To';

/** Where an end's picker opens: at its time, or for an unset end time at the start time; else at the present moment. */
function pickerStart(draft: SpanDraft, end: End): Date | undefined {
  // With From at "09:30" and To unset, the picker for To opens at 09:30; an unset From does not
  // borrow from To.
  const text = draft[end] ?? (end === 'To' ? draft.From : null);
  if (!text) return undefined;
  // "09:30" becomes 9 and 30. A part that is missing or not a number falls back to 0 below, so "9"
  // opens at 9:00.
  const [hours, minutes] = text.split(':').map(Number);
  // Today's date is only a carrier for the time, since onConfirm reads back just the hours and
  // minutes.
  const start = new Date();
  start.setHours(hours || 0, minutes || 0, 0, 0);
  return start;
}

/** One span's day, times, close message and enable box, with the error banner above the card. */
export function WorkingHourModal(props: WorkingHourModalProps) {
  const { draft, onChange } = props;
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const { width } = useColumnSize();
  const daySheet = useRef<SheetHandle>(null);
  // Holds both whether the time picker is open and which end it fills; null means closed.
  const [picking, setPicking] = useState<End | null>(null);
  // A counter rather than a flag, so that each request is a change and the sheet can be opened
  // again after it was dismissed, with nothing to reset.
  const [dayRequests, setDayRequests] = useState(0);
  useEffect(() => {
    // Showing the sheet from an effect lets the render with the newly fetched days finish first,
    // so the sheet does not open with the old options. The check on 0 keeps it shut when the
    // dialog mounts.
    if (dayRequests > 0) daySheet.current?.show();
  }, [dayRequests]);

  // Shared look of the day and time fields; the content is passed in so that the day field can
  // show a spinner.
  const fieldButton = (test: string, onPress: () => void, content: React.ReactNode) => (
    <CustomTouchable test={test} onPress={onPress} style={[styles.field, { backgroundColor: colors.iconColor1, borderRadius: sizes.largeBorderRadius }]}>
      {content}
      <FamilyIcon family="MaterialIcons" name="arrow-drop-down" size={18} color="white" />
    </CustomTouchable>
  );
  // The two ends differ only in their key. A set time is shown in twelve-hour form, and an unset
  // one shows the key itself.
  const timeField = (end: End) => (
    <View style={styles.time}>
      <ThemedText>{t(end)}</ThemedText>
      {fieldButton(`workingHour.${end}`, () => setPicking(end), <ThemedText style={styles.fieldText}>{draft[end] ? twelveHourTime(draft[end] as string) : end}</ThemedText>)}
    </View>
  );

  return (
    <AppModal testID="workingHour" aria-label={t('AddClosedTimes')} visible={props.isVisible} onClose={props.onBackdropPress} withSheets contentContainerStyle={{ backgroundColor: colors.bgColor1, borderRadius: 22 }}>
      {props.error ? (
        // The pink's darker shades, so its white text reads (the lighter ones gave 3.9:1).
        <LinearGradient colors={['#c2185b', '#d81b60']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.banner, { width: width - 40 }]}>
          <ThemedText testID="workingHour.error" style={styles.bannerText}>
            {props.error}
          </ThemedText>
          <CustomTouchable test="workingHour.error.close" accessibilityLabel={t('Close')} onPress={props.onCloseError} style={minimumTarget}>
            <FamilyIcon family="MaterialIcons" name="close" size={18} color="white" />
          </CustomTouchable>
        </LinearGradient>
      ) : null}
      <View style={styles.titleRow}>
        <ThemedText style={styles.title}>{t('AddClosedTimes')}</ThemedText>
        <RoundedCloseButton test="workingHour.close" accessibilityLabel={t('Close')} onPress={props.onClose} />
      </View>
      <ThemedText>{t('Day')}</ThemedText>
      {fieldButton(
        'workingHour.day',
        () => props.onPickDay(() => setDayRequests((count) => count + 1)),
        props.daysLoading ? <Spinner size="small" color="white" /> : <ThemedText style={styles.fieldText}>{draft.day ? draft.day.Name.slice(0, 10) : 'Day'}</ThemedText>,
      )}
      <View style={styles.times}>
        {timeField('From')}
        {timeField('To')}
      </View>
      <LabeledTextInput testID="workingHour.message" label="CloseMessage" maxLength={200} value={draft.ErrorMessage} onChangeText={(ErrorMessage) => onChange({ ErrorMessage })} />
      <CustomTouchable test="workingHour.enable" accessibilityRole="checkbox" accessibilityState={{ checked: draft.Enable }} accessibilityLabel={t('Enable')} onPress={() => onChange({ Enable: !draft.Enable })} style={styles.enable}>
        <FamilyIcon family="MaterialCommunityIcons" name={draft.Enable ? 'checkbox-marked' : 'checkbox-blank-outline'} size={20} color={colors.mainColor} />
        <ThemedText>{t('Enable')}</ThemedText>
      </CustomTouchable>
      <ThemedButton test="workingHour.submit" title={props.editing ? 'UpdateClosedTimes' : 'AddClosedTimes'} loading={props.loading} backgroundColor={colors.mainColor} onPress={props.onSubmit} />
      <CustomSelector ref={daySheet} options={props.days.map((day) => day.Name)} onSelect={(index) => props.days[index] && onChange({ day: props.days[index] })} />
      <DateTimePickerDialog
        isVisible={picking !== null}
        mode="time"
        time
        date={picking ? pickerStart(draft, picking) : undefined}
        onCancel={() => setPicking(null)}
        onConfirm={(date) => {
          // The computed key sends the time to the end being picked, for example only To when that
          // picker is open. It has to be read while picking is still set; clearing it afterwards
          // closes the dialog.
          if (picking) onChange({ [picking]: pickedTime(date.getHours(), date.getMinutes()) });
          setPicking(null);
        }}
      />
    </AppModal>
  );
}

/**
 * The sizes that depend on the theme or the column width, such as the field's corner radius and
 * the banner's width, are added where the styles are used.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center', borderRadius: 999, paddingHorizontal: 15, paddingVertical: 8, marginBottom: 10 },
  bannerText: { color: 'white', fontSize: 14, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 20 },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8, marginVertical: 5 },
  fieldText: { color: 'white', fontSize: 11 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { width: '40%' },
  enable: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 10, minHeight: TARGET_SIZE },
});
