/** The choice of one level of the multi-level selector, and what a press on a row does. */
import { applyChange } from './choice';
import type { TreeRow } from './selectorTypes';

export interface LevelState {
  data: TreeRow[];
  choice: TreeRow[];
}

export type LevelAction = { type: 'fetched'; rows: TreeRow[] } | { type: 'change'; row: TreeRow; chosen: boolean };

export function levelReducer(state: LevelState, action: LevelAction): LevelState {
  switch (action.type) {
    case 'fetched':
      return { ...state, data: action.rows };
    case 'change':
      return { ...state, choice: applyChange(state.choice, action.row, action.chosen) };
  }
}

/**
 * Whether pressing the row opens its level rather than choosing it: a row
 * with children that is not chosen, or any row with children when parents
 * cannot be chosen (there a chosen parent still opens; its chip unchooses it).
 */
export function opensLevel(row: TreeRow, canSelectParents: boolean): boolean {
  return Boolean(row.hasChildren) && (!canSelectParents || !row.isSelected);
}

