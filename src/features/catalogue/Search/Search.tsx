import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readCategoryList, type CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { isOn } from '../../../core/util/settings';
import { openedParams } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import type { HeaderRightOption } from '../../../ui/header/headerTypes';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PageContainer } from '../../../ui/page/PageContainer';
import { SearchInput } from '../../../ui/search/SearchInput';
import { getTestId } from '../../../ui/theme/testId';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import { ProductGrid } from '../../product/grid/lazyProductGrid';
import { SubCategoryStrip } from '../subCategories/SubCategoryStrip';
import { SearchChips } from './SearchChips';
import { currentFilters, DEFAULT_FILTERS, initialSearchModel, searchChips, searchQuery, withFilters, withoutChip, type ChipField, type SearchFilters } from './searchModel';

/**
 * The product search: the text typed in the header (with suggestions) or in
 * the classic search row, the filters of the filters screen, a chip for each
 * filter in force and the categories the result touches.
 */
export function Search({ navigation, route }: ScreenProps<'Search'>) {
  const [model, setModel] = useState(() => initialSearchModel(openedParams(route.params)));
  const [typing, setTyping] = useState(false);
  const hidden = useRef(false);
  // A grid hidden while the user typed is made afresh when it shows again.
  const [drawing, setDrawing] = useState(0);
  const [cats, setCats] = useState<CategoryRecord[]>([]);
  const { colors, sizes } = useTheme();
  const classic = useScreenSetting('Top_Header_10_2', 'HeaderStyle') === 'classic';
  const withCats = isOn(useScreenSetting('Search_08_1', 'SearchInCategory'));

  const showGrid = useCallback(() => {
    if (!hidden.current) return;
    hidden.current = false;
    setTyping(false);
    setDrawing((n) => n + 1);
  }, []);
  const onChangeSearch = useCallback(
    (text: string) => {
      if (text !== '') {
        hidden.current = true;
        setTyping(true);
        return;
      }
      setModel((held) => ({ ...held, searchingFor: '' }));
      showGrid();
    },
    [showGrid],
  );
  const onSubmit = useCallback(
    (text: string) => {
      showGrid();
      setModel((held) => ({ ...held, searchingFor: text }));
    },
    [showGrid],
  );
  // Filters come back while the filters screen still covers this one; a list that changes while hidden
  // cannot lay itself out in the browser, so they are put in place when the screen shows again.
  const returned = useRef<SearchFilters | null>(null);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const filters = returned.current;
        returned.current = null;
        if (filters) setModel((held) => withFilters(held, filters));
      }),
    [navigation],
  );
  const onCloseChip = useCallback((field: ChipField) => setModel((held) => withoutChip(held, field)), []);
  const onDataFetched = useCallback((_items: unknown[], reply?: unknown) => {
    if (typeof reply === 'object' && reply !== null) setCats(readCategoryList((reply as { Cats?: unknown }).Cats));
  }, []);

  const filter: HeaderRightOption = {
    title: 'Filter',
    icon: ({ color }) => <FamilyIcon family="Feather" name="filter" size={18} color={color} />,
    onPress: () =>
      navigation.navigate('SearchFilters', {
        onResponse: (filters: SearchFilters) => {
          returned.current = filters;
        },
        defaultFilters: DEFAULT_FILTERS,
        currentFilters: currentFilters(model),
      }),
  };

  const chips = useMemo(() => searchChips(model), [model]);
  const query = searchQuery(model);
  const head = (
    <View>
      <SearchChips chips={chips} onClose={onCloseChip} />
      {withCats ? <SubCategoryStrip data={cats} navigation={navigation} /> : null}
    </View>
  );

  return (
    <PageContainer {...getTestId('screen.Search')}>
      <Header
        navigation={navigation}
        title="Search"
        modernHeader
        autoCompleteUrl="Products/AutoComplete"
        onChangeSearch={onChangeSearch}
        onSearchSubmitEditting={onSubmit}
        rightComponentOptions={[filter]}
        searchText={model.searchingFor}
      />
      {classic ? (
        // Above the grid, not in its head: the grid is made afresh for every query, and the field
        // must keep the text and the focus of the user who is still typing.
        <View style={[styles.classic, { backgroundColor: colors.bgColor2, borderRadius: sizes.borderRadius, margin: sizes.pagePadding }]}>
          <SearchInput visible autoFocus={false} showSearchIcon interval={600} onSubmitEditing={onSubmit} initialText={model.searchingFor} />
        </View>
      ) : null}
      {typing ? null : (
        <ProductGrid
          // A new query draws the grid afresh: the browser's recycling list fails when a reload brings fewer rows.
          key={`${drawing}:${query}`}
          navigation={navigation}
          url="Search"
          params={query}
          onDataFetched={onDataFetched}
          ListHeaderComponent={head}
          {...getTestId('productGrid.Search')}
        />
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  classic: { height: 36, justifyContent: 'center' },
});
