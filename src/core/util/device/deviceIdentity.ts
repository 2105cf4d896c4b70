/**
 * What the sign-in requests tell the server about the phone, so that it can
 * address push notifications to the device that a reply signs in.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Sent when the platform gives no value. */
export const UNKNOWN_DEVICE_VALUE = 'unknown';

export function deviceModel(): string {
  return Device.modelName ?? UNKNOWN_DEVICE_VALUE;
}

export function deviceBrand(): string {
  return Device.brand ?? UNKNOWN_DEVICE_VALUE;
}

/** The name the owner gave the phone. */
export async function readDeviceName(): Promise<string> {
  return Device.deviceName ?? UNKNOWN_DEVICE_VALUE;
}

/** The platform's id of this install: Android's id, or the vendor id on iOS. */
export async function readDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() || UNKNOWN_DEVICE_VALUE;
  return (await Application.getIosIdForVendorAsync()) ?? UNKNOWN_DEVICE_VALUE;
}
