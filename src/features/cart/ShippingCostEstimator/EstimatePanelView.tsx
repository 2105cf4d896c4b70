/*
 * Draws the result of a shipping estimate as a box laid over its parent. The panel's `kind`
 * decides first: nothing at all, one failure text, or the full estimate with its times, cost and
 * warehouse. Within the estimate, the split of the time, the upper cost and the warehouse line
 * appear only when the panel carries them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { handelIconNameAndFamily } from '../../../ui/icons/handelIconNameAndFamily';
import { DirectionalRow } from '../../../ui/layout/DirectionalRow';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { shadowStyle4 } from '../../../ui/theme/shadows';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import type { EstimatePanel } from './shippingEstimate';

const ICON_SIZE = 14;

/** The warehouse line's icon: the configured "Family,glyph", a truck when none is configured, nothing for a family not known. */
function WarehouseIcon({ color }: { color: string }) {
  // A setting that isn't a string counts as not configured, just like an empty one, so both end in
  // the truck.
  const icon = useScreenSetting('Cart_Index_06_1', 'ShippingEstimatorICon');
  const text = typeof icon === 'string' ? icon : '';
  if (text === '') return <FamilyIcon family="Feather" name="truck" size={ICON_SIZE} color={color} />;
  return handelIconNameAndFamily(text, color, ICON_SIZE);
}

/** The raised box at the bottom: the times, the cost and the warehouse, or the failure text. */
export function EstimatePanelView({ panel }: { panel: EstimatePanel }) {
  // The hooks run before the early return, because React needs the same hooks in the same order at
  // each render, also when the panel changes from "none" to an estimate.
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  if (panel.kind === 'none') return null;
  const text = { color: colors.textColor1 };
  // Shared by the failure and the estimate, so the box looks the same and stays in place when one
  // replaces the other.
  const box = [styles.box, shadowStyle4, { backgroundColor: colors.bgColor1, borderRadius: sizes.borderRadius }];
  // Once "none" and "fail" have returned, TypeScript knows the panel as an estimate, which is what
  // allows its time and cost fields to be read below.
  if (panel.kind === 'fail') {
    return (
      <View testID="estimator.panel" style={box}>
        <TranslatedText text="ShippingCostEstimatorFail" style={[styles.small, text]} />
      </View>
    );
  }
  // The unit word, used for the total and for both parts of the split. With a total of 45 split
  // into 15 and 30, the first line shows 45 and the next (15) + (30), each followed by this word.
  // A total that is absent leaves a blank before it. For the cost, 10 with an upper bound of 20
  // reads "10 ~ 20", and with a null bound just 10; an upper bound of 0 would still be drawn,
  // since only null hides it.
  const minutes = t('CountDownMin2');
  return (
    <View testID="estimator.panel" style={box}>
      <View style={styles.line}>
        <FamilyIcon family="Feather" name="clock" size={ICON_SIZE} color={colors.textColor1} />
        <ThemedText style={[styles.small, text]}>{`${t('Timemin')} ${panel.Timemin ?? ''} ${minutes}`}</ThemedText>
      </View>
      {panel.split ? (
        <ThemedText style={[styles.small, text]}>
          {`(${panel.split.ProcessTime} ${minutes}) ${t('ProcessTime2')} + (${panel.split.ShippingTime} ${minutes}) ${t('ShippingTime2')} `}
        </ThemedText>
      ) : null}
      <View style={styles.line}>
        <FamilyIcon family="FontAwesome" name="money" size={ICON_SIZE} color={colors.textColor1} />
        <DirectionalRow style={styles.cost}>
          <TranslatedText text="ShippingCost" style={[styles.small, text]} />
          <PriceText testID="estimator.costFrom" style={[styles.small, text]}>{panel.CostFrom}</PriceText>
          {panel.CostTo !== null ? (
            <>
              <ThemedText style={[styles.small, text]}> ~ </ThemedText>
              <PriceText testID="estimator.costTo" style={[styles.small, text]}>{panel.CostTo}</PriceText>
            </>
          ) : null}
        </DirectionalRow>
      </View>
      {panel.warehouseName !== null ? (
        <View style={styles.line}>
          <WarehouseIcon color={colors.textColor1} />
          <ThemedText style={[styles.small, text]}>{`${t('Warehouse')} ${panel.warehouseName}`}</ThemedText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `box` is out of the layout flow: it sits 30 above its parent's bottom edge, takes no room from
 * its siblings and is drawn over them through `zIndex`. Its width follows the text up to 90% of
 * the parent, after which the lines have to wrap or shrink.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 30, alignSelf: 'center', padding: 12, gap: 6, zIndex: 1000, maxWidth: '90%' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cost: { alignItems: 'center', gap: 4 },
  small: { fontSize: 12 },
});
