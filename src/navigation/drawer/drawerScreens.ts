import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { isOn, settingEquals } from '../../core/util/settings';
import { HOME_GLYPH, type BadgeField, type GlyphSpec } from '../glyphs/glyphSpecs';
import { drawerItems, HOME_DRAWER, isDrawerItemKey } from './drawerItems';

export interface DrawerScreenSpec {
  name: string;
  /** A translation key. */
  labelKey: string;
  glyph: GlyphSpec;
  badge?: BadgeField;
}

export interface DrawerScreenInputs {
  sideMenuItems: readonly string[];
  hasSubStore: boolean;
  showsCommissionQrCode: boolean;
}

/**
 * The drawer's screens in order: "Home_Drawer", then one per known key of
 * `SideMenuItems`. Unknown keys are skipped and the rest keep their order;
 * the commission scanner is listed only for users the server allows.
 */
export function drawerScreens({ sideMenuItems, hasSubStore, showsCommissionQrCode }: DrawerScreenInputs): DrawerScreenSpec[] {
  const screens: DrawerScreenSpec[] = [{ name: HOME_DRAWER, labelKey: 'Home', glyph: HOME_GLYPH }];
  const names = new Set([HOME_DRAWER]);
  for (const key of sideMenuItems) {
    if (!isDrawerItemKey(key)) continue;
    if (key === 'CommissionQRCode' && !showsCommissionQrCode) continue;
    const spec = drawerItems[key];
    if (names.has(spec.name)) continue;
    names.add(spec.name);
    const labelKey = key === 'AddSubstore' ? (hasSubStore ? 'AddPoductsLabel' : 'AddStoreLaber') : spec.label;
    screens.push({ name: spec.name, labelKey, glyph: spec.glyph, ...('badge' in spec ? { badge: spec.badge } : null) });
  }
  return screens;
}

const DRAWER_TYPES = ['front', 'back', 'slide', 'permanent'] as const;
export type DrawerType = (typeof DRAWER_TYPES)[number];

/** The server's drawer type, or none (the navigator's own default) for a value the navigator does not know. */
export function drawerTypeOf(value: unknown): DrawerType | undefined {
  return DRAWER_TYPES.find((type) => type === value);
}

export type DrawerLook = Pick<DrawerNavigationOptions, 'swipeEnabled' | 'drawerType' | 'drawerStyle'>;

/**
 * How the drawer opens and how wide it is, from the side menu's `Enable`,
 * `Type` and `Style` settings: a swipe opens it only while the menu is
 * enabled, and the small side menu (style 3) is a narrow strip while the
 * others take the drawer's own width.
 */
export function drawerLookOf(enable: unknown, type: unknown, style: unknown): DrawerLook {
  return {
    swipeEnabled: isOn(enable),
    drawerType: drawerTypeOf(type),
    drawerStyle: settingEquals(style, 3) ? { width: '30%' } : undefined,
  };
}
