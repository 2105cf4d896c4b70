/**
 * The choice of a selector in multiple choice: the chosen rows in the order
 * they were added, never one `Id` twice. A row's check shows whether its `Id`
 * is in the choice, so what the user sees checked is what "Submit" hands back.
 */
import type { SelectorRow } from './selectorTypes';

export function isInChoice(choice: readonly SelectorRow[], id: SelectorRow['Id']): boolean {
  return choice.some((entry) => entry.Id === id);
}

/** The choice after a row was chosen (appended unless its `Id` is there) or unchosen (every entry of its `Id` removed). */
export function applyChange<R extends SelectorRow>(choice: readonly R[], row: R, chosen: boolean): R[] {
  if (!chosen) return choice.filter((entry) => entry.Id !== row.Id);
  if (isInChoice(choice, row.Id)) return [...choice];
  return [...choice, { ...row, isSelected: true }];
}

/**
 * Whether pressing a row (or its chip) chooses it: only a row on show that is
 * not chosen yet is; a chosen row, or an entry whose row is not on show, leaves the choice.
 */
export function pressChooses(data: readonly SelectorRow[], choice: readonly SelectorRow[], row: SelectorRow): boolean {
  return data.some((shown) => shown.Id === row.Id) && !isInChoice(choice, row.Id);
}

/** The row on show with the `Id` of `row`, so a chip press appends the row as the server sent it. */
export function shownRow<R extends SelectorRow>(data: readonly R[], row: R): R {
  return data.find((shown) => shown.Id === row.Id) ?? row;
}

/** The rows as drawn in multiple choice: each checked exactly when it is in the choice. */
export function markChosen<R extends SelectorRow>(rows: readonly R[], choice: readonly SelectorRow[]): R[] {
  const ids = new Set(choice.map((entry) => entry.Id));
  return rows.map((row) => (Boolean(row.isSelected) === ids.has(row.Id) ? row : { ...row, isSelected: ids.has(row.Id) }));
}
