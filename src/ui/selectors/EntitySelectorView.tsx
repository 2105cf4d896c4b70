/*
 * Draws the shared body of a selector screen and turns row presses into either an immediate answer
 * or a growing choice. A reducer holds the choice and learns the rows the list has fetched;
 * header, chips and rows are all drawn from that state. The search text becomes part of the list's
 * query. Row and chip presses share one handler, which branches on single or multiple choice.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useReducer, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { leaveScreen } from '../../core/util/routeReach';
import { Header } from '../header/Header';
import { PageContainer } from '../page/PageContainer';
import { PaginatedList } from '../pagedList/PaginatedList';
import { useSearchSubmit } from '../search/useSearchSubmit';
import { readingDirectionProps } from '../theme/readingDirection';
import { ChoiceChips } from './ChoiceChips';
import { markChosen } from './choice';
import { entitySelectionReducer, initialEntitySelection, submittedChoice } from './entitySelection';
import { SearchBar } from './SearchBar';
import { selectAllAction, submitAction } from './selectorActions';
import { entityQuery } from './selectorQueries';
import { MULTIPLE_CHOICE, SINGLE_CHOICE, type EntitySelectorParams, type SelectorRow } from './selectorTypes';
import { useLeaveWithoutChoice } from './useLeaveWithoutChoice';

/** The row component of a selector screen. */
export type SelectorRowComponent = ComponentType<{ item: SelectorRow; index?: number; onPress: (item: SelectorRow, index?: number) => void }>;

export interface EntitySelectorViewProps {
  navigation: NavigationProp<ParamListBase>;
  params: EntitySelectorParams;
  /** How each row is drawn. */
  Row: SelectorRowComponent;
  /** The country selector's look: a plain screen, no page colour or picture behind it. */
  plain?: boolean;
}

const keyOf = (row: SelectorRow) => String(row.Id);

/**
 * The body of the entity and country selectors: the header with, in multiple
 * choice, select-all and "Submit"; the search bar; the chips of the choice;
 * and the list. A single choice hands the row to the callback and then
 * closes; "Submit" closes and then hands back the choice.
 */
export function EntitySelectorView({ navigation, params, Row, plain = false }: EntitySelectorViewProps) {
  // The reducer takes its starting state from `params` on the first render only, so later changes
  // to them do not alter the choice. `initialData` goes to the reducer as well as to the list, so
  // both start from the same rows.
  const [state, dispatch] = useReducer(entitySelectionReducer<SelectorRow>, params, (p) =>
    initialEntitySelection(p.selection, p.options?.initialData, p.selected_items),
  );
  const search = useSearchSubmit();
  // Both ways of handing over a choice call this before they leave the screen; keep that order
  // when adding another.
  const handBack = useLeaveWithoutChoice(navigation, params.onBack);
  const multiple = state.selection === MULTIPLE_CHOICE;
  const single = state.selection === SINGLE_CHOICE;
  const { callback } = params;

  // Rows and chips both call this, so in multiple choice pressing a chip is the same action as
  // pressing its row. With any other selection mode a press does nothing.
  const onSelect = useCallback(
    (row: SelectorRow) => {
      if (single) {
        handBack();
        callback?.(row);
        leaveScreen(navigation);
      } else if (multiple) {
        dispatch({ type: 'press', row });
      }
    },
    [single, multiple, handBack, callback, navigation],
  );

  const submit = () => {
    handBack();
    const chosen = submittedChoice(state.choice);
    leaveScreen(navigation);
    callback?.(chosen);
  };
  const toggleAll = () => dispatch({ type: 'toggleAll' });

  // `dispatch` keeps its identity, so the empty dependency list is enough and the list receives
  // the same function on every render.
  const onDataFetched = useCallback((rows: SelectorRow[]) => dispatch({ type: 'fetched', rows }), []);
  // A new Set is built only when the choice changes. It is also the list's `extraData`, which
  // makes the list redraw its rows although their data is the same.
  const chosenIds = useMemo(() => new Set(state.choice.map((row) => row.Id)), [state.choice]);
  const renderItem = useCallback(
    ({ item, index }: { item: SelectorRow; index: number }): ReactElement => {
      // `markChosen` works on lists, so the one row is wrapped and taken out again. In single
      // choice the row is passed on unmarked.
      const shown = multiple ? markChosen([item], state.choice)[0] : item;
      return <Row item={shown} index={index} onPress={onSelect} />;
    },
    // `chosenIds` stands for the choice: rows redraw when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [multiple, chosenIds, onSelect, Row],
  );

  // Both candidates are defined outside this component and so keep their identity. A wrapper
  // created during render would be a new type each time, and React would remount the search bar
  // and list, losing their state.
  const Screen = plain ? PlainScreen : PageContainer;
  return (
    <Screen testID="screen.selector">
      <Header
        navigation={navigation}
        title="Select"
        rightComponentOptions={multiple ? [selectAllAction(state.shownAll, toggleAll), submitAction(submit)] : undefined}
      />
      <SearchBar visible={Boolean(params.search)} autoFocus={false} onSubmitEditing={search.submit} />
      <PaginatedList<SelectorRow>
        testID="selector.list"
        url={params.destination_url}
        params={entityQuery(search.text, params.destination_params)}
        triggerRefresh={search.submits}
        pagination={params.options?.pagination === true}
        initialData={params.options?.initialData}
        keyExtractor={keyOf}
        extraData={chosenIds}
        onDataFetched={onDataFetched}
        ListHeaderComponent={multiple ? <ChoiceChips choice={state.choice} onPress={onSelect} /> : null}
        renderItem={renderItem}
      />
    </Screen>
  );
}

function PlainScreen({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View {...readingDirectionProps()} testID={testID} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
