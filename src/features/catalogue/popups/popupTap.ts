import { Platform } from 'react-native';
import { GetCategory } from '../../../core/api/catalogueApi';
import { SeenPop } from '../../../core/api/popupSeenApi';
import { readCategoryRecord } from '../../../core/catalogue/categoryRecords';
import type { PopupItem } from '../../../core/catalogue/popupRecords';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { processPressedNotification, type RouteNavigator } from '../../../core/util/push/router';
import { onPressCategory, type CategoryNavigator } from '../categories/onPressCategory';

export type PopupNavigator = CategoryNavigator & RouteNavigator;

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A category id read from a pop-up's target: a positive whole number (or its digits), else none. */
export function categoryIdOf(navigationTo: string): number | undefined {
  if (navigationTo.trim() === '') return undefined;
  const parsed = parseJson(navigationTo);
  if (!parsed.ok) return undefined;
  const { value } = parsed;
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Route parameters as JSON text: empty is "none"; text that is not JSON opens nothing. */
function isParamsText(navigationTo: string): boolean {
  return navigationTo.trim() === '' || parseJson(navigationTo).ok;
}

/**
 * What a tap on a pop-up, slide or advertisement does: the seen report when
 * asked for (not awaited), then its target. A web address leaves the app
 * only when it is http or https; a category target must be a positive whole
 * number; any other route goes through the notification router, which opens
 * only routes the app holds. `push` puts a product or category on a new screen.
 */
export function onPressPopup(item: PopupItem, navigation: PopupNavigator, push = false): void {
  if (item.SendSeen) SeenPop(item.Id);
  const target = item.NavigationTo;
  switch (item.Navigation) {
    case '':
    case 'NoNavigation':
      return;
    case 'Url':
      processPressedNotification({ _data: { type: 'open_url', url: target } }, navigation, false);
      return;
    case 'Category': {
      const id = categoryIdOf(target);
      if (id === undefined) return;
      GetCategory(id, (response) => {
        const category = readCategoryRecord(response.data);
        if (category) onPressCategory(navigation, category, 'Categories_Alt', push);
      });
      return;
    }
    case 'Product': {
      const params = { screen: 'Product', params: { Id: target } };
      if (push && navigation.push) navigation.push('Product', params);
      else navigation.navigate('Product', params);
      return;
    }
    default: {
      if (!isParamsText(target)) return;
      const routeName = item.Navigation === 'Categories' ? 'Categories_Alt' : item.Navigation;
      processPressedNotification({ _data: { type: 'navigation', routeName, params: target } }, navigation, false);
    }
  }
}

/** Android lays a right-to-left slider out mirrored, so its reported positions count from the other end. */
export function isSliderMirrored(): boolean {
  return Platform.OS === 'android' && readIsRtl();
}

/**
 * The item behind a tapped picture: the slider shows only the items that have
 * a picture, in list order; a mirrored position is turned round first. A
 * position outside the pictures gives none.
 */
export function popupAtPosition(items: readonly PopupItem[], position: number, mirrored = false): PopupItem | undefined {
  const shown = items.filter((item) => item.Icon !== null);
  const index = mirrored ? shown.length - 1 - position : position;
  return Number.isInteger(index) && index >= 0 && index < shown.length ? shown[index] : undefined;
}
