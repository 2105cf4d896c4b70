/**
 * The search's state, `SearchFilterModel`: the submitted text and the
 * filters, turned into the query of "Search" in a fixed order, and the chips
 * of the filters in force.
 */
import { queryValue } from '../../../core/api/queries';
import { isValidSearchKeyword } from '../../../core/util/validators';

export interface NamedChoice {
  Id: number | string;
  Name: string;
  [field: string]: unknown;
}

/** The eleven filter fields the filters screen edits. */
export interface SearchFilters {
  Category?: NamedChoice | null;
  Brand?: NamedChoice | null;
  Gender?: NamedChoice | null;
  Type?: NamedChoice | null;
  SubStore?: NamedChoice | null;
  IncludeSearchProducts?: boolean;
  ETags?: NamedChoice[];
  MinPrice?: number;
  MaxPrice?: number;
  MinRating?: number;
  MaxRating?: number;
}

export interface SearchFilterModel extends SearchFilters {
  searchingFor: string;
}

export const FILTER_FIELDS = [
  'Category',
  'Brand',
  'Gender',
  'Type',
  'SubStore',
  'IncludeSearchProducts',
  'ETags',
  'MinPrice',
  'MaxPrice',
  'MinRating',
  'MaxRating',
] as const satisfies readonly (keyof SearchFilters)[];

/** What the filters screen starts from and the chips restore. */
export const DEFAULT_FILTERS: Required<SearchFilters> = {
  Category: null,
  Brand: null,
  Gender: null,
  Type: null,
  SubStore: null,
  IncludeSearchProducts: false,
  ETags: [],
  MinPrice: 5,
  MaxPrice: 3000,
  MinRating: 0,
  MaxRating: 5,
};

function choiceOf(value: unknown): NamedChoice | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.Id !== 'number' && typeof record.Id !== 'string') return undefined;
  return { ...record, Id: record.Id, Name: typeof record.Name === 'string' ? record.Name : '' };
}

/** The model when the screen opens: no text, the switch off, and the category or store it was opened for. */
export function initialSearchModel(params: { Category?: unknown; SubStore?: unknown }): SearchFilterModel {
  const category = choiceOf(params.Category);
  const subStore = choiceOf(params.SubStore);
  return {
    searchingFor: '',
    IncludeSearchProducts: false,
    ...(category ? { Category: category } : {}),
    ...(subStore ? { SubStore: subStore } : {}),
  };
}

/** The eleven filter fields of the model, the text left out. */
export function currentFilters(model: SearchFilterModel): SearchFilters {
  return Object.fromEntries(FILTER_FIELDS.map((field) => [field, model[field]])) as SearchFilters;
}

const isSet = (value: unknown) => value !== undefined && value !== null;
const nonZero = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The query of a search, without "?" and the paging. */
export function searchQuery(model: SearchFilterModel): string {
  const parts = [`includeSearchProducts=${model.IncludeSearchProducts === true}`];
  if (isValidSearchKeyword(model.searchingFor)) parts.push(`search=${queryValue(model.searchingFor)}`);
  for (const [name, field] of [
    ['categoryId', 'Category'],
    ['brandId', 'Brand'],
    ['genderId', 'Gender'],
    ['typeId', 'Type'],
    ['subStoreId', 'SubStore'],
  ] as const) {
    const choice = model[field];
    if (isSet(choice) && isSet(choice?.Id)) parts.push(`${name}=${queryValue(choice!.Id)}`);
  }
  for (const tag of model.ETags ?? []) parts.push(`tags=${queryValue(tag.Id)}`);
  if (nonZero(model.MinPrice)) parts.push(`minPrice=${model.MinPrice}`);
  if (nonZero(model.MaxPrice)) parts.push(`maxPrice=${model.MaxPrice}`);
  if (typeof model.MinRating === 'number' && Number.isFinite(model.MinRating)) parts.push(`minRating=${model.MinRating}`);
  if (nonZero(model.MaxRating)) parts.push(`maxRating=${model.MaxRating}`);
  return parts.join('&');
}

export type ChipField = 'Category' | 'SubStore' | 'Brand' | 'Gender' | 'Type' | 'ETags' | 'MaxRating';

export interface SearchChip {
  field: ChipField;
  label: string;
}

/**
 * One chip per filter in force, in a fixed order; the highest rating has one
 * while it is below the default (it narrows the result as a choice does).
 * The text, the switch and the prices have none.
 */
export function searchChips(model: SearchFilterModel): SearchChip[] {
  const chips: SearchChip[] = [];
  for (const field of ['Category', 'SubStore', 'Brand', 'Gender', 'Type'] as const) {
    const choice = model[field];
    if (isSet(choice)) chips.push({ field, label: choice!.Name });
  }
  if ((model.ETags ?? []).length > 0) chips.push({ field: 'ETags', label: model.ETags!.map((tag) => tag.Name).join(', ') });
  if (typeof model.MaxRating === 'number' && model.MaxRating < DEFAULT_FILTERS.MaxRating) chips.push({ field: 'MaxRating', label: String(model.MaxRating) });
  return chips;
}

/** The model with one chip's filter back at its default. */
export function withoutChip(model: SearchFilterModel, field: ChipField): SearchFilterModel {
  return { ...model, [field]: DEFAULT_FILTERS[field] };
}

/** The model with the filters the filters screen returned. */
export function withFilters(model: SearchFilterModel, filters: SearchFilters): SearchFilterModel {
  return { ...model, ...Object.fromEntries(FILTER_FIELDS.map((field) => [field, filters[field]])) };
}
