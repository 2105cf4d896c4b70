/*
 * Draws sub-categories as a sideways strip of tiles whose look, width and height come from three
 * screen settings. The settings go through the pure functions of `subCategoryTiles`, and the
 * results reach each tile by way of one shared `renderItem`. Both lists, the one with given data
 * and the one that fetches, use that same `renderItem`, key, separator and padding, so they look
 * alike. A tap goes from the tile to `onPressCategory` with the strip's `parentId`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { readCategoryRecord, type CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { CustomerTypeBadge } from '../../../ui/icons/CustomerTypeBadge';
import { RemoteImageBackground } from '../../../ui/image/RemoteImageBackground';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import { onPressCategory, type CategoryNavigator } from '../categories/onPressCategory';
import { subCategoryLook, subCategoryPicture, subCategoryTileSize, type SubCategoryLook } from './subCategoryTiles';
import { sidewaysListProps } from '../../../ui/scroll/sidewaysList';

export interface SubCategoryStripProps {
  /** Shown unchanged; with it nothing is fetched. */
  data?: readonly CategoryRecord[];
  url?: string;
  params?: string;
  /** The category whose children these are, handed to the tap rule. */
  parentId?: number;
  navigation: CategoryNavigator;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface TileProps {
  item: CategoryRecord;
  look: SubCategoryLook;
  width: number;
  height: number;
  picture: { dimension: number; original: boolean };
  onPress: (item: CategoryRecord) => void;
}

/**
 * Red, green and blue parts for the `rgba(...)` stops. Opacity runs 0.1, 0.6, 1 from top to
 * bottom, so the picture fades into solid colour where `styles.shade` places the name.
 */
const SHADES = { light: '255,255,255', dark: '0,0,0' } as const;

const SubCategoryTile = memo(function SubCategoryTile({ item, look, width, height, picture, onPress }: TileProps) {
  const { colors, sizes } = useTheme();
  const badge = <CustomerTypeBadge CustomerType={item.customerType as never} fontSize={10} style={styles.badge} />;
  // A tile that draws no name hands it to the touchable as its accessibility label; otherwise the
  // visible text serves.
  const named = look.name !== 'none';
  // A name placed `onPicture` is drawn inside the gradient, so a look with that place needs a
  // `shade` too. Looks 6 and 7 have a shade but put the name below, which leaves the gradient
  // empty.
  return (
    <CustomTouchable
      test={`subCategory.${item.Id}`}
      accessibilityLabel={named ? undefined : item.Name}
      onPress={() => onPress(item)}
      style={{ width }}>
      {look.picture ? (
        <RemoteImageBackground
          uri={item.Icon?.ImageUrl}
          dimension={picture.dimension}
          original={picture.original}
          resizeMode="cover"
          style={[styles.picture, shadowStyle2, { width, height, borderRadius: sizes.borderRadius, backgroundColor: colors.bgColor1 }]}
          imageStyle={{ borderRadius: sizes.borderRadius }}>
          {look.shade ? (
            <LinearGradient
              colors={[`rgba(${SHADES[look.shade]},0.1)`, `rgba(${SHADES[look.shade]},0.6)`, `rgba(${SHADES[look.shade]},1)`]}
              style={[StyleSheet.absoluteFill, styles.shade, { padding: sizes.pagePadding, borderRadius: sizes.borderRadius }]}>
              {look.name === 'onPicture' ? <ThemedText style={{ color: look.nameColor }}>{item.Name}</ThemedText> : null}
            </LinearGradient>
          ) : null}
        </RemoteImageBackground>
      ) : (
        <View style={[styles.box, shadowStyle2, { width, height, padding: sizes.pagePadding, backgroundColor: colors.bgColor2, borderRadius: sizes.borderRadius }]}>
          <ThemedText>{item.Name}</ThemedText>
        </View>
      )}
      {look.name === 'below' ? (
        <ThemedText numberOfLines={2} ellipsizeMode="tail" style={styles.below}>
          {item.Name}
        </ThemedText>
      ) : null}
      {badge}
    </CustomTouchable>
  );
});

/**
 * Works on the raw list item, before `readCategoryRecord` has read it, so `?.` is there for a null
 * entry.
 */
const keyOf = (item: unknown) => String((item as { Id?: unknown })?.Id);

/**
 * A horizontal strip of category tiles at the head of a product grid: given
 * categories, or a fetched list that takes no room once it comes back empty.
 */
export const SubCategoryStrip = memo(function SubCategoryStrip({ data, url, params, parentId = 0, navigation, contentContainerStyle }: SubCategoryStripProps) {
  const { sizes } = useTheme();
  const { width: screenWidth } = useColumnSize();
  const style = useScreenSetting('All_Category_11_1', 'SubCategoryStyle');
  const perRow = useScreenSetting('All_Category_11_1', 'SubCategoryPerRow');
  const heightFactor = useScreenSetting('All_Category_11_1', 'SubCategoryHeight');
  // With width 390, padding 10 and three across, a tile is (390 - 60) / 3 = 110 wide: 15 at the
  // start, 330 of tiles, two gaps of 15 and 15 at the end make 390.
  const size = subCategoryTileSize(screenWidth, sizes.pagePadding, perRow, style, heightFactor);
  const look = subCategoryLook(style);
  const picture = subCategoryPicture(perRow);
  // Must stay the same 1.5 × padding that `subCategoryTileSize` reckons with, or the tiles no
  // longer fill the width exactly.
  const gap = sizes.pagePadding + sizes.pagePadding / 2;

  const onPress = useCallback((item: CategoryRecord) => onPressCategory(navigation, item, 'Categories_Alt', true, parentId), [navigation, parentId]);
  // The dependencies name the picture's two fields because `subCategoryPicture` returns a new
  // object on every render; listing the object itself would make a new `renderItem` each time.
  // `look` can be listed whole, since it comes from a fixed table.
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      // An item that cannot be read as a category draws no tile.
      const category = readCategoryRecord(item);
      return category ? <SubCategoryTile item={category} look={look} width={size.width} height={size.height} picture={picture} onPress={onPress} /> : null;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [look, size.width, size.height, picture.dimension, picture.original, onPress],
  );
  // The list takes this as a component type. A new function on each render would unmount and
  // rebuild every separator, so it changes only with the gap.
  const Gap = useCallback(() => <View style={{ width: gap }} />, [gap]);
  const padded = [{ paddingHorizontal: gap, paddingVertical: sizes.pagePadding }, contentContainerStyle];

  // An empty array counts as given data too: it shows an empty strip and does not fall through to
  // fetching. The hooks all stand above this branch, so their order holds if `data` comes or goes.
  if (data) {
    return (
      <FlatList
        {...sidewaysListProps()}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data as CategoryRecord[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={padded}
        testID="subCategoryStrip"
      />
    );
  }
  return (
    <PaginatedList<unknown>
      horizontal
      hideWhenEmpty
      refresh={false}
      showsHorizontalScrollIndicator={false}
      url={url}
      params={params}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={padded}
      testID="subCategoryStrip"
    />
  );
});

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  shade: { justifyContent: 'flex-end' },
  box: { alignItems: 'center', justifyContent: 'center' },
  below: { fontSize: 15, marginTop: 5 },
  badge: { position: 'absolute', top: 3, right: 3 },
});
