/*
 * Lays out a seller's list screen around the list passed as children and keeps no state itself.
 * The header's search and "Filter" buttons flip flags in the `state` object from
 * `useSellerListState`, and the same object feeds the search bar and the filter panel.
 */
import React, { type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import type { HeaderRightOption } from '../../../ui/header/headerTypes';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PageContainer } from '../../../ui/page/PageContainer';
import { SearchBar } from '../../../ui/selectors/SearchBar';
import { SellerFilterPanel } from './SellerFilterPanel';
import type { SellerListState } from './useSellerListState';

export interface SellerListFrameProps {
  testID: string;
  navigation: ScreenProps['navigation'];
  title: string;
  mainScreen?: boolean;
  /** Actions before "Filter". */
  actions?: HeaderRightOption[];
  /**
   * The caller owns this and builds its list from the same object's `params`; a second instance
   * would leave the panel and the list out of step.
   */
  state: SellerListState;
  children: ReactNode;
}

/** A seller's list screen around its list: the header with "Filter", the search bar and the filter panel. */
export function SellerListFrame({ testID, navigation, title, mainScreen, actions = [], state, children }: SellerListFrameProps) {
  // Placed after the caller's own actions, so their positions in the header do not shift.
  const filter: HeaderRightOption = {
    title: 'Filter',
    icon: ({ size, color }) => <FamilyIcon family="Feather" name="filter" size={size} color={color} />,
    onPress: state.togglePanel,
  };
  return (
    <PageContainer testID={testID}>
      <Header navigation={navigation} title={title} mainScreen={mainScreen} rightComponentOptions={[...actions, filter]} onPressSearch={state.toggleSearchBar} />
      <SearchBar visible={state.searchBarShown} onSubmitEditing={state.setSearch} onPressClose={state.toggleSearchBar} />
      <View style={styles.body}>{children}</View>
      <SellerFilterPanel visible={state.panelShown} belowSearchBar={state.searchBarShown} rows={state.filterRows} onClear={state.clearFilters} />
    </PageContainer>
  );
}

/**
 * The body fills the space left under the header and search bar. The filter panel is positioned
 * absolutely, so it lies over the list without pushing it down.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
