import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useReducer, type ReactElement } from 'react';
import { leaveScreen } from '../../core/util/routeReach';
import { Header } from '../header/Header';
import { PageContainer } from '../page/PageContainer';
import { PaginatedList } from '../pagedList/PaginatedList';
import { ChoiceChips } from './ChoiceChips';
import { markChosen, pressChooses, shownRow } from './choice';
import { levelReducer, opensLevel } from './levelSelection';
import { MultiLevelItem } from './MultiLevelItem';
import { SearchBar } from './SearchBar';
import { submitAction } from './selectorActions';
import { MULTIPLE_CHOICE, SINGLE_CHOICE, type MultiLevelSelectorParams, type TreeRow } from './selectorTypes';

export interface MultiLevelSelectorViewProps {
  navigation: NavigationProp<ParamListBase>;
  params: MultiLevelSelectorParams;
  /** The level's server path and query (parent and search term). */
  url: string;
  query: string;
  pagination: boolean;
  onSearch: (text: string) => void;
  /** Counts the search submits, so the same text submitted again asks again. */
  searches?: number;
}

const keyOf = (row: TreeRow) => String(row.Id);

/**
 * One level of the tree. A row with children opens the next level on the
 * same stack; in multiple choice every change made on a level reaches the
 * levels above at once, and the first level's "Submit" closes it and hands
 * back the whole choice. A single choice hands the row back and closes every
 * open level.
 */
export function MultiLevelSelectorView({ navigation, params, url, query, pagination, onSearch, searches }: MultiLevelSelectorViewProps) {
  const [state, dispatch] = useReducer(levelReducer, params, (p) => ({
    data: [],
    choice: Array.isArray(p.selected_items) ? p.selected_items : [],
  }));
  const selection = params.selection ?? SINGLE_CHOICE;
  const multiple = selection === MULTIPLE_CHOICE;
  const depth = params.depth ?? 1;
  const canSelectParents = params.options?.canSelectParents !== false;
  const { callback, onParentSelectionChange } = params;

  /** A change of the choice, made here or on a level below: applied here, then passed on up. */
  const onSelectionChange = useCallback(
    (row: TreeRow, chosen: boolean) => {
      dispatch({ type: 'change', row, chosen });
      onParentSelectionChange?.(row, chosen);
    },
    [onParentSelectionChange],
  );

  const onSelect = (row: TreeRow) => {
    if (selection === SINGLE_CHOICE) {
      callback?.(row);
      leaveScreen(navigation, depth);
    } else if (multiple) {
      onSelectionChange(shownRow(state.data, row), pressChooses(state.data, state.choice, row));
    }
  };

  const openLevel = (row: TreeRow) => {
    const next: MultiLevelSelectorParams = {
      Id: row.Id,
      first_dest_url: params.first_dest_url,
      second_dest_url: params.second_dest_url,
      selection: params.selection,
      options: params.options,
      selected_items: state.choice,
      callback,
      onParentSelectionChange: onSelectionChange,
      pagination: params.second_pagination,
      depth: depth + 1,
    };
    navigation.dispatch(StackActions.push('MultiLevelSelector', next));
  };

  const onPressItem = (row: TreeRow) => {
    if (opensLevel(row, canSelectParents)) openLevel(row);
    else onSelect(row);
  };

  const submit = () => {
    const chosen = state.choice;
    leaveScreen(navigation);
    callback?.(chosen);
  };

  const onDataFetched = useCallback((rows: TreeRow[]) => dispatch({ type: 'fetched', rows }), []);
  const renderItem = ({ item, index }: { item: TreeRow; index: number }): ReactElement => (
    <MultiLevelItem
      item={multiple ? markChosen([item], state.choice)[0] : item}
      index={index}
      canSelectParents={canSelectParents}
      onPress={onPressItem}
      onSelect={onSelect}
    />
  );

  return (
    <PageContainer testID="screen.selector">
      <Header navigation={navigation} title="Select" rightComponentOptions={multiple && depth === 1 ? [submitAction(submit)] : undefined} />
      <SearchBar visible autoFocus={false} onSubmitEditing={onSearch} />
      <PaginatedList<TreeRow>
        testID="selector.list"
        url={url}
        params={query}
        triggerRefresh={searches}
        pagination={pagination}
        keyExtractor={keyOf}
        extraData={state.choice}
        onDataFetched={onDataFetched}
        ListHeaderComponent={multiple ? <ChoiceChips choice={state.choice} onPress={onSelect} /> : null}
        renderItem={renderItem}
      />
    </PageContainer>
  );
}
