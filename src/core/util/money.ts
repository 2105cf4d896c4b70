/**
 * The app's one way of writing an amount of money: rounded to the decimals
 * of its currency (two for most, three for the dinars of Jordan, Kuwait and
 * their neighbours, none for the yen), written without trailing zeros, so a
 * sum made in floating point never shows its noise ("10.299999999999999").
 * The currency is its code as the server names it; a name that is not an ISO
 * code counts two decimals.
 */

const DEFAULT_DECIMALS = 2;
const decimalsByCurrency = new Map<string, number>();

/** The decimals of a currency's smallest unit, as the platform's number formatting knows them. */
export function currencyDecimals(currency: string | null | undefined): number {
  const code = typeof currency === 'string' ? currency.trim().toUpperCase() : '';
  if (!/^[A-Z]{3}$/.test(code)) return DEFAULT_DECIMALS;
  let decimals = decimalsByCurrency.get(code);
  if (decimals === undefined) {
    try {
      decimals = new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions().maximumFractionDigits ?? DEFAULT_DECIMALS;
    } catch {
      decimals = DEFAULT_DECIMALS;
    }
    decimalsByCurrency.set(code, decimals);
  }
  return decimals;
}

/** An amount at its currency's decimals, without trailing zeros (12.50 reads 12.5); a value that is no number is written as it came. */
export function amountText(value: number, currency?: string | null): string {
  if (!Number.isFinite(value)) return String(value);
  return String(Number(value.toFixed(currencyDecimals(currency))));
}
