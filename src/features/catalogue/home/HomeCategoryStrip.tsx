/*
 * Lays the home categories out under a title row, as a wrapping grid or as a sideways strip,
 * depending on the theme setting. Sizes are worked out here from the column width, the page
 * padding and the settings, with the helpers of categoryGrid, and handed to HomeCategoryTile,
 * which does the drawing. A press travels back from the tile through onPress to the caller's
 * onPressCategory.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import type { CategoryNavigator } from '../categories/onPressCategory';
import {
  clampPerRow,
  gridTileHeight,
  isTextBelowImage,
  isTitleRowHidden,
  pictureSizeAt,
  stripColumns,
  TEXT_BELOW_IMAGE_HEIGHT,
  tileWidthAt,
} from './categoryGrid';
import { HomeCategoryTile } from './HomeCategoryTile';
import { HomeSectionTitle } from './HomeSectionTitle';
import { SidewaysScrollView } from '../../../ui/scroll/SidewaysScrollView';
import { SeeAllLink } from '../../../ui/buttons/SeeAllLink';

export interface HomeCategoryStripProps {
  /**
   * Order matters: in the strip layout the first record becomes the large tile. The Ids serve as
   * React keys, so they must differ.
   */
  Categories: readonly CategoryRecord[];
  onPressCategory: (category: CategoryRecord) => void;
  navigation: CategoryNavigator;
}

/** The explore page's categories: a title row with "SeeAll", then a grid (theme 1) or a strip that opens with one large tile. */
export const HomeCategoryStrip = memo(function HomeCategoryStrip({ Categories, onPressCategory, navigation }: HomeCategoryStripProps) {
  const { colors, sizes } = useTheme();
  const W = useColumnSize().width;
  const m = sizes.largePagePadding;
  const gap = m / 2;
  // Number lets "1" and 1 both choose the grid. A value that is unset or not numeric fails the
  // comparison with 1 and gives the strip.
  const theme = Number(useScreenSetting('Home_12_1', 'HomeCategoryTheme'));
  const look = useScreenSetting('Home_12_1', 'HomeCategoryStyle');
  const columns = clampPerRow(useScreenSetting('Home_12_1', 'HomeCategoryPerRow'));
  const heightSetting = useScreenSetting('Home_12_1', 'HomeCategoryHeight');
  const defaultStyle = Number(useScreenSetting('All_Category_11_1', 'DefaultCategoryStyle'));
  const below = isTextBelowImage(look);
  const pairs = useMemo(() => stripColumns(Categories), [Categories]);
  // Drops the index that the tile passes as a second argument, so onPressCategory receives the
  // category alone.
  const onPress = (category: CategoryRecord) => onPressCategory(category);

  // Must follow the hooks above and precede the strip below, which reads Categories[0].
  if (Categories.length === 0) return null;

  // A hidden title row still leaves a space of m, so the tiles don't touch what lies above them.
  const titleRow = isTitleRowHidden(look) ? (
    <View style={{ height: m }} />
  ) : (
    <View style={[styles.titleRow, { paddingHorizontal: m, marginTop: m, marginBottom: gap }]}>
      <HomeSectionTitle title="Categories" color={colors.textColor1} />
      <SeeAllLink test="homeCategories.seeAll" fontSize={16} onPress={() => navigation.navigate(defaultStyle === 1 ? 'Categories_Alt' : 'TabsCategory')} />
    </View>
  );

  // With several columns the width left over falls between the tiles. A single column is centred
  // instead, as space-between would push its tile to the starting edge.
  const grid = (
    <View style={[styles.grid, { paddingHorizontal: m, rowGap: gap, justifyContent: columns > 1 ? 'space-between' : 'center' }]}>
      {Categories.map((category, index) => (
        <HomeCategoryTile
          key={category.Id}
          item={category}
          index={index}
          width={tileWidthAt(index, Categories.length, columns, W, m)}
          height={gridTileHeight(category.InHomePageMaxHieght, heightSetting)}
          dimension={pictureSizeAt(index, Categories.length, columns)}
          IsTextBelowImage={below}
          onPress={onPress}
        />
      ))}
    </View>
  );

  // As tall as two small tiles and the gap between them: with m = 20, gap is 10 and 90 + 10 + 90 =
  // 190. When names are drawn below the pictures, each of the two small tiles grows by
  // TEXT_BELOW_IMAGE_HEIGHT. The large one adds a single name row of its own, so its picture takes
  // the other share and the bottoms still line up.
  const large = 180 + gap;
  // Indexes run on from the large tile's 0: column 0 holds 1 and 2, column 1 holds 3 and 4. This
  // relies on columns of at most two.
  const strip =
    pairs.length === 0 ? null : (
      <SidewaysScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: sizes.pagePadding, gap }}>
        <HomeCategoryTile item={Categories[0]} index={0} width={large} height={large + (below ? TEXT_BELOW_IMAGE_HEIGHT : 0)} dimension={250} IsTextBelowImage={below} onPress={onPress} />
        {pairs.map((pair, column) => (
          <View key={pair[0].Id} style={{ gap }}>
            {pair.map((category, row) => (
              <HomeCategoryTile key={category.Id} item={category} index={1 + column * 2 + row} width={90} height={90} dimension={250} IsTextBelowImage={below} onPress={onPress} />
            ))}
          </View>
        ))}
      </SidewaysScrollView>
    );

  return (
    <View testID="homeCategories">
      {titleRow}
      {theme === 1 ? grid : strip}
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Each tile as high as itself: stretched to a tall neighbour's row, a short tile's press reached into the blank below it.
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
