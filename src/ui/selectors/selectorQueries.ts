/** Paths and query texts of the selectors' lists. */
import { queryValue } from '../../core/api/queries';
import { searchParam, withSearchParam } from '../search/searchParams';
import type { MultiLevelSelectorParams } from './selectorTypes';

/** The entity selector's query: the search term first (only for a non-blank text), then the opener's own query. */
export function entityQuery(searchingFor: string | null | undefined, destinationParams: string | null | undefined): string {
  return withSearchParam(destinationParams, searchingFor);
}

/** The server path of a level: the second path below the first level when there is one. */
export function levelPath(params: Pick<MultiLevelSelectorParams, 'first_dest_url' | 'second_dest_url' | 'Id'>): string {
  return params.second_dest_url && params.Id !== undefined && params.Id !== null ? params.second_dest_url : params.first_dest_url;
}

/** A level's query: its parent (0 on the first level), then the search term for a non-blank text. */
export function levelQuery(parentId: number | null | undefined, search: string | null | undefined): string {
  const term = searchParam(search);
  const parent = `parentId=${queryValue(parentId ?? 0)}`;
  return term === '' ? parent : `${parent}&${term}`;
}

/**
 * The list of one place or of several: "id=" and the `Id` from `path`, or, for
 * a list of ids, one "id=" term per id, in order, from `path` + "/Array".
 */
export function placeList(path: string, ids: number | readonly number[]): { url: string; params: string } {
  if (!Array.isArray(ids)) return { url: path, params: `id=${queryValue(ids)}` };
  return { url: `${path}/Array`, params: ids.map((id) => `id=${queryValue(id)}`).join('&') };
}

/** A level's paging: pages of 20 unless the level is told false. */
export function levelIsPaged(pagination: boolean | null | undefined): boolean {
  return pagination !== false;
}
