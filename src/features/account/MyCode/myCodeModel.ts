import type { CustomerRecord } from '../../../core/api/types/customer';

/** Share of the window's width the code takes, so a clerk's scanner finds it at arm's length. */
export const CODE_WIDTH_SHARE = 0.55;

export interface CodeCard {
  picture: string | undefined;
  fullName: string;
  loginAccount: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** What the card shows of the signed-in customer; a field of the wrong kind is left out. */
export function codeCardOf(user: Partial<CustomerRecord> | null | undefined): CodeCard {
  const image = user?.Image;
  const picture = typeof image === 'string' ? image : image && typeof image === 'object' ? image.ImageUrl : undefined;
  return { picture: text(picture) || undefined, fullName: text(user?.FullName), loginAccount: text(user?.LoginAccount) };
}

/** The code of a "Customer/MyCode" reply: its data as text, or null when the server sent none. */
export function myCodeOf(data: unknown): string | null {
  if (typeof data === 'string' && data !== '') return data;
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return null;
}
