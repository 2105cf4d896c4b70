/*
 * Shows the update prompt and works out whether the user may leave it. Visibility comes from the
 * flag, the two configured switches and the time of the last dismissal loaded from the phone;
 * whether the prompt is forced is worked out separately and controls the close icon, "No Thanks"
 * and the backdrop. Dismissing stores the present time and lowers the flag, while "Update" opens
 * the store page and leaves the prompt up. If that page does not open, the prompt stays but can be
 * dismissed from then on.
 */
import React, { useCallback, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectShowUpdateModal, setShowUpdateModal } from '../../core/state/navigation';
import { selectRuntimeConfig } from '../../core/state/runtimeConfig';
import { AppModal } from '../../ui/modals/AppModal';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { ThemedText } from '../../ui/text/ThemedText';
import { TranslatedText } from '../../ui/text/TranslatedText';
import { secondColor } from '../../ui/theme/fixedColors';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { useScreenSetting, useThemeColor, useThemeSize } from '../../ui/theme/useTheme';
import { daysSince, loadUpdateShownTime, writeUpdateShownTime } from './promptDates';
import { isForcedUpdate, shouldShowUpdate } from './promptRules';
import { applicationName, openStorePage, storePageUrl } from './storePage';
import { usePromptDate } from './usePromptDate';
import { LongToast } from '../../core/util/toast';

const googlePlayLogo = require('../../../assets/images/StoreLogos/google_play_logo.png');
const appStoreLogo = require('../../../assets/images/StoreLogos/app_store_logo.png');
/**
 * Stands in for dismiss where a press must have no effect, as AppModal is still handed a handler.
 */
const doNothing = () => undefined;

/**
 * iOS gets its icon with the store's name written beside it. Every other platform, the web
 * included, gets the Google Play picture, which is shown without a text.
 */
function StoreLogo() {
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.logoRow}>
        <Image source={appStoreLogo} style={styles.appStoreLogo} resizeMode="contain" />
        <ThemedText style={styles.appStoreText}>App Store</ThemedText>
      </View>
    );
  }
  return (
    <View style={styles.logoRow}>
      <Image source={googlePlayLogo} style={styles.googlePlayLogo} resizeMode="contain" />
    </View>
  );
}

/**
 * Asks the user to install a newer version. Shown when its flag is up, an
 * update switch is on and at least three days have passed since the prompt
 * was last dismissed (or first met). A forced prompt cannot be dismissed.
 */
export function UpdateModal() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const flag = useAppSelector(selectShowUpdateModal);
  const config = useAppSelector(selectRuntimeConfig);
  const askUserToUpdate = useScreenSetting('Home_12_1', 'AskUserToUpdate');
  const forceUserToUpdate = useScreenSetting('Home_12_1', 'ForceUserToUpdate');
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const iconColor1 = useThemeColor('iconColor1');
  const smallBorderRadius = useThemeSize('smallBorderRadius');
  const shownAt = usePromptDate(loadUpdateShownTime);
  // Fixed at mount, so the prompt does not come up or vanish merely because time passes between
  // renders.
  const [now] = useState(() => new Date());

  // A forced prompt whose store page cannot be opened (none configured, or the link fails) would hold
  // the user with no way on: it becomes one that can be dismissed.
  const [storeUnreachable, setStoreUnreachable] = useState(false);
  // All three conditions must hold. With the switch on and an address configured the prompt starts
  // out forced; one failed attempt to open the page sets storeUnreachable, and the next render
  // brings in the ways out.
  const forced = isForcedUpdate(forceUserToUpdate) && !storeUnreachable && storePageUrl(config) !== undefined;
  // The raw switch is passed on, not forced. Otherwise a prompt raised by the force switch alone
  // would disappear as soon as its store page failed to open, instead of staying with a way to
  // dismiss it. A shownAt that is not there yet keeps the prompt hidden.
  const visible =
    shownAt != null && shouldShowUpdate({ flag, daysSinceShown: daysSince(shownAt, now), askUserToUpdate, forceUserToUpdate });

  // The stored time starts a new three-day wait, and the lowered flag takes the prompt away now.
  // The write is not awaited, so closing does not depend on storage.
  const dismiss = useCallback(() => {
    void writeUpdateShownTime(new Date());
    setShowUpdateModal(dispatch, false);
  }, [dispatch]);
  // Success changes nothing here, so a user who comes back from the store without updating finds
  // the prompt still up. Failure is first explained by the toast, then storeUnreachable turns a
  // forced prompt into one that can be dismissed. For a prompt that was not forced, setting it
  // makes no difference to the controls.
  const update = useCallback(async () => {
    if (await openStorePage(storePageUrl(config))) return;
    LongToast('CantOpenRightNow');
    setStoreUnreachable(true);
  }, [config]);

  // Has to come after all the hooks above, since React needs the same hooks to run in the same
  // order whether or not the prompt is visible.
  if (!visible) return null;
  return (
    <AppModal
      testID="updateModal"
      accessibilityLabel={`${t('Update')} ${applicationName()}`}
      visible
      style={styles.placement}
      contentContainerStyle={styles.card}
      onClose={forced ? doNothing : dismiss}
      // The back button leaves the prompt as it is, forced or not.
      onRequestClose={doNothing}>
      {!forced ? (
        <CustomTouchable test="updateModal.close" accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.close} onPress={dismiss}>
          <FamilyIcon family="Ionicons" name="ios-close-circle-outline" size={26} color={iconColor1} />
        </CustomTouchable>
      ) : null}
      <ThemedText testID="updateModal.title" style={styles.title}>
        {`${t('Update')} ${applicationName()}${t('QuestionMark')}`}
      </ThemedText>
      <TranslatedText text="UpdateText" style={styles.text} />
      <View style={styles.buttons}>
        {!forced ? (
          <CustomTouchable test="updateModal.noThanks" style={styles.textButton} onPress={dismiss}>
            <TranslatedText text="NoThanks" style={[styles.buttonText, { color: secondColor }]} />
          </CustomTouchable>
        ) : null}
        <CustomTouchable
          test="updateModal.update"
          style={[styles.filledButton, { backgroundColor: mainColor, borderRadius: smallBorderRadius }]}
          onPress={update}>
          <TranslatedText text="Update" style={[styles.buttonText, { color: mainColorText }]} />
        </CustomTouchable>
      </View>
      <View style={styles.separator} />
      <StoreLogo />
    </AppModal>
  );
}

/**
 * Sides are given as start and end, so the layout mirrors in right-to-left languages. The close
 * icon floats over the card, reaching from 8 to 34 points off its end edge; the card's padding of
 * 20 plus the title's end margin of 24 keeps the text 44 points away, clear of it.
 */
const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  card: { alignItems: 'stretch', padding: 20 },
  close: { position: 'absolute', top: 8, end: 8, zIndex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 10, marginEnd: 24 },
  text: { fontSize: 15, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 20 },
  textButton: { paddingVertical: 8, paddingHorizontal: 12 },
  filledButton: { paddingVertical: 8, paddingHorizontal: 20, marginStart: 8 },
  buttonText: { fontSize: 15, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#c3cad6', marginTop: 20, marginBottom: 12 },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  googlePlayLogo: { width: 120, height: 32 },
  appStoreLogo: { width: 28, height: 28 },
  appStoreText: { fontSize: 16, marginStart: 8 },
});
