import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * A row of a server list (its `Data`) or of a list the opener hands over.
 * Rows are told apart by `Id` alone; every field the server sent travels back
 * to the opener's callback untouched.
 */
export interface SelectorRow {
  Id: number;
  Name: string;
  /** Drawn as the row's check. */
  isSelected?: boolean;
  [field: string]: unknown;
}

/** A country row: a row with the country's two-letter code. */
export interface CountryRow extends SelectorRow {
  ISOAlpha_2?: string | null;
}

/** A row of a tree: it may have a level below it. */
export interface TreeRow extends SelectorRow {
  hasChildren?: boolean;
}

/** 1 single choice, 2 multiple choice; with any other value rows do nothing. */
export type Selection = number;

export const SINGLE_CHOICE = 1;
export const MULTIPLE_CHOICE = 2;

/** What the selector hands back: the row (single choice) or the list of rows (multiple choice). */
export type SelectorCallback<R extends SelectorRow = SelectorRow> = (choice: R | R[]) => void;

export interface EntitySelectorOptions<R extends SelectorRow = SelectorRow> {
  /** Pages of 20 instead of the whole list at once. */
  pagination?: boolean;
  /** Shown before the first reply; the whole list when there is no `destination_url`. */
  initialData?: R[];
}

/** The route parameters of "EntitySelector" and "CountrySelector", read once when the screen is created. */
export interface EntitySelectorParams<R extends SelectorRow = SelectorRow> {
  destination_url?: string | null;
  /** Further query without "?", placed after the search term. */
  destination_params?: string | null;
  search?: boolean;
  selection?: Selection;
  selected_items?: R[];
  callback?: SelectorCallback<R>;
  options?: EntitySelectorOptions<R> | null;
  /** Runs after the user leaves without choosing. */
  onBack?: (() => void) | null;
}

export interface MultiLevelOptions {
  /** Rows that have children can be chosen themselves (default true). */
  canSelectParents?: boolean;
}

/** A change of the choice made on a level, passed on to the levels above. */
export type SelectionChange = (row: TreeRow, chosen: boolean) => void;

/** The route parameters of one level of "MultiLevelSelector", read once when the level is created. */
export interface MultiLevelSelectorParams {
  first_dest_url: string;
  second_dest_url?: string | null;
  selection?: Selection;
  selected_items?: TreeRow[];
  callback?: SelectorCallback<TreeRow>;
  options?: MultiLevelOptions | null;
  /** Paging of this level: absent means pages of 20, false the whole level at once. */
  pagination?: boolean | null;
  second_pagination?: boolean | null;
  /** The `Id` of the row opened on the level above; absent on the first level. */
  Id?: number;
  onParentSelectionChange?: SelectionChange;
  /** How many levels are open up to this one (1 for the first). */
  depth?: number;
}

/** The navigation an opener needs. */
export type OpenerNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
