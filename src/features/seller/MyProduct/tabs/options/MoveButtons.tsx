import React from 'react';
import { StyleSheet, View } from 'react-native';
import { readIsRtl } from '../../../../../core/i18n/readingDirection';
import { useTranslate } from '../../../../../core/i18n/TranslationProvider';
import type { MoveStep } from '../../../../../core/seller/optionOrder';
import { FamilyIcon } from '../../../../../ui/icons/FamilyIcon';
import { useTheme } from '../../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../../ui/touchable/CustomTouchable';

export interface MoveButtonsProps {
  /** The test id the buttons' ids start with ("<test>.earlier", "<test>.later"). */
  test: string;
  /** What moves, read after the button's action. */
  name: string;
  /** Options move along their row, groups up and down the list. */
  horizontal?: boolean;
  canMoveEarlier: boolean;
  canMoveLater: boolean;
  onMove: (step: MoveStep) => void;
}

/** Move one place earlier or later; a button shows only where there is a place to move to. */
export function MoveButtons({ test, name, horizontal = false, canMoveEarlier, canMoveLater, onMove }: MoveButtonsProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Along a row, "earlier" points to where the row starts, which is the right in a right-to-left layout.
  const [back, forward] = readIsRtl() ? ['chevron-forward', 'chevron-back'] : ['chevron-back', 'chevron-forward'];
  const icons = horizontal ? { earlier: back, later: forward } : { earlier: 'chevron-up', later: 'chevron-down' };
  const button = (key: 'earlier' | 'later', label: string, step: MoveStep) => (
    <CustomTouchable test={`${test}.${key}`} accessibilityRole="button" accessibilityLabel={`${t(label)} ${name}`} style={styles.button} onPress={() => onMove(step)}>
      <FamilyIcon family="Ionicons" name={icons[key]} size={20} color={colors.textColor2} />
    </CustomTouchable>
  );
  return (
    <View style={horizontal ? styles.row : styles.column}>
      {canMoveEarlier ? button('earlier', 'MoveEarlier', -1) : null}
      {canMoveLater ? button('later', 'MoveLater', 1) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  column: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 6 },
});
