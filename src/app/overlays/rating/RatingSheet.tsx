/*
 * Draws the rate-us sheet purely from its props: it keeps no state, and each press or edit goes
 * out through a callback, so the parent has to pass back new stars, tags or text before anything
 * changes on screen. The star count decides the content. With 0 stars there is only the picture,
 * title and stars; 1 to 3 add the tags and the text field; 4 or more add the store line instead.
 * The submit button appears with the first star.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { TranslatedTextInput } from '../../../ui/inputs/TranslatedTextInput';
import { StarRating } from '../../../ui/inputs/StarRating';
import { AppModal } from '../../../ui/modals/AppModal';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { RATING_TAGS, isGoodRating, ratingTitleKey } from './ratingBody';

const ratingPicture = require('../../../../assets/images/Rating/rating.png');
/**
 * Half of this, 45, is how far the picture rises above the card's top edge and also the title's
 * top margin, so a change here moves both together.
 */
const PICTURE_SIZE = 90;

export interface RatingSheetProps {
  visible: boolean;
  stars: number;
  /**
   * Holds the tag keys themselves, compared by exact text with the entries of `RATING_TAGS`.
   */
  chosenTags: readonly string[];
  suggestion: string;
  /**
   * While true the submit button shows its loading state and has no press handler, so a second
   * press cannot send the rating twice.
   */
  sending: boolean;
  onStars: (stars: number) => void;
  onToggleTag: (tag: string) => void;
  onSuggestion: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * One tag as a checkbox. It holds no chosen state of its own; a press only reports to the parent,
 * which adds or removes the tag.
 */
function TagChip({ tag, chosen, onPress }: { tag: string; chosen: boolean; onPress: () => void }) {
  const textColor2 = useThemeColor('textColor2');
  const bgColor1 = useThemeColor('bgColor1');
  // A chosen chip swaps its colours.
  const background = chosen ? textColor2 : bgColor1;
  const foreground = chosen ? bgColor1 : textColor2;
  return (
    <View style={styles.chipCell}>
      <CustomTouchable
        test={`rating.tag.${tag}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        style={[styles.chip, { backgroundColor: background, borderColor: textColor2 }]}
        onPress={onPress}>
        <TranslatedText text={tag} numberOfLines={1} style={[styles.chipText, { color: foreground }]} />
      </CustomTouchable>
    </View>
  );
}

/** The rate-us bottom sheet: stars, then tags and a suggestion for a low rating, or the store note for a good one. */
export function RatingSheet(props: RatingSheetProps) {
  const { visible, stars, chosenTags, suggestion, sending, onStars, onToggleTag, onSuggestion, onSubmit, onClose } = props;
  const t = useTranslate();
  const textColor1 = useThemeColor('textColor1');
  // Also false for 0 stars, so it can't be read alone as a low rating; the tags need `rated &&
  // !good`, or they would show before a star is picked.
  const good = isGoodRating(stars);
  const rated = stars > 0;

  // The label for screen readers and the visible title use the same key, so both change with the
  // stars. The picture's slot takes no touches, as it overlaps the card's top. The input is
  // aligned right by hand when the reading direction is right to left.
  return (
    <AppModal testID="rating.sheet" accessibilityLabel={t(ratingTitleKey(stars))} visible={visible} positionBottom closeButton onClose={onClose} contentContainerStyle={styles.card}>
      <View style={styles.pictureSlot} pointerEvents="none">
        <Image source={ratingPicture} style={styles.picture} resizeMode="contain" />
      </View>
      <TranslatedText testID="rating.title" text={ratingTitleKey(stars)} style={styles.title} />
      <StarRating testID="rating.stars" disabled={false} rating={stars} selectedStar={onStars} starSize={36} containerStyle={styles.stars} />
      {rated ? <TranslatedText text={good ? 'ThanksForLovingUs' : 'WhereCanWeImprove'} style={styles.line} /> : null}
      {rated && !good ? (
        <View style={styles.chips}>
          {RATING_TAGS.map((tag) => (
            <TagChip key={tag} tag={tag} chosen={chosenTags.includes(tag)} onPress={() => onToggleTag(tag)} />
          ))}
        </View>
      ) : null}
      {rated ? (
        <View style={styles.bottom}>
          {good ? (
            <TranslatedText text="RateUsOnGoogle" style={styles.line} />
          ) : (
            <TranslatedTextInput
              testID="rating.suggestion"
              value={suggestion}
              onChangeText={onSuggestion}
              placeholder={t('AnySuggestions')}
              containerStyle={[styles.inputBox, { borderColor: textColor1 }]}
              style={[styles.input, { color: textColor1 }, readIsRtl() ? styles.inputRtl : null]}
            />
          )}
          <ThemedButton
            test="rating.submit"
            title={good ? 'RateUs' : 'Submit'}
            loading={sending}
            fullWidth
            style={styles.submit}
            onPress={sending ? undefined : onSubmit}
          />
        </View>
      ) : null}
    </AppModal>
  );
}

/**
 * The card's visible overflow lets the picture show above its top edge. Each chip cell takes a
 * third of the row with its gap as inner padding, so three fit side by side and the 13 tags fill
 * four rows plus one chip.
 */
const styles = StyleSheet.create({
  card: { overflow: 'visible', paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  pictureSlot: { position: 'absolute', top: -PICTURE_SIZE / 2, alignSelf: 'center', width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: PICTURE_SIZE / 2 },
  stars: { marginTop: 15, justifyContent: 'center' },
  line: { fontSize: 15, textAlign: 'center', marginTop: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', marginTop: 10 },
  chipCell: { width: '33.33%', padding: 4 },
  chip: { borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 6, alignItems: 'center' },
  chipText: { fontSize: 13, textAlign: 'center' },
  bottom: { alignSelf: 'stretch', marginTop: 15 },
  inputBox: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, paddingHorizontal: 10 },
  input: { height: 44 },
  inputRtl: { textAlign: 'right' },
  submit: { height: 48, marginTop: 15 },
});
