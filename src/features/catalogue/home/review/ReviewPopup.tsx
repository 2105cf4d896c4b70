/*
 * Collects a star rating and an optional text for the chosen order line and hands them to the
 * caller's `SubmitReview`. The draft lives in local state, and the popup passes its own `close` as
 * the `done` callback, so a finished request and the close button end the same way. Nothing is
 * drawn until the popup is both switched on and given an order line.
 */
import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import type { OrderToRate } from '../../../../core/catalogue/homeRecords';
import { ThemedButton } from '../../../../ui/buttons/ThemedButton';
import { StarRating } from '../../../../ui/inputs/StarRating';
import { TranslatedTextInput } from '../../../../ui/inputs/TranslatedTextInput';
import { AppModal } from '../../../../ui/modals/AppModal';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { useThemeColor } from '../../../../ui/theme/useTheme';
import type { OrderLineReview } from '../homeData';

const ratingPicture = require('../../../../../assets/images/Rating/rating.png');

export interface ReviewPopupProps {
  showReviewModal: boolean;
  selectedProductReview: OrderToRate | null;
  SubmitReview: (review: OrderLineReview, done: () => void) => void;
  onClose: () => void;
}

/**
 * Stars and a text for one order line. "Submit" is inert while the review is
 * being sent, so a second press cannot post it twice; closing resets the stars
 * and the text.
 */
export function ReviewPopup({ showReviewModal, selectedProductReview, SubmitReview, onClose }: ReviewPopupProps) {
  const t = useTranslate();
  const bgColor2 = useThemeColor('bgColor2');
  const [rating, setRating] = useState(0);
  // Null means the field was never edited and is posted as null; typing and then deleting leaves
  // an empty string instead.
  const [text, setText] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // The ref changes at once, whereas `sending` reaches `submit` and the button only with the next
  // drawing. Two quick presses could both see the old state, but the second finds the ref set.
  const sendingLock = useRef(false);

  // The draft must be cleared here because returning null does not unmount the component;
  // otherwise the next order line would open with the previous stars and text.
  const close = useCallback(() => {
    setRating(0);
    setText(null);
    setSending(false);
    sendingLock.current = false;
    onClose();
  }, [onClose]);

  const submit = useCallback(() => {
    if (!selectedProductReview || sendingLock.current) return;
    // Set before `SubmitReview` is called, so even a `done` that runs at once releases the lock
    // after it was taken.
    sendingLock.current = true;
    setSending(true);
    SubmitReview({ Id: selectedProductReview.orderLineId, Review: text, Rating: rating }, close);
  }, [selectedProductReview, SubmitReview, text, rating, close]);

  // This return stays below the hooks, so opening and closing the popup keeps their order.
  if (!showReviewModal || !selectedProductReview) return null;
  return (
    <AppModal visible onClose={close} closeButton title={t('Review')} style={{}} testID="reviewPopup">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ratingPicture} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
        <TranslatedText text="RateThisProduct" style={styles.centred} />
        <StarRating
          disabled={false}
          rating={rating}
          selectedStar={setRating}
          starSize={30}
          fullStarColor="#ebcc1c"
          emptyStarColor={bgColor2}
          testID="reviewPopup.stars"
        />
        <TranslatedTextInput
          testID="reviewPopup.text"
          multiline
          placeholder={t('Review')}
          accessibilityLabel={t('Review')}
          value={text ?? ''}
          onChangeText={setText}
          containerStyle={styles.input}
        />
        <ThemedButton test="reviewPopup.submit" title="Submit" loading={sending} disabled={sending} onPress={submit} />
      </ScrollView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  input: { minHeight: 80 },
});
