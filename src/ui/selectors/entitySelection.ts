/**
 * The state of the entity selector's list and choice, as a reducer: the rows
 * on show, the choice (multiple choice), the select-all mode and what the
 * select-all action shows.
 */
import { applyChange, pressChooses, shownRow } from './choice';
import { MULTIPLE_CHOICE, type Selection, type SelectorRow } from './selectorTypes';

export interface EntitySelectionState<R extends SelectorRow = SelectorRow> {
  selection: Selection;
  data: R[];
  choice: R[];
  /** On only after the user turned it on with the header action. */
  selectAll: boolean;
  /** The select-all action shows "UnselectAll" when true, "SelectAll" otherwise. */
  shownAll: boolean;
}

export type EntitySelectionAction<R extends SelectorRow = SelectorRow> =
  | { type: 'fetched'; rows: R[] }
  | { type: 'press'; row: R }
  | { type: 'toggleAll' };

export function initialEntitySelection<R extends SelectorRow>(
  selection: Selection | undefined,
  initialData: R[] | undefined,
  selectedItems: R[] | undefined,
): EntitySelectionState<R> {
  return {
    selection: selection ?? 1,
    data: Array.isArray(initialData) ? initialData : [],
    choice: Array.isArray(selectedItems) ? selectedItems : [],
    selectAll: false,
    shownAll: false,
  };
}

const allChosen = <R extends SelectorRow>(rows: readonly R[]): R[] => rows.map((row) => ({ ...row, isSelected: true }));

function fetched<R extends SelectorRow>(state: EntitySelectionState<R>, rows: R[]): EntitySelectionState<R> {
  if (state.selection !== MULTIPLE_CHOICE || state.choice.length === 0) {
    return { ...state, data: rows, shownAll: state.selectAll };
  }
  if (state.selectAll) return { ...state, data: rows, choice: allChosen(rows), shownAll: true };
  return { ...state, data: rows, shownAll: state.choice.length >= rows.length };
}

export function entitySelectionReducer<R extends SelectorRow>(
  state: EntitySelectionState<R>,
  action: EntitySelectionAction<R>,
): EntitySelectionState<R> {
  switch (action.type) {
    case 'fetched':
      return fetched(state, action.rows);
    case 'press': {
      if (state.selection !== MULTIPLE_CHOICE) return state;
      const chosen = pressChooses(state.data, state.choice, action.row);
      return { ...state, choice: applyChange(state.choice, shownRow(state.data, action.row), chosen) };
    }
    case 'toggleAll': {
      if (state.selection !== MULTIPLE_CHOICE) return state;
      const next = !state.shownAll;
      return { ...state, selectAll: next, shownAll: next, choice: next ? allChosen(state.data) : [] };
    }
  }
}

/** What "Submit" hands back: the choice in choice order, each entry marked chosen. */
export function submittedChoice<R extends SelectorRow>(choice: readonly R[]): R[] {
  return allChosen(choice);
}
