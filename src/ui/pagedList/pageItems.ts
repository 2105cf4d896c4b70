/**
 * Reading list replies and joining pages. The server may leave fields out,
 * repeat an item on two pages (a row added or removed between two requests
 * shifts the pages) or send a total that does not match what it sends, so
 * none of it is taken on trust.
 */
import { PAGE_LENGTH } from './listRequests';

export type ItemKey = (item: unknown, index: number) => string | undefined;

/** The items of a reply: the field named by `objectName`, else `Data`; undefined when that is not a list. */
export function readItems<T>(body: unknown, objectName?: string | null): T[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const items = (body as Record<string, unknown>)[objectName || 'Data'];
  return Array.isArray(items) ? (items as T[]) : undefined;
}

function isRow(item: unknown): boolean {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}

/**
 * The members of a page that are records. A `null` or a plain value is a row
 * of nothing: it is skipped before a screen's key extractor or row drawing
 * sees it (the page still counts at its full length for paging).
 */
export function rowsOf<T>(items: readonly T[]): T[] {
  return items.filter(isRow);
}

function readTotal(body: unknown): number | undefined {
  const total = typeof body === 'object' && body !== null ? (body as { TotalItemLength?: unknown }).TotalItemLength : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
}

/** The key the platform list draws an item under when the screen gives no key extractor. */
export function defaultItemKey(item: unknown, index: number): string {
  if (typeof item === 'object' && item !== null) {
    const record = item as { key?: unknown; id?: unknown; Id?: unknown };
    for (const key of [record.key, record.id, record.Id]) {
      if (typeof key === 'string' || typeof key === 'number') return String(key);
    }
  }
  return String(index);
}

/** The identity used to spot a repeated item: the screen's key, else the item's own key or id; none for items without one. */
export function identityOf(keyExtractor?: (item: any, index: number) => string): ItemKey {
  if (keyExtractor) return (item, index) => keyExtractor(item, index);
  return (item) => {
    if (typeof item !== 'object' || item === null) return undefined;
    const record = item as { key?: unknown; id?: unknown; Id?: unknown };
    const key = record.key ?? record.id ?? record.Id;
    return typeof key === 'string' || typeof key === 'number' ? String(key) : undefined;
  };
}

/**
 * `shown` followed by the items of `page` that an earlier page did not bring;
 * `added` counts those taken. Rows of one reply that share a key are all kept:
 * the reply holds them, and only a later page repeating a row (the list moved
 * on the server between two fetches) is a repeat.
 */
export function appendPage<T>(shown: readonly T[], page: readonly T[], keyOf: ItemKey): { items: T[]; added: number } {
  const seen = new Set<string>();
  shown.forEach((item, index) => {
    const key = keyOf(item, index);
    if (key !== undefined) seen.add(key);
  });
  const items = [...shown];
  for (const item of page) {
    const key = keyOf(item, items.length);
    if (key !== undefined && seen.has(key)) continue;
    items.push(item);
  }
  return { items, added: items.length - shown.length };
}

/** A drawing key per item: its own key, or, for a second item with the same key, its position. */
export function distinctKeys<T>(items: readonly T[], keyOf: (item: T, index: number) => string): string[] {
  const used = new Set<string>();
  return items.map((item, index) => {
    const own = keyOf(item, index);
    const key = used.has(own) ? `position:${index}` : own;
    used.add(key);
    return key;
  });
}

/**
 * Whether no page follows: a short page, a list that holds the reply's total
 * (or more, when the total is wrong), or a full page that brought nothing new
 * (a server repeating itself would otherwise be asked forever).
 */
export function isLastPageAfter(page: readonly unknown[], added: number, shownLength: number, body: unknown): boolean {
  if (page.length < PAGE_LENGTH) return true;
  const total = readTotal(body);
  if (total !== undefined && shownLength >= total) return true;
  return added === 0;
}
