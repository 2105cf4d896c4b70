/**
 * What a categories screen fixes when it is made (its route's settings and
 * parameters) and what it works out at each drawing (the list style and the
 * column count).
 */
import { TrimText } from '../../../core/util/text';
import { isOn } from '../../../core/util/settings';
import type { CategoriesRoute } from '../categories/onPressCategory';

/** The settings the route table gives each categories route. */
export interface CategoriesRouteSettings {
  view?: string;
  top?: boolean;
  alt?: boolean;
}

export interface CategoriesScreenValues {
  /** The categories route handed to the tap rule. */
  ownRoute: CategoriesRoute;
  grid: boolean;
  path: 'Categories' | 'Categories/Top';
  /** The list's query without "?"; empty for none. */
  query: string;
  paged: boolean;
  title: string;
  /** False: the title is the parent's name, shown as sent. */
  translateTitle: boolean;
  mainScreen: boolean;
}

function parentIdOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

export function categoriesScreenValues(
  settings: CategoriesRouteSettings,
  params: { Id?: unknown; Name?: unknown } | undefined,
  showOnlyNoParent: unknown,
): CategoriesScreenValues {
  const top = settings.top === true;
  const alt = settings.alt === true;
  const ownRoute: CategoriesRoute = top ? 'TopCategories' : alt ? 'Categories_Alt' : 'Categories';
  const parentId = parentIdOf(params?.Id);
  const hasParent = parentId !== undefined;
  const name = typeof params?.Name === 'string' && params.Name !== '' ? params.Name : undefined;
  const query = hasParent ? `parentId=${parentId}` : isOn(showOnlyNoParent) && !top ? 'parentId=0' : '';
  return {
    ownRoute,
    grid: settings.view === 'grid' || (top && hasParent),
    path: top && !hasParent ? 'Categories/Top' : 'Categories',
    query,
    paged: !top,
    title: name !== undefined ? TrimText(name, 20) : alt ? 'Categories' : ownRoute,
    translateTitle: name === undefined,
    mainScreen: !hasParent && !alt,
  };
}

/** 1 tiles, 2 rows: the user's choice, else the configuration's default. */
export function listStyleOf(saved: 1 | 2 | null, configured: unknown): 1 | 2 {
  if (saved === 1 || saved === 2) return saved;
  return Number(configured) === 2 ? 2 : 1;
}

/** Columns of the list: one unless the screen is a grid of tiles. */
export function categoryColumns(grid: boolean, style: 1 | 2, perRow: unknown): number {
  if (!grid || style === 2) return 1;
  const n = Math.round(Number(perRow));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** The tile name's font size by columns; none (the themed text's own) past four. */
export function tileNameSize(columns: number): number | undefined {
  return ({ 1: 19, 2: 17, 3: 15, 4: 12 } as Record<number, number>)[columns];
}
