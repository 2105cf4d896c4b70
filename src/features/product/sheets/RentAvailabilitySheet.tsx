/*
 * Loads a rent product's schedule each time the sheet becomes visible, lets the user pick a period
 * by date pickers or by a suggested slot, and asks the server whether that period is free. The
 * picked ends stay in state as raw date-time strings and are formatted only for display. A free
 * answer closes the sheet and hands the period to the caller, while a refusal leaves it open with
 * the entries intact. The cancel functions of both requests sit in one ref, so that closing can
 * stop whatever is still running.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GetProductRent, GetProductRentAvailability } from '../../../core/api/productApi';
import { beautifyQueries } from '../../../core/api/queries';
import type { CancelRequest } from '../../../core/api/types';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { formatDate, formatTime } from '../../../core/util/dates';
import { isFlagSet } from '../../../core/util/looseValues';
import { LongToast } from '../../../core/util/toast';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import type { AppNavigation } from '../grid/tileActions';
import { DatePickerRow } from './DatePickerRow';
import { ProductSheetFrame } from './ProductSheetFrame';

interface Slot {
  From: string;
  To: string | null;
}

/**
 * Turns an untyped reply into a schedule without throwing. Null or a non-object gives no single
 * frame and no slots, and a slot whose `From` is not a string is dropped. A `To` that is not a
 * string becomes null, so { From: '2024-05-01T10:00:00+03:00', To: 5 } keeps its start and loses
 * its end. Only a literal true sets `isSingleTimeFrame`; 1 or 'true' does not.
 */
function readSchedule(data: unknown): { isSingleTimeFrame: boolean; NextAvailableSlots: Slot[] } {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const slots = Array.isArray(record.NextAvailableSlots) ? record.NextAvailableSlots : [];
  return {
    isSingleTimeFrame: record.isSingleTimeFrame === true,
    NextAvailableSlots: slots
      .filter((slot): slot is Record<string, unknown> => typeof slot === 'object' && slot !== null && typeof slot.From === 'string')
      .map((slot) => ({ From: slot.From as string, To: typeof slot.To === 'string' ? slot.To : null })),
  };
}

/** A date-time as the rows show it: the date, a blank and the time with translated AM/PM. */
export function shownMoment(value: string | null | undefined): string {
  // Null, undefined and an empty string all give an empty text, so a row with nothing chosen needs
  // no check of its own.
  return value ? `${formatDate(value)} ${formatTime(value)}` : '';
}

export interface RentAvailabilitySheetProps {
  item: { Id: number; Name?: string; Icon?: { ImageUrl?: string } | null };
  isModalVisible: boolean;
  onClose: () => void;
  /** The confirmed period; `To` is null for a schedule with a single time frame. */
  onPressNext: (From: string | null, To: string | null) => void;
  navigation: AppNavigation;
}

/** The bottom sheet in which a rent product's period is chosen and confirmed by the server. */
export function RentAvailabilitySheet({ item, isModalVisible, onClose, onPressNext, navigation }: RentAvailabilitySheetProps) {
  const t = useTranslate();
  const [didFetchData, setDidFetchData] = useState(false);
  const [From, setFrom] = useState<string | null>(null);
  const [To, setTo] = useState<string | null>(null);
  // `NextAvailableSlots` is null until a reply has been read and is drawn like an empty list.
  const [schedule, setSchedule] = useState<{ isSingleTimeFrame: boolean; NextAvailableSlots: Slot[] | null }>({ isSingleTimeFrame: false, NextAvailableSlots: null });
  // A ref, because storing or clearing a cancel function must not cause a redraw.
  const pending = useRef<{ schedule?: CancelRequest; availability?: CancelRequest }>({});
  const bgColor2 = useThemeColor('bgColor2');
  const radius = useThemeSize('borderRadius');

  // Each opening shows the spinner until its own schedule has come.
  const [wasVisible, setWasVisible] = useState(isModalVisible);
  // Setting state during render makes React render again before showing anything, so a reopened
  // sheet does not flash its former content as an effect would allow. Updating `wasVisible` first
  // is what ends the repetition.
  if (wasVisible !== isModalVisible) {
    setWasVisible(isModalVisible);
    if (isModalVisible) setDidFetchData(false);
  }

  useEffect(() => {
    if (!isModalVisible) return;
    pending.current.schedule = GetProductRent(item.Id, (reply) => {
      setSchedule(readSchedule(reply.data));
      setDidFetchData(true);
    });
  }, [isModalVisible, item.Id]);

  // Stops both requests before telling the caller, then clears the choice and the schedule so that
  // the next opening starts empty. The frame's own close and a confirmed period both come through
  // here.
  const close = useCallback(() => {
    pending.current.schedule?.();
    pending.current.availability?.();
    pending.current = {};
    onClose();
    setFrom(null);
    setTo(null);
    setSchedule({ isSingleTimeFrame: false, NextAvailableSlots: null });
  }, [onClose]);

  const single = schedule.isSingleTimeFrame;
  const next = () => {
    // A start is needed in either case, an end only when the schedule has more than a single
    // frame. With `From` set and `To` null, a single frame goes on to the check and the other kind
    // shows the toast.
    if (!From || (!single && !To)) {
      LongToast('CantHaveEmptyInputs');
      return;
    }
    // A single frame leaves `To` out of the query altogether instead of sending it empty.
    const query = beautifyQueries(single ? { productId: item.Id, From } : { productId: item.Id, From, To });
    const answer = (free: boolean) => {
      // The check has finished, so its cancel function is dropped before `close` could call it.
      pending.current.availability = undefined;
      if (free) {
        // A slot may have stored an end even for a single frame; the caller still gets null.
        // `From` and `To` are the values of the render in which Next was pressed, so the reset
        // inside `close` does not change what is handed on.
        const to = single ? null : To;
        close();
        onPressNext(From, to);
      } else {
        LongToast('NotAvailableTime');
      }
    };
    // The second argument takes the reply, the third the failure. A failure that is not a
    // cancellation is treated like a period that is taken: toast shown, sheet left open.
    pending.current.availability = GetProductRentAvailability(
      query,
      (reply) => answer(isFlagSet(reply.data)),
      (failure) => {
        // A cancelled check (the sheet was closed) says nothing.
        if (!(failure as { canceled?: boolean }).canceled) answer(false);
      },
    );
  };

  // The end row exists only without a single frame, and it gets `From` as its date until an end is
  // chosen, so picking starts near the chosen start.
  return (
    <ProductSheetFrame testID="rentSheet" visible={isModalVisible} onClose={close} item={item} navigation={navigation} loading={!didFetchData}>
      <DatePickerRow
        test="rentSheet.from"
        label="From"
        mode="datetime"
        value={shownMoment(From)}
        date={From}
        cancelEnabled={From !== null}
        onReset={() => setFrom(null)}
        onChange={setFrom}
      />
      {single ? null : (
        <DatePickerRow
          test="rentSheet.to"
          label="To"
          mode="datetime"
          value={shownMoment(To)}
          date={To ?? From}
          cancelEnabled={To !== null}
          onReset={() => setTo(null)}
          onChange={setTo}
        />
      )}
      <ThemedText style={styles.slotsTitle}>{`${t('NextAvailableSlots')} :`}</ThemedText>
      <ScrollView horizontal contentContainerStyle={styles.slots} showsHorizontalScrollIndicator={false}>
        {(schedule.NextAvailableSlots ?? []).map((slot, index) => (
          <CustomTouchable
            key={`${slot.From}-${index}`}
            test={`rentSheet.slot.${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${shownMoment(slot.From)} ${shownMoment(slot.To)}`}
            onPress={() => {
              // Both ends are replaced together, so a slot without an end also clears an end
              // picked earlier.
              setFrom(slot.From);
              setTo(slot.To);
            }}
            style={[styles.slot, { borderColor: bgColor2, borderRadius: radius }]}>
            <ThemedText>{shownMoment(slot.From)}</ThemedText>
            {slot.To ? <ThemedText>{shownMoment(slot.To)}</ThemedText> : null}
          </CustomTouchable>
        ))}
      </ScrollView>
      <View style={styles.next}>
        <ThemedButton test="rentSheet.next" title="Next" onPress={next} style={styles.nextButton} />
      </View>
    </ProductSheetFrame>
  );
}

const styles = StyleSheet.create({
  slotsTitle: { fontWeight: 'bold', fontSize: 15, paddingHorizontal: 16, marginTop: 14 },
  slots: { gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  slot: { borderWidth: 1, padding: 10, gap: 4 },
  next: { paddingHorizontal: 20, marginTop: 10 },
  nextButton: { minHeight: 46 },
});
