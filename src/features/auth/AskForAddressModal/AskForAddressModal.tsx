import React from 'react';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserType } from '../../../core/state/login';
import { selectLocationPopupShown, selectShowLocationPopup } from '../../../core/state/places';
import { UserType } from '../../../core/state/userType';
import { lazyComponent } from '../../../ui/lazy/lazyValue';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { addressModalMode } from './addressModalRules';

// The question itself (its lists, map and sheets) is fetched when it is first asked.
const AddressQuestion = lazyComponent(() => import('./AddressQuestion').then((module) => module.AddressQuestion));

/**
 * Asks a signed-in customer or guest once, after the app has loaded, for a
 * country and city or a point on the map, unless the configuration says
 * never (`AskForAddressOnStartup` 1). A save or a skip answers it for good.
 */
export function AskForAddressModal() {
  const asked = useAppSelector(selectShowLocationPopup);
  const answered = useAppSelector(selectLocationPopupShown);
  const userType = useAppSelector(selectUserType);
  const mode = addressModalMode(useScreenSetting('Address_Page_05_3', 'AskForAddressOnStartup'));
  if (!asked || answered || userType === UserType.None || !mode.shown) return null;
  return <AddressQuestion mode={mode} />;
}
