import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectUserType } from '../../../core/state/login';
import {
  selectLocationPopupShown,
  selectShowLocationPopup,
  setLocationPopupShown,
  setShowLocationPopup,
} from '../../../core/state/places';
import { UserType } from '../../../core/state/userType';
import { settingEquals } from '../../../core/util/settings';
import { AppModal } from '../../../ui/modals/AppModal';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useScreenSetting } from '../../../ui/theme/useTheme';

/** `Address_Page_05_3.AskForAddressOnStartup`: 1 never asks; 2 and 4 ask with a way out. */
const NEVER_ASK = 1;
const CLOSABLE = [2, 4];

/**
 * Asks a signed-in or guest user for the delivery address once the app is let
 * in, until it has been answered or closed once.
 */
export function AskForAddressModal() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const asked = useAppSelector(selectShowLocationPopup);
  const answered = useAppSelector(selectLocationPopupShown);
  const userType = useAppSelector(selectUserType);
  const rule = useScreenSetting('Address_Page_05_3', 'AskForAddressOnStartup');

  const close = useCallback(() => {
    setShowLocationPopup(dispatch, false);
    setLocationPopupShown(dispatch, true);
  }, [dispatch]);

  if (!asked || answered || userType === UserType.None || settingEquals(rule, NEVER_ASK)) return null;
  const closable = CLOSABLE.some((value) => settingEquals(rule, value));
  return (
    <AppModal
      isVisible
      onClose={closable ? close : undefined}
      title={t('SelectYourAddress')}
      closeButton={closable}
      style={styles.placement}
      contentContainerStyle={styles.card}
      testID="askForAddress.modal">
      <TranslatedText text="WeNeedYourAddress" style={styles.text} />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  card: { paddingBottom: 24 },
  text: { fontSize: 15, textAlign: 'center', marginHorizontal: 20, marginTop: 16 },
});
