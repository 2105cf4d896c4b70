/*
 * Decides whether the star-rating sheet is due, holds what the user enters in it, and sends the
 * result. The sheet's visibility is derived on each render from the flag, the configured day count
 * and the stored install record, while the thank-you window has its own state because it opens
 * after the flag has gone down. Sending, whether it succeeds or fails, and closing both go through
 * markDone, which lowers the flag and stores the record as done; a later "remind me later"
 * overwrites that record.
 */
import React, { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectShowRatingModal, setShowRatingModal } from '../../core/state/navigation';
import { selectConfigEntry, selectRuntimeConfig } from '../../core/state/runtimeConfig';
import type { RootState } from '../../core/state/store';
import { daysSince, loadRatingRecord, writeRatingRecord, type RatingRecord } from './promptDates';
import { shouldShowRating } from './promptRules';
import { RatingSheet } from './rating/RatingSheet';
import { ThankYouModal } from './rating/ThankYouModal';
import { RateApp } from './rating/rateApi';
import { isGoodRating, ratingBody, toggleTag } from './rating/ratingBody';
import { applicationName, openStorePage, storePageUrl } from './storePage';
import { usePromptDate } from './usePromptDate';

const selectDaysEntry = (state: RootState) => selectConfigEntry(state, 'Home_12_1', 'AskForRateAfterXDays');

/**
 * Asks for a star rating once enough days have passed since the install date
 * kept on the phone. Rating or closing marks it done for good; only "remind
 * me later" after a good rating starts the days again from now.
 */
export function RatingModal() {
  const dispatch = useAppDispatch();
  const flag = useAppSelector(selectShowRatingModal);
  const daysEntry = useAppSelector(selectDaysEntry);
  const config = useAppSelector(selectRuntimeConfig);
  const record = usePromptDate(loadRatingRecord);
  // Taken once at mount, so the day count does not shift between renders while the user is filling
  // in the sheet.
  const [now] = useState(() => new Date());
  const [stars, setStars] = useState(0);
  const [chosenTags, setChosenTags] = useState<string[]>([]);
  const [suggestion, setSuggestion] = useState('');
  const [sending, setSending] = useState(false);
  const [thanksVisible, setThanksVisible] = useState(false);

  // Nothing shows without a record. The presence of the day entry is passed separately from its
  // value, so a missing entry can be told apart from one that holds a value.
  const visible =
    record != null &&
    shouldShowRating({
      flag,
      hasDaysEntry: daysEntry !== undefined && daysEntry !== null,
      afterDays: daysEntry?.Value,
      daysSinceInstall: daysSince(new Date(record.AppInstallDate), now),
      ratedBefore: record.ratedBefore,
    });

  const markDone = useCallback(
    (current: RatingRecord | null | undefined) => {
      setShowRatingModal(dispatch, false);
      // The install date is carried over unchanged. The write is not awaited, so the sheet does
      // not wait for storage to close.
      if (current) void writeRatingRecord({ AppInstallDate: current.AppInstallDate, ratedBefore: true });
    },
    [dispatch],
  );

  const close = useCallback(() => markDone(record), [markDone, record]);

  const submit = useCallback(() => {
    // stars starts at 0, meaning none picked yet, and such a rating is not sent.
    if (sending || stars <= 0) return;
    setSending(true);
    const good = isGoodRating(stars);
    // Shared by both answers: a failed rating also ends the prompt, and differs only in not
    // leading to the thank-you window. Resetting sending here lets the form out of its busy state
    // whichever callback runs.
    const finish = (succeeded: boolean) => {
      markDone(record);
      setSending(false);
      if (succeeded && good) setThanksVisible(true);
    };
    RateApp(ratingBody(stars, chosenTags, suggestion), () => finish(true), () => finish(false));
  }, [sending, stars, chosenTags, suggestion, markDone, record]);

  const rateOnStore = useCallback(() => {
    setThanksVisible(false);
    void openStorePage(storePageUrl(config));
  }, [config]);

  const remindLater = useCallback(() => {
    setThanksVisible(false);
    // Runs after finish has stored ratedBefore as true, and replaces that record. With a wait of 3
    // days, a phone that had counted 10 starts from 0 again.
    void writeRatingRecord({ AppInstallDate: new Date().toISOString(), ratedBefore: false });
  }, []);

  return (
    <>
      <RatingSheet
        visible={visible}
        stars={stars}
        chosenTags={chosenTags}
        suggestion={suggestion}
        sending={sending}
        onStars={setStars}
        onToggleTag={(tag) => setChosenTags((current) => toggleTag(current, tag))}
        onSuggestion={setSuggestion}
        onSubmit={submit}
        onClose={close}
      />
      <ThankYouModal
        visible={thanksVisible}
        appName={applicationName()}
        onRate={rateOnStore}
        onRemindLater={remindLater}
        onNoThanks={() => setThanksVisible(false)}
      />
    </>
  );
}
