/*
 * Draws one pressable line of translated text, with link semantics for screen readers. The caller
 * supplies the action and the look; the component holds no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { TARGET_SIZE } from '../../../ui/touchable/targetSize';

/**
 * Without `color` the text adds no colour to its own style, and the arrow icon receives undefined.
 */
export interface TextLinkProps {
  /** A translation key. */
  text: string;
  onPress: () => void;
  test: string;
  underline?: boolean;
  color?: string;
  arrow?: boolean;
  styleId?: string;
  disabled?: boolean;
}

/** A pressable text of the sign-in screens, optionally underlined or followed by an arrow. */
export function TextLink({ text, onPress, test, underline = false, color, arrow = false, styleId, disabled }: TextLinkProps) {
  // The arrow points onward in the reading direction, which is read again at each render:
  // `arrow-back` when right to left, `arrow-forward` otherwise.
  return (
    <CustomTouchable test={test} accessibilityRole="link" onPress={onPress} disabled={disabled} style={styles.link} styleId={styleId}>
      <TranslatedText text={text} style={[underline ? styles.underline : null, color ? { color } : null]} />
      {arrow ? <FamilyIcon family="Ionicons" name={readIsRtl() ? 'arrow-back' : 'arrow-forward'} size={16} color={color} style={styles.arrow} /> : null}
    </CustomTouchable>
  );
}

/**
 * `minHeight` keeps a short text as tall as a full touch target, and `marginStart` puts the
 * arrow's gap on the correct side in both directions.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, minHeight: TARGET_SIZE },
  underline: { textDecorationLine: 'underline' },
  arrow: { marginStart: 4 },
});
