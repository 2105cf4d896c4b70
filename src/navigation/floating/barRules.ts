/** When the floating bars show, where the contact group sits, and where the next bar leads. */
import type { RuntimeConfig, SettingKey } from '../../core/api/types/runtimeConfig';
import { readSetting, routeListIncludes, settingEquals } from '../../core/util/settings';

type Config = RuntimeConfig | null | undefined;

const setting = (config: Config, key: SettingKey<'Cart_Index_06_1'>) => readSetting(config, 'Cart_Index_06_1', key);

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A bar's route rule: a route of its first list while the cart holds something, or a route of its second list for any cart. */
function routeRule(
  config: Config,
  route: string | undefined,
  cartCount: unknown,
  whileFilled: SettingKey<'Cart_Index_06_1'>,
  always: SettingKey<'Cart_Index_06_1'>,
): boolean {
  return (countOf(cartCount) > 0 && routeListIncludes(setting(config, whileFilled), route)) || routeListIncludes(setting(config, always), route);
}

/** The process-to-checkout bar's route rule. */
export function showProcessToCheckoutInCurrentPage(config: Config, route: string | undefined, cartCount: unknown): boolean {
  return routeRule(config, route, cartCount, 'FloatProcessButtonLocation', 'EmptyFloatProcessButtonLocation');
}

/** The next bar's route rule. */
export function showNextButtonInCurrentPage(config: Config, route: string | undefined, cartCount: unknown): boolean {
  return routeRule(config, route, cartCount, 'FloatNextButtonLocation', 'EmptyFloatNextButtonLocation');
}

/** 1 (also "1" and true) turns a bar off. */
export function isBarOff(value: unknown): boolean {
  return settingEquals(value, 1);
}

/** Only the number 2 gives the centred layout; any other value the label-and-cost one. */
export function isCentredLayout(value: unknown): boolean {
  return value === 2;
}

export interface ShownBars {
  processToCheckout: boolean;
  next: boolean;
}

/** The bars drawn on the current route: each needs its route rule and a setting that is not the off value. */
export function shownBars(config: Config, route: string | undefined, cartCount: unknown): ShownBars {
  return {
    processToCheckout:
      showProcessToCheckoutInCurrentPage(config, route, cartCount) && !isBarOff(setting(config, 'ShowFloatProcessToCheckout')),
    next: showNextButtonInCurrentPage(config, route, cartCount) && !isBarOff(setting(config, 'ShowFloatNextButton')),
  };
}

const RAISED_ROUTES = new Set(['Cart', 'Support', 'OrderChat']);

/** The contact group's main button: its side, and its margin above the group's bottom padding. */
export const CONTACT_BUTTON_SIZE = 56;
export const CONTACT_BUTTON_MARGIN = 16;

/**
 * The group's bottom padding over a screen whose own bottom controls begin
 * `footerTop` above the window's bottom: the route's padding, or more so the
 * main button stands `gap` above those controls (it covered the order's price
 * footer and took the press meant for its breakdown).
 */
export function paddingAboveFooter(padding: number, footerTop: number, gap: number): number {
  return footerTop > 0 ? Math.max(padding, footerTop + gap - CONTACT_BUTTON_MARGIN) : padding;
}

/** The main button's top edge above the window's bottom, for a bottom padding. */
export function contactGroupTop(padding: number): number {
  return padding + CONTACT_BUTTON_MARGIN + CONTACT_BUTTON_SIZE;
}

/** The contact group's bottom padding: above the screens' own controls, above a shown bar, else low; the iPhone adds 30. */
export function contactGroupPadding(route: string | undefined, bars: ShownBars, os: string): number {
  const padding = route !== undefined && RAISED_ROUTES.has(route) ? 125 : bars.processToCheckout || bars.next ? 115 : 50;
  return os === 'ios' ? padding + 30 : padding;
}

export interface NextTarget {
  name: string;
  params: { screen: string; params: { catId?: number }; catId?: number };
}

function routeName(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Where the next bar leads: `FloatNextButtonTargetPage` while the cart holds
 * something, else `EmptyFloatNextButtonTargetPage`, else nowhere. From the
 * category tabs, towards the stores or a template product, the chosen
 * category goes along as `catId`, both for a tab's screen and for a plain route.
 */
export function nextTargetOf(config: Config, route: string | undefined, cartCount: unknown, categoryId: number | null): NextTarget | null {
  const full = routeName(setting(config, 'FloatNextButtonTargetPage'));
  const empty = routeName(setting(config, 'EmptyFloatNextButtonTargetPage'));
  const passesCategory = route === 'TabsCategory' && (empty === 'SubStores' || full === 'TemplateProduct') && !!categoryId;
  const category = passesCategory ? { catId: categoryId as number } : {};
  const name = full !== undefined && countOf(cartCount) > 0 ? full : empty;
  if (name === undefined) return null;
  return { name, params: { screen: name, params: { ...category }, ...category } };
}
