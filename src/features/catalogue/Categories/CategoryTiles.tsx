import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { isOn } from '../../../core/util/settings';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { RemoteImageBackground } from '../../../ui/image/RemoteImageBackground';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';

export interface CategoryItemProps {
  item: CategoryRecord;
  onPress: (category: CategoryRecord) => void;
  /** The tile's width and side margin (`PaddingCalculator`). */
  width: number;
  margin: number;
  /** The picture size asked of the server. */
  dimension: number;
  /** Font size of the name; none keeps the themed text's own. */
  nameSize?: number;
}

/** A category as a square picture tile, its name on the picture or under the card. */
export const CategoryPictureTile = memo(function CategoryPictureTile({ item, onPress, width, margin, dimension, nameSize }: CategoryItemProps) {
  const { colors, sizes } = useTheme();
  const onPicture = isOn(useScreenSetting('Product_Details_09_5', 'ShowTextOnImage'));
  // Names align to the reading start, as the themed text puts them.
  const name = nameSize === undefined ? undefined : { fontSize: nameSize };
  return (
    <CustomTouchable
      test={`category.tile.${item.Id}`}
      onPress={() => onPress(item)}
      style={{ width, marginHorizontal: margin, borderRadius: sizes.smallBorderRadius }}>
      <View style={[shadowStyle2, { backgroundColor: colors.bgColor1, borderRadius: sizes.smallBorderRadius }]}>
        <RemoteImageBackground
          uri={item.Icon?.ImageUrl}
          dimension={dimension}
          style={[styles.picture, { width, height: width, borderRadius: sizes.smallBorderRadius, padding: sizes.pagePadding }]}>
          {onPicture ? <ThemedText style={[name, styles.bold, { color: item.Icon?.TextColor ?? colors.textColor1 }]}>{item.Name}</ThemedText> : null}
        </RemoteImageBackground>
      </View>
      {onPicture ? null : <ThemedText style={[name, { marginTop: sizes.pagePadding }]}>{item.Name}</ThemedText>}
    </CustomTouchable>
  );
});

/** A category as a row: a 110 × 110 picture card and the name beside it. */
export const CategoryRow = memo(function CategoryRow({ item, onPress, margin }: Pick<CategoryItemProps, 'item' | 'onPress' | 'margin'>) {
  const { colors, sizes } = useTheme();
  return (
    <View style={{ marginHorizontal: margin }}>
      <CustomTouchable test={`category.row.${item.Id}`} onPress={() => onPress(item)} style={styles.row}>
        <View style={[styles.rowCard, shadowStyle2, { backgroundColor: colors.bgColor1, borderRadius: sizes.smallBorderRadius }]}>
          <RemoteImage uri={item.Icon?.ImageUrl} dimension={250} style={[styles.rowPicture, { borderRadius: sizes.smallBorderRadius }]} />
        </View>
        <ThemedText style={[styles.rowName, { marginStart: sizes.largePagePadding }]}>{item.Name}</ThemedText>
      </CustomTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', justifyContent: 'flex-end' },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowCard: { width: 110, height: 110, overflow: 'hidden' },
  rowPicture: { width: 110, height: 110 },
  rowName: { fontSize: 15, flex: 1 },
});
