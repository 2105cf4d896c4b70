/*
 * Draws one store as a single touchable row: picture and names at the start, then three columns of
 * two labelled figures. The figures come ready as texts from stylishValues, except for amounts it
 * leaves undefined, which are drawn as prices here. The row has no follow control, so of the
 * shared row properties it reads only the store, the press callback and the price option.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { CircleImage } from '../../../ui/image/CircleImage';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { greenColor, redColor } from '../../../ui/theme/fixedColors';
import { getTestId } from '../../../ui/theme/testId';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useTheme } from '../../../ui/theme/useTheme';
import { isOpenNow, stylishValues } from './storeRows';
import type { StoreRowProps } from './StoreRowParts';

/**
 * A string is wrapped in themed text, because React Native does not allow bare text inside a View;
 * anything else is drawn as it is. A number must therefore be turned into a string or an element
 * first.
 */
function Cell({ value, label }: { value: React.ReactNode; label: string }) {
  return (
    <View style={styles.cell}>
      {typeof value === 'string' ? <ThemedText style={styles.value}>{value}</ThemedText> : value}
      <ThemedText style={styles.label}>{label}</ThemedText>
    </View>
  );
}

/** A store as a row of figures: distance and open state, delivery and pick-up times, price and delivery cost. */
export const StylishStoreRow = memo(function StylishStoreRow({ store, onPress, priceNaWhenZero = false }: StoreRowProps) {
  const t = useTranslate();
  const { sizes } = useTheme();
  const values = stylishValues(store, t, priceNaWhenZero);
  // One flag drives the dot's look, its test id and its label, so the three cannot disagree: a
  // filled green dot when open, a hollow red ring when closed.
  const open = isOpenNow(store.SubStoreOpenStatus);
  // A given text wins over the amount: "NA" is returned as a string and styled by Cell, while
  // undefined with an amount of 25 gives a PriceText of 25. The test is ??, so only null or
  // undefined leads to the price.
  const money = (amount: number, na?: string) => na ?? <PriceText style={styles.value}>{amount}</PriceText>;
  return (
    <CustomTouchable test={`storeRow.${store.Id}`} onPress={() => onPress(store)} style={[styles.row, { marginHorizontal: sizes.pagePadding }]}>
      <View style={styles.identity}>
        <CircleImage remote uri={store.Image?.ImageUrl} size={60} />
        {store.Name ? <ThemedText style={styles.name}>{store.Name}</ThemedText> : null}
        {store.ShortDescription ? (
          <ThemedText numberOfLines={1} style={styles.short}>
            {store.ShortDescription}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Cell value={values.distance} label={t('Distance')} />
          <Cell
            value={<View style={[styles.dot, open ? { backgroundColor: greenColor, borderColor: greenColor } : { borderColor: redColor }]} {...getTestId(`storeRow.${store.Id}.${open ? 'open' : 'closed'}`)} />}
            label={t(open ? 'open' : 'closed')}
          />
        </View>
        <View style={styles.column}>
          <Cell value={values.delivery} label={t('AvgDelivery')} />
          <Cell value={values.pickUp} label={t('AvgPickup')} />
        </View>
        <View style={styles.column}>
          <Cell value={money(store.Price, values.price)} label={t('price')} />
          <Cell value={money(store.DeliveryCost, values.deliveryCost)} label={t('delivery')} />
        </View>
      </View>
    </CustomTouchable>
  );
});

/**
 * The widths add up to the whole row: 25% identity, 9% margin and 66% columns, which the three
 * equal columns share at 22% each. Changing one means adjusting the others, or the row overflows
 * or leaves a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  identity: { width: '25%', alignItems: 'center' },
  name: { fontWeight: 'bold', textAlign: 'center' },
  short: { fontSize: 11 },
  columns: { width: '66%', marginStart: '9%', flexDirection: 'row' },
  column: { flex: 1, gap: 8 },
  cell: { alignItems: 'center' },
  value: { fontSize: 13 },
  label: { fontSize: 11 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5 },
});
