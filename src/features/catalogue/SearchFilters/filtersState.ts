import { DEFAULT_FILTERS, FILTER_FIELDS, type NamedChoice, type SearchFilters } from '../Search/searchModel';

/** The lists and price scale the filters reply offers. */
export interface FilterChoices {
  ProductTypes: NamedChoice[];
  Genders: NamedChoice[];
  SubStores: NamedChoice[];
  filterMinPrice?: number;
  filterMaxPrice?: number;
}

function choicesOf(value: unknown): NamedChoice[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is NamedChoice =>
      typeof entry === 'object' && entry !== null && (typeof entry.Id === 'number' || typeof entry.Id === 'string') && typeof entry.Name === 'string',
  );
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The filters reply read: lists of {Id, Name}, and the price scale when both ends are numbers in order. */
export function readFilterChoices(data: unknown): FilterChoices {
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const params = typeof body.FilterParams === 'object' && body.FilterParams !== null ? (body.FilterParams as Record<string, unknown>) : {};
  const min = numberOf(params.filterMinPrice);
  const max = numberOf(params.filterMaxPrice);
  return {
    ProductTypes: choicesOf(body.ProductTypes),
    Genders: choicesOf(body.Genders),
    SubStores: choicesOf(body.SubStores),
    ...(min !== undefined && max !== undefined && max > min ? { filterMinPrice: min, filterMaxPrice: max } : {}),
  };
}

/** The defaults, overlaid with those current filters that are set. */
export function startingFilters(defaults: SearchFilters | undefined, current: SearchFilters | undefined): Required<SearchFilters> {
  const set = Object.fromEntries(Object.entries(current ?? {}).filter(([, value]) => value !== undefined && value !== null));
  return { ...DEFAULT_FILTERS, ...(defaults ?? {}), ...set } as Required<SearchFilters>;
}

/** The eleven fields handed back to the search. */
export function returnedFilters(state: Required<SearchFilters>): Required<SearchFilters> {
  return Object.fromEntries(FILTER_FIELDS.map((field) => [field, state[field]])) as Required<SearchFilters>;
}
