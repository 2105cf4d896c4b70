/*
 * Edits a working copy of the search's filters and hands it to the opener when Apply is pressed.
 * The copy is built on mount from the defaults and the filters in the route params; the selectors,
 * sheets, switch, stars and slider then merge their changes into it through one setter. A single
 * request on mount brings the sheets' lists and the price scale, and until its reply is read the
 * sheets stay shut and no slider is drawn. Prices pass through two stages: a temporary pair while
 * a marker moves, then the working bounds.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getFilters } from '../../../core/api/filtersApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { openedParams } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { Header } from '../../../ui/header/Header';
import type { HeaderRightOption } from '../../../ui/header/headerTypes';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PriceRangeSlider } from '../../../ui/inputs/PriceRangeSlider';
import { StarRating } from '../../../ui/inputs/StarRating';
import { SwitchRow } from '../../../ui/inputs/SwitchRow';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ArrowItem } from '../../../ui/rows/ArrowItem';
import { SelectEntity } from '../../../ui/selectors/openers';
import { MULTIPLE_CHOICE, SINGLE_CHOICE, type SelectorRow } from '../../../ui/selectors/selectorTypes';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { getTestId } from '../../../ui/theme/testId';
import { useTheme } from '../../../ui/theme/useTheme';
import { DEFAULT_FILTERS, type NamedChoice, type SearchFilters as Filters } from '../Search/searchModel';
import { readFilterChoices, returnedFilters, startingFilters, type FilterChoices } from './filtersState';

type SheetField = 'Type' | 'SubStore' | 'Gender';
/**
 * Links a filter field to the reply list its sheet offers. The keys also serve as row titles, test
 * ids and state fields, and their order is the order of the rows.
 */
const SHEET_LISTS: Record<SheetField, keyof Pick<FilterChoices, 'ProductTypes' | 'SubStores' | 'Genders'>> = {
  Type: 'ProductTypes',
  SubStore: 'SubStores',
  Gender: 'Genders',
};

/**
 * The search's filters: category, brand and tags through the entity
 * selector, type, store and gender from the server's lists, the switch, the
 * highest rating and the price range; "Apply" hands all eleven back.
 */
export function SearchFilters({ navigation, route }: ScreenProps<'SearchFilters'>) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const params = openedParams(route.params);
  const defaults = (params.defaultFilters as Filters | undefined) ?? DEFAULT_FILTERS;
  // Route params are loosely typed, so a value that is not a function is dropped; Apply then just
  // goes back.
  const onResponse = typeof params.onResponse === 'function' ? (params.onResponse as (filters: Filters) => void) : undefined;
  // Runs for the first render alone, so later renders keep the user's edits. Null or undefined
  // current filters fall back: with a default MinPrice of 5, a current MinPrice of null starts at
  // 5.
  const [state, setState] = useState(() => startingFilters(defaults, params.currentFilters as Filters | undefined));
  const [choices, setChoices] = useState<FilterChoices | null>(null);
  // The read-out while a marker is moved; otherwise it shows the working bounds.
  const [shown, setShown] = useState<[number, number] | null>(null);
  // The wrapper object is new on each render, but the three refs inside it persist; the fixed
  // number of useRef calls keeps the hook order.
  const sheets = { Type: useRef<SheetHandle>(null), SubStore: useRef<SheetHandle>(null), Gender: useRef<SheetHandle>(null) };
  // Merges into the latest state, not that of the render which made the callback, since a selector
  // may answer after other fields have changed.
  const set = (change: Partial<Filters>) => setState((held) => ({ ...held, ...change }));

  // The arrow passes getFilters' return value to React as the effect's clean-up, so that value
  // must stay nothing or a function.
  useEffect(
    () => getFilters({ productTypes: true, genders: true, subStores: true, FilterParams: true }, (reply) => setChoices(readFilterChoices(reply.data))),
    [],
  );

  const pick = (field: 'Category' | 'Brand', path: string) =>
    SelectEntity(navigation, (choice) => set({ [field]: choice as NamedChoice }), path, null, false, SINGLE_CHOICE);
  // A lone choice is wrapped so that ETags stays a list: the row shows its length, and the list is
  // passed to the selector at the next opening.
  const pickTags = () =>
    SelectEntity(navigation, (choice) => set({ ETags: (Array.isArray(choice) ? choice : [choice]) as NamedChoice[] }), 'ETags/Simple', null, false, MULTIPLE_CHOICE, state.ETags as SelectorRow[]);
  // An empty Name counts as no choice too, because || skips it.
  const nameOr = (choice: NamedChoice | null, empty: string) => choice?.Name || empty;

  const close: HeaderRightOption = {
    title: 'Close',
    icon: () => (
      <View style={[styles.round, { backgroundColor: colors.bgColor2 }]}>
        <FamilyIcon family="Ionicons" name="ios-close" size={30} color={colors.textColor1} />
      </View>
    ),
    // Goes back to the defaults, not to the filters the screen was opened with, which is why the
    // current filters are passed as undefined. The temporary pair must go as well: it takes
    // precedence in the read-out and would hide the reset.
    onPress: () => {
      setShown(null);
      setState(startingFilters(defaults, undefined));
    },
  };
  // Compared with undefined because 0 is a valid minimum.
  const scale = choices?.filterMinPrice !== undefined && choices.filterMaxPrice !== undefined ? { min: choices.filterMinPrice, max: choices.filterMaxPrice } : null;
  // Clamps the read-out to the scale: on 0 to 2000 a MinPrice of 5 stays 5 and a MaxPrice of 2500
  // shows as 2000. The state itself is not clamped, so Apply hands back 2500 unless the bound is
  // changed first.
  const ends = shown ?? (scale ? [Math.min(scale.max, Math.max(scale.min, state.MinPrice)), Math.min(scale.max, Math.max(scale.min, state.MaxPrice))] : null);

  return (
    <PageContainer {...getTestId('screen.SearchFilters')}>
      <Header navigation={navigation} title="" rightComponentOptions={[close]} />
      <ScrollView contentContainerStyle={{ padding: sizes.largePagePadding }}>
        <ArrowItem test="filters.Category" title="Category" info={nameOr(state.Category, t('NoneSelected'))} onPress={() => pick('Category', 'Categories/Simple')} />
        <ArrowItem test="filters.Brand" title="Brand" info={nameOr(state.Brand, t('NoneSelected'))} onPress={() => pick('Brand', 'Brands/Simple')} />
        <ArrowItem test="filters.ETags" title="ETags" info={state.ETags ? String(state.ETags.length) : t('NoneSelected')} onPress={pickTags} />
        {(Object.keys(SHEET_LISTS) as SheetField[]).map((field) => (
          <ArrowItem key={field} test={`filters.${field}`} title={field} info={state[field]?.Name ?? ''} onPress={() => choices && sheets[field].current?.show()} />
        ))}
        <SwitchRow title="IncludeSearchProducts" value={state.IncludeSearchProducts} onValueChange={(value) => set({ IncludeSearchProducts: value })} {...getTestId('filters.IncludeSearchProducts')} />
        <View style={styles.rating}>
          <TranslatedText text="MaxRating" />
          <StarRating rating={state.MaxRating} starSize={30} disabled={false} testID="filters.maxRating" selectedStar={(stars) => set({ MaxRating: stars })} />
        </View>
        <TranslatedText text="PriceRange" style={[styles.heading, { color: colors.textColor1 }]} />
        {scale && ends ? (
          // The slider's track has its own side margins: it reaches past the column's padding.
          <View style={{ marginHorizontal: -sizes.largePagePadding }} {...getTestId('filters.price')}>
            <PriceRangeSlider
              low={state.MinPrice}
              high={state.MaxPrice}
              minimumValue={scale.min}
              maximumValue={scale.max}
              step={10}
              onValuesChange={setShown}
              onSlidingComplete={([low, high]) => {
                // Letting go at 300 and 900 clears the pair and stores both bounds; the read-out
                // then follows the state again.
                setShown(null);
                set({ MinPrice: low, MaxPrice: high });
              }}
            />
            <View style={[styles.ends, { marginHorizontal: sizes.largePagePadding }]}>
              <ThemedText {...getTestId('filters.price.low')} style={[styles.end, { color: colors.textColor2 }]}>
                {String(ends[0])}
              </ThemedText>
              <ThemedText {...getTestId('filters.price.high')} style={[styles.end, { color: colors.textColor2 }]}>
                {String(ends[1])}
              </ThemedText>
            </View>
          </View>
        ) : null}
        <View style={{ marginTop: sizes.largePagePadding * 2 }}>
          <ThemedButton
            title="Apply"
            test="filters.apply"
            onPress={() => {
              // Called before goBack, so the opener has the new filters before this screen closes.
              onResponse?.(returnedFilters(state));
              navigation.goBack();
            }}
          />
        </View>
      </ScrollView>
      {(Object.keys(SHEET_LISTS) as SheetField[]).map((field) => (
        <CustomSelector
          key={field}
          ref={sheets[field]}
          options={(choices?.[SHEET_LISTS[field]] ?? []).map((choice) => choice.Name)}
          onSelect={(index) => {
            // The index fits because the options are mapped from this same list in order; an index
            // with no entry changes nothing.
            const choice = choices?.[SHEET_LISTS[field]][index];
            if (choice) set({ [field]: choice });
          }}
        />
      ))}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  round: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  heading: { fontWeight: 'bold', fontSize: 34, marginVertical: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 14 },
});
