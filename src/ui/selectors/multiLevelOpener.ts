/** The opener of the multi-level selector route, on the caller's stack; the selector hands the choice to `callback` and closes. */
import { SINGLE_CHOICE, type MultiLevelOptions, type MultiLevelSelectorParams, type OpenerNavigation, type Selection, type SelectorCallback, type TreeRow } from './selectorTypes';

export function SelectMultiLevel(
  navigation: OpenerNavigation,
  callback: SelectorCallback<TreeRow>,
  first_dest_url: string,
  second_dest_url?: string | null,
  selection: Selection = SINGLE_CHOICE,
  selected_items: TreeRow[] = [],
  options?: MultiLevelOptions | null,
  pagination?: boolean | null,
  second_pagination?: boolean | null,
): void {
  const params: MultiLevelSelectorParams = {
    first_dest_url,
    second_dest_url,
    selection,
    selected_items,
    callback,
    options,
    pagination,
    second_pagination,
    depth: 1,
  };
  navigation.navigate('MultiLevelSelector', params);
}
