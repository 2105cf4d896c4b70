import { STRING_LENGTH_MEDIUM } from '../../../core/api/buildSettings';
import { formatDate } from '../../../core/util/dates';
import { isRecord, numberOr, textOf } from '../../../core/util/looseValues';

export interface AffiliateEntry {
  name: string;
  ToMe: number;
  date: string;
}

export interface AffiliateRecord {
  Code: string;
  history: AffiliateEntry[];
}

function readEntry(value: unknown): AffiliateEntry | undefined {
  if (!isRecord(value)) return undefined;
  return { name: isRecord(value.Customer) ? textOf(value.Customer.Name) : '', ToMe: numberOr(value.ToMe, 0), date: textOf(value.date) };
}

export function readAffiliate(value: unknown): AffiliateRecord | undefined {
  if (!isRecord(value)) return undefined;
  const history = Array.isArray(value.history) ? value.history.map(readEntry).filter((entry): entry is AffiliateEntry => entry !== undefined) : [];
  return { Code: textOf(value.Code), history };
}

/** The invite link: the app's link, "/r/" and the code, nothing between them. */
export function inviteLinkOf(appUrl: string | null | undefined, code: string): string {
  return `${appUrl ?? ''}/r/${code}`;
}

/** An earning's row: the invited customer's name, what it brought when above 0 (its currency's name right after), and the day. */
export function affiliateRowOf(entry: AffiliateEntry, currencyName: string | null | undefined): { text: string; date: string } {
  const earned = entry.ToMe > 0 ? ` => ${entry.ToMe}${currencyName ?? ''}` : '';
  return { text: `${entry.name}${earned}`, date: formatDate(entry.date) };
}

/** A code from a launch link fills the field only, cut to what the field takes. */
export function prefilledCode(code: unknown): string {
  return typeof code === 'string' ? code.slice(0, STRING_LENGTH_MEDIUM) : '';
}
