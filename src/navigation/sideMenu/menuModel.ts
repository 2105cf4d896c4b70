/**
 * What the side menu's looks derive from the configuration and the customer
 * record. Pure functions, so each rule is tested on its own.
 */
import type { CustomerRecord } from '../../core/api/types/customer';
import type { AppLinks, RuntimeForm } from '../../core/api/types/runtimeConfig';
import { isOn, settingEquals } from '../../core/util/settings';
import type { CustomerType } from '../../ui/icons/CustomerTypeBadge';

export type SideMenuLook = 'classic' | 'small' | 'modern';

/** `Side_Menu_10_1.Style`: 1 the classic look, 3 the small one, anything else (2, 0, none) the modern one. */
export function sideMenuLookOf(style: unknown): SideMenuLook {
  if (settingEquals(style, 1)) return 'classic';
  if (settingEquals(style, 3)) return 'small';
  return 'modern';
}

/** A picture as the menu reads it from a record: its address and the colour of text drawn over it. */
export interface MenuPicture {
  ImageUrl?: string;
  TextColor?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The customer's picture; the server sends either a picture record or its address alone. */
export function customerPictureOf(user: CustomerRecord | null | undefined): MenuPicture {
  const image: unknown = user?.Image;
  if (typeof image === 'string') return { ImageUrl: text(image) };
  if (!isRecord(image)) return {};
  return { ImageUrl: text(image.ImageUrl), TextColor: text(image.TextColor) };
}

/** The customer's type as the badge takes it. */
export function customerTypeOf(user: CustomerRecord | null | undefined): CustomerType | null {
  const type: unknown = user?.Type;
  return isRecord(type) ? (type as CustomerType) : null;
}

/**
 * The picture and text colour of the menu's picture block: those of
 * `BackgroundImage` when it is set, else the customer's own. Without either
 * colour the text takes `fallbackColor`, so it stays readable on the block.
 */
export function pictureBlockOf(
  backgroundImage: unknown,
  user: CustomerRecord | null | undefined,
  fallbackColor: string,
): { picture?: string; textColor: string } {
  const source = isRecord(backgroundImage)
    ? { ImageUrl: text(backgroundImage.ImageUrl), TextColor: text(backgroundImage.TextColor) }
    : customerPictureOf(user);
  return { picture: source.ImageUrl, textColor: source.TextColor ?? fallbackColor };
}

/** The link the share button sends: the app's link, with the customer's statistics path when that is on. */
export function shareLinkOf(
  appUrl: AppLinks | undefined,
  enabelShareStatics: unknown,
  userId: unknown,
  user: CustomerRecord | null | undefined,
): string {
  const base = typeof appUrl?.Url === 'string' ? appUrl.Url : '';
  // The statistics path belongs after a link: alone it is no address to share.
  if (base === '' || !isOn(enabelShareStatics)) return base;
  const secret = user?.Secret;
  return `${base}/c/${String(userId ?? '')}/${typeof secret === 'string' ? secret : ''}`;
}

/** `ShowShareButton` counts as on for 1, "1" and true only. */
export function showsShareButton(value: unknown): boolean {
  return settingEquals(value, 1);
}

export interface BalanceLine {
  /** Translation key of the line's label. */
  label: 'VirtualMoney' | 'OutStandingBalance';
  amount: number;
}

function amountOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/**
 * The lines of the balance box: none unless `ShowVirtualBalance` is on and
 * one balance is above 0; then one line per balance that is not 0 (so a debt
 * beside a positive balance shows too).
 */
export function balanceLinesOf(showVirtualBalance: unknown, virtualBalance: unknown, outStandingBalance: unknown): BalanceLine[] {
  const virtual = amountOf(virtualBalance);
  const outstanding = amountOf(outStandingBalance);
  if (!isOn(showVirtualBalance) || (virtual <= 0 && outstanding <= 0)) return [];
  const lines: BalanceLine[] = [];
  if (virtual !== 0) lines.push({ label: 'VirtualMoney', amount: virtual });
  if (outstanding !== 0) lines.push({ label: 'OutStandingBalance', amount: outstanding });
  return lines;
}

/** The forms the side menu lists. */
export function sideMenuForms(forms: readonly RuntimeForm[]): RuntimeForm[] {
  return forms.filter((form) => isOn(form.ShowInSideMenu));
}

/** The language button shows the first 10 characters of the picked language's label. */
export function languageButtonLabel(label: string | undefined): string {
  return (label ?? '').slice(0, 10);
}

/** The stable test id of a drawer route's row: its name without "_Drawer" (the add-store item's is a blank). */
export function drawerItemTestId(routeName: string): string {
  return `sidemenu.item.${routeName.replace('_Drawer', '').trim() || 'AddSubstore'}`;
}
