/** The template product's store offers: the state an offer's store is in, and the offer list's query. */

export type OfferState = 'open' | 'busy' | 'closed' | 'none';

/** 1 and 3 are open, 5 busy, every other value closed; an offer without a store has no state. */
export function offerState(store: { SubStoreOpenStatus?: number | null } | null | undefined): OfferState {
  if (!store) return 'none';
  const status = store.SubStoreOpenStatus;
  if (status === 1 || status === 3) return 'open';
  if (status === 5) return 'busy';
  return 'closed';
}

function isGivenId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** "templateId=" when given, then "categoryId=" when given and not 0, joined by "&". */
export function templateOffersQuery(templateId: unknown, catId: unknown): string {
  const pairs: string[] = [];
  if (isGivenId(templateId)) pairs.push(`templateId=${encodeURIComponent(String(templateId))}`);
  if (isGivenId(catId) && Number(catId) !== 0) pairs.push(`categoryId=${encodeURIComponent(String(catId))}`);
  return pairs.join('&');
}
