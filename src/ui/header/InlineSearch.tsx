/*
 * Wraps one `SearchInput` in the themed box in two ways: as a picture of a field inside a button,
 * or as a working field. Both come from the same `field` helper, so they look alike and get the
 * same props except `disabled`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { openRoute } from '../../core/util/routeReach';
import { SearchInput } from '../search/SearchInput';
import { useTheme } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { headerHeight } from './headerConstants';
import type { HeaderNavigation } from './headerTypes';
import { getTestId } from '../theme/testId';

export interface InlineSearchProps {
  navigation: HeaderNavigation;
  route: string;
  onSearchSubmitEditting?: (text: string) => void;
  onChangeSearch?: (text: string) => void;
  autoCompleteUrl?: string;
  searchText?: string;
}

/**
 * 56 - 20 = 36, which leaves 10 above and below the box in the centred row.
 */
const BOX_HEIGHT = headerHeight - 20;

/**
 * The modern header's search box. On the explore screen it only leads to
 * the search screen; elsewhere the field is live.
 */
export function InlineSearch({ navigation, route, onSearchSubmitEditting, onChangeSearch, autoCompleteUrl, searchText }: InlineSearchProps) {
  const { colors, sizes } = useTheme();
  const box = [styles.box, { backgroundColor: colors.bgColor2, borderRadius: sizes.borderRadius }];
  const field = (disabled: boolean) => (
    <SearchInput
      visible
      autoFocus={false}
      disabled={disabled}
      style={styles.field}
      onSubmitEditing={onSearchSubmitEditting}
      onChangeSearch={onChangeSearch}
      autoCompleteUrl={autoCompleteUrl}
      initialText={searchText}
    />
  );
  // The button must receive the touch, so the field is disabled and its wrapper ignores pointer
  // events; otherwise the field could take the press and the search screen would not open.
  if (route === 'Explore') {
    return (
      <CustomTouchable test="header.search" accessibilityRole="search" style={box} onPress={() => openRoute(navigation, 'Search')}>
        <View pointerEvents="none">{field(true)}</View>
      </CustomTouchable>
    );
  }
  return (
    <View {...getTestId('header.search')} style={box}>
      {field(false)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: BOX_HEIGHT, justifyContent: 'center', marginHorizontal: 8 },
  field: { height: BOX_HEIGHT },
});
