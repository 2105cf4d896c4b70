/**
 * The permission to write to shared storage, asked before a save. Only Android
 * before version 10 has it: later versions save a download or a picture
 * without it (and refuse to grant it at all), the iPhone never asks.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { LongToast } from '../toast';

const SCOPED_STORAGE_API = 29;

function needsWritePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;
}

export async function writeStoragePermission(onGranted?: () => void | Promise<void>): Promise<void> {
  if (!needsWritePermission()) {
    await onGranted?.();
    return;
  }
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  let granted = false;
  try {
    granted =
      (await PermissionsAndroid.check(permission)) ||
      (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    // A permission query that fails counts as a refusal.
  }
  if (granted) await onGranted?.();
  else LongToast('SomeThingWrongCheckThePERMISSIONS');
}

/** Runs `action` once saving is permitted. */
export function PermissionEnhance(action: () => void | Promise<void>): Promise<void> {
  return writeStoragePermission(action);
}
