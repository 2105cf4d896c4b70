/**
 * What follows the moment the app is let in, once per run: the update or the
 * rate-us prompt, the ask-for-address prompt, and the clear-cart-at-start-up
 * rule. Each prompt then applies its own settings and stored dates.
 */
import { DeleteCartItem } from '../api/cartApi';
import { setShowClearCartConfirmationModal, setShowRatingModal, setShowUpdateModal } from '../state/navigation';
import { setShowLocationPopup } from '../state/places';
import { getBoundStore } from '../state/storeAccess';
import { UserType } from '../state/userType';
import { getAppVersion } from '../util/appVersion';
import { getLatestVersionApp } from '../util/processValues';
import { readSetting } from '../util/settings';
import { LongToast } from '../util/toast';
import { convertVersionToNumber } from '../util/versions';

/** Ask before clearing the cart at start-up. */
const CLEAR_AFTER_ASKING = 2;
/** Clear the cart at start-up without asking. */
const CLEAR_WITHOUT_ASKING = 3;

/** Whether the store holds a newer app version than the installed one, both read as three two-digit groups. */
export function isNewerVersion(installedVersion: unknown, latestVersion: unknown): boolean {
  const installed = convertVersionToNumber(installedVersion as string | number | undefined);
  const latest = convertVersionToNumber(latestVersion as string | number | undefined);
  return installed > 0 && latest > 0 && latest > installed;
}

/** The number itself or the same digit as text; nothing looser. */
function isSettingValue(value: unknown, number: number): boolean {
  return value === number || value === String(number);
}

/** Empties the cart; success shows "dataDeleted", a failure is left to the client's central handling. */
export function clearCart(): void {
  DeleteCartItem(undefined, false, () => LongToast('dataDeleted'));
}

function applyClearCartOnStartup(): void {
  const { getState, dispatch } = getBoundStore();
  const state = getState();
  const cartCount = Number(state.badges.badges_data.cart_count ?? 0);
  if (!(cartCount > 0)) return;
  const rule = readSetting(state.runtime_config.runtime_config, 'Cart_Index_06_1', 'ClearCartOnStartup');
  if (isSettingValue(rule, CLEAR_AFTER_ASKING)) {
    setShowClearCartConfirmationModal(dispatch, { visible: true, callback: clearCart });
  } else if (isSettingValue(rule, CLEAR_WITHOUT_ASKING)) {
    clearCart();
  }
}

/** Raises the start-up prompts' flags; the host calls it when the app has been let in. */
export function raiseStartupPrompts(): void {
  const { getState, dispatch } = getBoundStore();
  if (isNewerVersion(getAppVersion(), getLatestVersionApp())) {
    setShowUpdateModal(dispatch, true);
  } else if (getState().login.user_type !== UserType.None) {
    setShowRatingModal(dispatch, true);
  }
  setShowLocationPopup(dispatch, true);
  applyClearCartOnStartup();
}
