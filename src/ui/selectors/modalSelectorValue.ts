import type { SelectorRow } from './selectorTypes';

/** A chosen name shortened with `ellipsis` keeps this many characters. */
const ELLIPSIS_LENGTH = 5;

export interface ModalSelectorValueInputs {
  selected?: SelectorRow | SelectorRow[] | null;
  multiSelect?: boolean;
  ellipsis?: boolean;
  defaultInfo?: string | null;
  /** The translation of "All". */
  all: string;
}

/**
 * What the entity selector field shows: "(3) selected" for a multiple choice
 * (in every language), the chosen row's name for a single one, and while
 * nothing is chosen `defaultInfo` (even an empty one) or the translation of "All".
 */
export function modalSelectorValue({ selected, multiSelect, ellipsis, defaultInfo, all }: ModalSelectorValueInputs): string {
  if (multiSelect && Array.isArray(selected) && selected.length > 0) return `(${selected.length}) selected`;
  const row = !multiSelect && selected && !Array.isArray(selected) ? selected : undefined;
  if (row && row.Name !== undefined && row.Name !== null) {
    const name = String(row.Name);
    const characters = Array.from(name);
    return ellipsis && characters.length > ELLIPSIS_LENGTH ? `${characters.slice(0, ELLIPSIS_LENGTH).join('')}...` : name;
  }
  return defaultInfo !== undefined && defaultInfo !== null ? defaultInfo : all;
}
