/*
 * Draws the categories list for a route, combining values fixed when the screen is made with a
 * style and column count worked out at each drawing. The fixed values give the list its path,
 * query and paging, and the header its title. The saved style and the settings decide between
 * tiles and rows, and the column count then drives the padding, the tile sizes and the list's key.
 * The header's toggle saves the other style in the store, and the selector brings it back here as
 * a new drawing.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { readCategoryRecord, type CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectCategoriesListStyle, setCategoriesListStyle } from '../../../core/state/theme';
import { openedParams, openSearch } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import type { HeaderRightOption } from '../../../ui/header/headerTypes';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { NoContent } from '../../../ui/notices/NoContent';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useGridPadding } from '../../../ui/pagedList/PaddingCalculator';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { getTestId } from '../../../ui/theme/testId';
import { useScreenSetting, useThemeSize } from '../../../ui/theme/useTheme';
import { onPressCategory } from '../categories/onPressCategory';
import { useListStrips } from '../popups/useListStrips';
import { categoriesScreenValues, categoryColumns, listStyleOf, tileNameSize, type CategoriesRouteSettings } from './categoriesScreen';
import { CategoryPictureTile, CategoryRow } from './CategoryTiles';

// The build carries no empty-list pictures: the empty state is its text alone.
function EmptyCategories() {
  return <NoContent />;
}

/**
 * Works on the raw entry, before it is read into a record; the optional chaining lets a null entry
 * through, which gets the key "undefined".
 */
const keyOf = (item: unknown) => String((item as { Id?: unknown })?.Id);

/**
 * One screen for the three categories routes: the top level or the children
 * of a parent, as picture tiles in one or more columns or as rows, the
 * user's choice of tiles or rows kept across runs.
 */
export function Categories({ navigation, route, view, top, alt }: ScreenProps<'Categories'> & CategoriesRouteSettings) {
  const params = openedParams(route.params);
  const showOnlyNoParent = useScreenSetting('All_Category_11_1', 'ShowOnlyNoParentCategoriesInCategoriesPage');
  // Fixed when the screen is made.
  const [screen] = useState(() => categoriesScreenValues({ view, top, alt }, params, showOnlyNoParent));
  // The parent as the opener passed it, used for the header's search; the list's query is built
  // from the parent's `Id` instead.
  const parent = params.item;
  const dispatch = useAppDispatch();
  // A saved 1 or 2 wins over `DefaultCategoryListing`, which counts only while nothing is saved.
  const style = listStyleOf(useAppSelector(selectCategoriesListStyle), useScreenSetting('All_Category_11_1', 'DefaultCategoryListing'));
  // With a grid and `CategoryPerRow` 3, style 1 gives 3 columns and style 2 gives 1. The list's
  // key then goes from "columns-3" to "columns-1", so the toggle mounts a new list.
  const columns = categoryColumns(screen.grid, style, useScreenSetting('All_Category_11_1', 'CategoryPerRow'));
  const padding = useGridPadding(columns);
  const pagePadding = useThemeSize('pagePadding');
  // `strips` is taken out so that the rest can be spread onto the list as props. The spread comes
  // after the list's own props, so a part of the same name would win over them.
  const { strips: _strips, ...stripParts } = useListStrips({
    topName: 'CategoriesTopPopups',
    bottomName: 'CategoriesBottomPopups',
    navigation,
    push: true,
    keepComplete: true,
  });

  // `ownRoute` goes along because the tap rule needs to know which categories route the press came
  // from.
  const onPress = useCallback((category: CategoryRecord) => onPressCategory(navigation, category, screen.ownRoute), [navigation, screen.ownRoute]);
  // Both conditions matter: a screen that is not a grid keeps picture tiles in its one column,
  // even when the saved style is 2.
  const asRows = screen.grid && style === 2;
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      // An entry that cannot be read as a category draws nothing instead of failing the whole
      // list.
      const category = readCategoryRecord(item);
      if (!category) return null;
      return asRows ? (
        <CategoryRow item={category} onPress={onPress} margin={padding.ItemMarginHorizontal} />
      ) : (
        <CategoryPictureTile
          item={category}
          onPress={onPress}
          width={padding.ItemWidth}
          margin={padding.ItemMarginHorizontal}
          dimension={padding.ImageDimension}
          nameSize={tileNameSize(columns)}
        />
      );
    },
    [asRows, onPress, padding.ItemWidth, padding.ItemMarginHorizontal, padding.ImageDimension, columns],
  );
  // Memoised because React tells components apart by identity: a function made at each drawing
  // would count as a new component and mount every separator again. It changes only with the
  // padding.
  const Spacer = useMemo(
    () =>
      function CategorySpacer() {
        return <View style={{ height: pagePadding }} />;
      },
    [pagePadding],
  );

  // The title and icon name the style a press leads to, not the one on show: rows (2) offer
  // "Grid", tiles (1) offer "List".
  const toggle: HeaderRightOption = {
    title: style === 2 ? 'Grid' : 'List',
    icon: ({ size, color }) => <FamilyIcon family="Ionicons" name={style === 2 ? 'md-grid' : 'ios-list'} size={size} color={color} />,
    onPress: () => setCategoriesListStyle(dispatch, style === 1 ? 2 : 1),
  };

  return (
    <PageContainer {...getTestId(`screen.${screen.ownRoute}`)}>
      <Header
        navigation={navigation}
        title={screen.title}
        translateTitle={screen.translateTitle}
        mainScreen={screen.mainScreen}
        onPressSearch={() => openSearch(navigation, { Category: parent })}
        rightComponentOptions={[toggle]}
      />
      <PaginatedList<unknown>
        // Made afresh (and fetched from the start) when the column count changes.
        key={`columns-${columns}`}
        url={screen.path}
        params={screen.query}
        pagination={screen.paged}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Spacer}
        ListEmptyComponent={EmptyCategories}
        contentContainerStyle={{ paddingHorizontal: padding.ContainerHorizontalPadding, paddingVertical: pagePadding }}
        {...stripParts}
        {...getTestId('categories.list')}
      />
    </PageContainer>
  );
}
