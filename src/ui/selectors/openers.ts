/**
 * The openers of the entity and country selector routes (the multi-level
 * one's is `multiLevelOpener`). Each opens its selector on the caller's
 * stack; the selector hands the choice to `callback` and closes.
 */
import { placeList } from './selectorQueries';
import {
  MULTIPLE_CHOICE,
  SINGLE_CHOICE,
  type CountryRow,
  type EntitySelectorOptions,
  type EntitySelectorParams,
  type OpenerNavigation,
  type Selection,
  type SelectorCallback,
  type SelectorRow,
} from './selectorTypes';

export function SelectEntity<R extends SelectorRow = SelectorRow>(
  navigation: OpenerNavigation,
  callback: SelectorCallback<R>,
  destination_url?: string | null,
  destination_params?: string | null,
  search?: boolean,
  selection: Selection = SINGLE_CHOICE,
  selected_items: R[] = [],
  options?: EntitySelectorOptions<R> | null,
  onBack?: (() => void) | null,
): void {
  const params: EntitySelectorParams<R> = {
    destination_url,
    destination_params,
    search,
    selection,
    selected_items,
    callback,
    options,
    onBack,
  };
  navigation.navigate('EntitySelector', params);
}

/**
 * The country list with its flags. `_ids` is kept for callers that pass one;
 * it chooses nothing (the selector starts without a choice).
 */
export function SelectCountry(
  navigation: OpenerNavigation,
  callback: SelectorCallback<CountryRow>,
  multiple = false,
  _ids?: readonly number[],
  onBack?: (() => void) | null,
): void {
  const params: EntitySelectorParams<CountryRow> = {
    destination_url: 'Countries',
    search: true,
    selection: multiple ? MULTIPLE_CHOICE : SINGLE_CHOICE,
    callback,
    onBack,
  };
  navigation.navigate('CountrySelector', params);
}

function selectPlace(
  path: string,
  navigation: OpenerNavigation,
  callback: SelectorCallback,
  ids: number | readonly number[],
  search: boolean,
): void {
  const { url, params } = placeList(path, ids);
  SelectEntity(navigation, callback, url, params, search, SINGLE_CHOICE, []);
}

/** The cities of one country, or of a list of countries. */
export function SelectCity(navigation: OpenerNavigation, callback: SelectorCallback, country: number | readonly number[], search = false): void {
  selectPlace('Cities', navigation, callback, country, search);
}

/** The areas of one city, or of a list of cities. */
export function SelectArea(navigation: OpenerNavigation, callback: SelectorCallback, city: number | readonly number[], search = false): void {
  selectPlace('Areas', navigation, callback, city, search);
}
