/*
 * Draws a touchable bar pinned over the bottom of the screen in one of two layouts. The caller
 * decides everything that varies: position, window width, layout, texts and press. The label with
 * its arrow is built once and placed either in the centre, with an optional count pill at the end
 * edge, or in the first of two equal halves with the cost in the second. Colours and corner radius
 * come from the theme on each render, while fixed measures sit in the style sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { ThemedText } from '../../ui/text/ThemedText';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { shadowStyle2 } from '../../ui/theme/shadows';
import { useThemeColor, useThemeSize } from '../../ui/theme/useTheme';

export interface WideBarProps {
  /**
   * Test id of the bar, and the stem of its inner ids: the pill gets `.count` appended and the
   * cost text `.cost`.
   */
  test: string;
  /** Translation key of the label. */
  label: string;
  /** The centred layout (label, arrow, count pill) instead of label and cost. */
  centred: boolean;
  /** The count pill's number; none shows no pill. */
  count?: number;
  /** The cost text of the label-and-cost layout; none shows an empty half. */
  cost?: string;
  /**
   * Distance of the bar's lower edge from the bottom of its positioned parent, as the bar is
   * absolutely placed.
   */
  bottom: number;
  /**
   * Sets the bar's width: 30 less than this, which with the 15 start offset leaves 15 on both
   * sides, so 390 gives a bar of 360.
   */
  windowWidth: number;
  onPress: () => void;
}

const HEIGHT = 40;

/** A wide floating bar over the bottom of the screen: the process-to-checkout bar and the next bar. */
export function WideBar({ test, label, centred, count, cost, bottom, windowWidth, onPress }: WideBarProps) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const smallBorderRadius = useThemeSize('smallBorderRadius');
  const text = { color: mainColorText };
  // Shared by both layouts. The arrow is picked by reading direction, so it points towards the end
  // of the line in right-to-left text as well.
  const labelAndArrow = (
    <View style={styles.labelRow}>
      <ThemedText numberOfLines={1} style={[styles.label, text]}>
        {t(label)}
      </ThemedText>
      <FamilyIcon family="AntDesign" name={readIsRtl() ? 'arrowleft' : 'arrowright'} size={15} color={mainColorText} />
    </View>
  );

  // A count of 0 is falsy and draws no pill, and the ternary yields null instead of a bare 0,
  // which React Native refuses outside a text element. The cost's half stays mounted without a
  // cost, so the label keeps to its own half.
  return (
    <CustomTouchable
      test={test}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.bar,
        shadowStyle2,
        { width: windowWidth - 30, bottom, backgroundColor: mainColor, borderRadius: smallBorderRadius },
      ]}>
      {centred ? (
        <View style={styles.centred}>
          {labelAndArrow}
          {count ? (
            <View testID={`${test}.count`} style={[styles.pill, { borderColor: mainColorText }]}>
              <ThemedText style={[styles.pillText, text]}>{count}</ThemedText>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.halves}>
          <View style={styles.half}>{labelAndArrow}</View>
          <View style={styles.half}>
            {cost !== undefined ? (
              <ThemedText testID={`${test}.cost`} numberOfLines={1} style={[styles.cost, text]}>
                {cost}
              </ThemedText>
            ) : null}
          </View>
        </View>
      )}
    </CustomTouchable>
  );
}

/**
 * The pill is taken out of the row's flow, so the label stays centred whether or not a count
 * shows. Its radius is half its height of 30, which keeps the ends round as a longer number widens
 * it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 15, height: HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: '600' },
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    end: 0,
    height: 30,
    minWidth: 30,
    paddingHorizontal: 8,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 13, fontWeight: '700' },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  cost: { fontSize: 15, fontWeight: 'bold' },
});
