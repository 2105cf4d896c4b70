/** The app's page in the phone's settings, for permissions the app can no longer ask for itself. */
import { AppState, Linking, Platform } from 'react-native';

export async function canOpenAppSettings(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    return await Linking.canOpenURL('app-settings:');
  } catch {
    return false;
  }
}

/** Resolves true once the user is back in the app from its settings page, false when the page did not open. */
export async function openAppSettingsAndReturn(): Promise<boolean> {
  try {
    await Linking.openSettings();
  } catch {
    return false;
  }
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve(true);
    });
  });
}
