import { isRecord, numberOr, textOf } from '../../../core/util/looseValues';
import { formatDate } from '../../../core/util/dates';
import { TrimText } from '../../../core/util/text';

/** One movement of a balance as the list sends it. */
export interface BalanceHistoryEntry {
  Amount: number | string;
  CurrencyName: string;
  Source: string;
  date: string;
  Note: string;
}

export const SOURCE_MAX = 100;

/** Which balance the route lists: the virtual one for "VirtualMoney", the outstanding one for anything else. */
export function balanceListOf(type: unknown): { title: string; url: string } {
  return type === 'VirtualMoney'
    ? { title: 'BalanceHistory', url: 'Customer/Balance/History' }
    : { title: 'OutStandingBalanceHistory', url: 'Customer/OutStandingBalance/History' };
}

export function readBalanceEntry(value: unknown): BalanceHistoryEntry | undefined {
  if (!isRecord(value)) return undefined;
  const currency = isRecord(value.Currency) ? value.Currency : undefined;
  return {
    Amount: numberOr(value.Amount, textOf(value.Amount)),
    CurrencyName: textOf(currency?.Name),
    Source: textOf(value.Source),
    date: textOf(value.date),
    Note: textOf(value.Note),
  };
}

/** What a row shows: the amount directly followed by the currency's name, the source cut to fit, the day, and a note when there is one. */
export function balanceRowOf(entry: BalanceHistoryEntry): { amount: string; source: string; date: string; note: string | null } {
  return {
    amount: `${entry.Amount}${entry.CurrencyName}`,
    source: TrimText(entry.Source, SOURCE_MAX),
    date: formatDate(entry.date),
    note: entry.Note !== '' ? entry.Note : null,
  };
}
