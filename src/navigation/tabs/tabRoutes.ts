import type { RuntimeForm } from '../../core/api/types/runtimeConfig';
import { isOn } from '../../core/util/settings';
import type { BadgeField, GlyphSpec } from '../glyphs/glyphSpecs';
import { HOME_GLYPH } from '../glyphs/glyphSpecs';
import { isTabKey, TAB_TABLE, type TabKey } from './tabTable';

/** What the tab navigator is built from; lists are already read from the configuration. */
export interface TabRouteInputs {
  items: readonly string[];
  sideMenuItems: readonly string[];
  seconderyNavbar: readonly string[];
  forms: readonly RuntimeForm[];
  hasArticles: boolean;
  /** `ShowAddressIn` or `AskForLatLngIn` lists a route. */
  asksForAddress: boolean;
  /** `ShowCartIn` lists a route. */
  showsCartButton: boolean;
  sideMenuSupportIcon: boolean;
  hasSubStore: boolean;
  showsCommissionQrCode: boolean;
  /** `Navigation_Bar_10_2.Enable` is not exactly false. */
  barEnabled: boolean;
}

export type TabRoute =
  | {
      kind: 'tab';
      key: TabKey;
      name: string;
      /** A translation key. */
      labelKey: string;
      glyph?: GlyphSpec;
      badge?: BadgeField;
      /** `MyProducts` without a sub-store mounts the add-store form in place of its stack. */
      mountsAddSubStore: boolean;
      barHidden: boolean;
    }
  | {
      kind: 'form';
      name: string;
      formId: RuntimeForm['Id'];
      /** Shown as sent. */
      label: string;
      iconFamily?: string | null;
      icon?: string | null;
      barHidden: boolean;
    }
  | { kind: 'hidden'; key: TabKey; name: string };

export interface TabModel {
  routes: TabRoute[];
  /** Route names kept out of the bar. */
  hiddenNames: ReadonlySet<string>;
}

/** Keys registered as routes outside the bar, in their order, each once. */
export function hiddenKeys(input: TabRouteInputs): string[] {
  const { items, sideMenuItems, seconderyNavbar, forms } = input;
  const hidden: string[] = [];
  const tabbed = new Set(items);
  const listed = (key: string) => tabbed.has(key) || sideMenuItems.includes(key);
  // A key that is a tab is never also hidden, so it keeps its place in the bar.
  const add = (key: string) => {
    if (!hidden.includes(key) && !tabbed.has(key)) hidden.push(key);
  };

  sideMenuItems.forEach(add);
  if (forms.some((f) => isOn(f.ShowInNavigationBar) || isOn(f.ShowInSideMenu) || isOn(f.ShowInFloatButton))) {
    add('ApplyForForm');
  }
  if (input.hasArticles) add('Article');
  if (!listed('Profile') && input.asksForAddress) add('Profile');
  seconderyNavbar.filter((key) => !listed(key)).forEach(add);
  if (!listed('Support')) add('Support');
  if (!listed('Cart') && (input.sideMenuSupportIcon || input.showsCartButton)) add('Cart');
  return hidden;
}

function usableFormName(form: RuntimeForm): string | null {
  return typeof form.Name === 'string' && form.Name.trim() !== '' ? form.Name : null;
}

function hasFormId(form: RuntimeForm): boolean {
  return (typeof form.Id === 'number' && Number.isFinite(form.Id)) || (typeof form.Id === 'string' && form.Id !== '');
}

/**
 * The routes of the tab navigator in registration order (tabs, form tabs, then
 * hidden routes) and the names the bar leaves out. Unknown keys register
 * nothing; a name already registered is not registered again (the first
 * registration wins), so one configuration can never name a route twice.
 */
export function buildTabModel(input: TabRouteInputs): TabModel {
  const routes: TabRoute[] = [];
  const used = new Set<string>();
  const register = (route: TabRoute): boolean => {
    if (used.has(route.name)) return false;
    used.add(route.name);
    routes.push(route);
    return true;
  };

  input.items.forEach((key, position) => {
    if (!isTabKey(key)) return;
    const spec: { name: string; glyph?: GlyphSpec; badge?: BadgeField } = TAB_TABLE[key];
    if (position > 0 && key === 'CommissionQRCode' && !input.showsCommissionQrCode) return;

    let labelKey = spec.name;
    if (position === 0) labelKey = 'Home';
    else if (key === 'AddSubstore') labelKey = input.hasSubStore ? 'AddPoductsLabel' : 'AddStoreLaber';

    const first = position === 0 && key !== 'Cart';
    register({
      kind: 'tab',
      key,
      name: spec.name,
      labelKey,
      glyph: first ? HOME_GLYPH : spec.glyph,
      badge: first ? undefined : spec.badge,
      mountsAddSubStore: key === 'MyProducts' && !input.hasSubStore,
      barHidden: !input.barEnabled,
    });
  });

  input.forms.forEach((form) => {
    const name = usableFormName(form);
    if (!isOn(form.ShowInNavigationBar) || name === null || !hasFormId(form)) return;
    register({
      kind: 'form',
      name,
      formId: form.Id,
      label: name,
      iconFamily: form.IconFamily,
      icon: form.Icon,
      barHidden: !input.barEnabled,
    });
  });

  const hiddenNames = new Set<string>();
  hiddenKeys(input).forEach((key) => {
    if (!isTabKey(key)) return;
    const name = TAB_TABLE[key].name;
    if (register({ kind: 'hidden', key, name })) hiddenNames.add(name);
  });

  return { routes, hiddenNames };
}
