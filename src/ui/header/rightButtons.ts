import type { HeaderRightOption } from './headerTypes';
import type { HeaderSettings } from './headerSettings';

/** A button of the right part: one of the header's own, or one of the screen's actions. */
export type RightButton =
  | { kind: 'search' | 'cart' | 'share' | 'profile' }
  | { kind: 'option'; option: HeaderRightOption; index: number };

export interface RightButtonInputs {
  settings: HeaderSettings;
  route: string;
  modernHeader?: boolean;
  rightComponentOptions?: readonly (HeaderRightOption | null | undefined | false)[];
  /** Whether the screen can open a route by that name (none given: it can). */
  opens?: (name: string) => boolean;
  /** The screen runs the search button itself. */
  ownSearch?: boolean;
}

/** Whether the search box stands in the middle of the header (it never appears beside the search button). */
export function hasInlineSearch(settings: HeaderSettings, route: string, modernHeader?: boolean): boolean {
  return modernHeader === true && settings.isModernStyle && settings.showSearchIn.includes(route);
}

/** The buttons of the right part, in the order they stand. */
export function rightButtons({ settings, route, modernHeader, rightComponentOptions, opens = () => true, ownSearch = false }: RightButtonInputs): RightButton[] {
  const buttons: RightButton[] = [];
  if (settings.showSearchIn.includes(route) && !(modernHeader === true && settings.isModernStyle) && (ownSearch || opens('Search'))) buttons.push({ kind: 'search' });
  if (settings.showCartIn.includes(route) && opens('Cart')) buttons.push({ kind: 'cart' });
  if (settings.showShareIn.includes(route)) buttons.push({ kind: 'share' });
  if (settings.showProfileIn.includes(route) && settings.sideMenuEnabled && opens('Profile')) buttons.push({ kind: 'profile' });
  (rightComponentOptions ?? []).forEach((option, index) => {
    if (option && typeof option === 'object' && Object.keys(option).length > 0) buttons.push({ kind: 'option', option, index });
  });
  return buttons;
}

/** The buttons that go to the overflow list: from the third on, when there are more than 3. */
export function getMoreOptions<T>(buttons: readonly T[]): T[] {
  return buttons.length > 3 ? buttons.slice(2) : [];
}

/** The buttons that stand in the row. */
export function rowButtons<T>(buttons: readonly T[]): T[] {
  return buttons.length > 3 ? buttons.slice(0, 2) : [...buttons];
}

/** The translation key that names a button for a screen reader (its glyph alone says nothing). */
export function rightButtonLabel(button: RightButton): string {
  switch (button.kind) {
    case 'search':
      return 'Search';
    case 'cart':
      return 'Cart';
    case 'share':
      return 'Share';
    case 'profile':
      return 'Profile';
    case 'option':
      return button.option.title || 'Options';
  }
}
