import { BackHandler } from 'react-native';
import { ExternalTranslate } from '../../core/i18n/translate';
import type { RootState } from '../../core/state/store';
import { showAlert } from '../../core/util/alert';
import { isOn, readSetting } from '../../core/util/settings';

let installed = false;

/** Asks before leaving; the press counts as handled. Before this run's hello reply the press is left to the platform. */
export function confirmExit(getState: () => RootState): boolean {
  if (!getState().navigation.isHelloLoaded) return false;
  showAlert(ExternalTranslate('ExitConfirmTitle'), ExternalTranslate('ExitConfirmBody'), [
    { text: ExternalTranslate('Yes'), onPress: () => BackHandler.exitApp() },
    { text: ExternalTranslate('No'), style: 'cancel' },
  ]);
  return true;
}

/**
 * Run once the saved state is back: with `Home_12_1.AppExitConfirmation` on in
 * the configuration saved by an earlier run, the hardware back button asks
 * before leaving the app, for the rest of the run. It is registered before
 * the navigation's and the screens' handlers, so it is asked only when none
 * of them took the press.
 */
export function installExitConfirmation(getState: () => RootState): void {
  if (installed) return;
  const config = getState().runtime_config.runtime_config;
  if (!config) return;
  if (!isOn(readSetting(config, 'Home_12_1', 'AppExitConfirmation'))) return;
  installed = true;
  BackHandler.addEventListener('hardwareBackPress', () => confirmExit(getState));
}

/** For tests: allow another installation. */
export function resetExitConfirmationForTests(): void {
  installed = false;
}
