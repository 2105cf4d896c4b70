/**
 * The device fields that every sign-in and sign-up body carries after the
 * caller's own fields, in this order: the push token, the device's model,
 * brand, name and id, the chosen shipping country (not on "Signin"), and the
 * chosen language while the tenant shows a language selector.
 */
import { readPushToken } from '../../core/boot/pushToken';
import { getBoundStore } from '../../core/state/storeAccess';
import {
  deviceBrand,
  deviceModel,
  readDeviceId,
  readDeviceName,
  UNKNOWN_DEVICE_VALUE,
} from '../../core/util/device/deviceIdentity';
import { isOn, readSetting } from '../../core/util/settings';
import { withTimeout } from '../../core/util/timeout';

/** A device name or id that the platform does not give within this time is sent as unknown, so the sign-in goes on. */
export const DEVICE_READ_WAIT_MS = 3000;

export interface DeviceReadings {
  fcm: string;
  devicemodel: string;
  deviceBrand: string;
  deviceName: string;
  deviceID: string;
}

export interface BodyContext {
  /** Every operation but "Signin" adds the chosen shipping country. */
  withCountry: boolean;
  selectedCountry: unknown;
  showLanguageSelector: unknown;
  selectedLanguage: unknown;
}

/**
 * The body in the order the server reads it. While the language selector is
 * on, `LanguageId` is the chosen language, replacing one the caller gave.
 */
export function signInBody(fields: Record<string, unknown>, device: DeviceReadings, context: BodyContext): Record<string, unknown> {
  const languageSelector = isOn(context.showLanguageSelector);
  const body: Record<string, unknown> = { ...fields };
  if (languageSelector) delete body.LanguageId;
  Object.assign(body, device);
  if (context.withCountry) body.ShippingCountryId = context.selectedCountry ?? null;
  if (languageSelector) body.LanguageId = context.selectedLanguage ?? null;
  return body;
}

function readOr(work: () => Promise<string>): Promise<string> {
  let started: Promise<string>;
  try {
    started = work();
  } catch {
    return Promise.resolve(UNKNOWN_DEVICE_VALUE);
  }
  return withTimeout(started, DEVICE_READ_WAIT_MS).then(
    (value) => (typeof value === 'string' && value !== '' ? value : UNKNOWN_DEVICE_VALUE),
    () => UNKNOWN_DEVICE_VALUE,
  );
}

/** The push token (which has its own wait), then the device name and id; never rejects. */
export async function readDevice(): Promise<DeviceReadings> {
  const fcm = await new Promise<string>((resolve) => readPushToken(resolve));
  const deviceName = await readOr(readDeviceName);
  const deviceID = await readOr(readDeviceId);
  return { fcm, devicemodel: deviceModel(), deviceBrand: deviceBrand(), deviceName, deviceID };
}

/**
 * The caller's fields with the device fields. The chosen country and
 * language and the configuration are read once the device has answered, so
 * a choice made meanwhile is the one sent.
 */
export async function withDeviceFields(fields: Record<string, unknown>, withCountry: boolean): Promise<Record<string, unknown>> {
  const device = await readDevice();
  const state = getBoundStore().getState();
  return signInBody(fields, device, {
    withCountry,
    selectedCountry: state.walkthrough.selected_country,
    selectedLanguage: state.walkthrough.selected_language,
    showLanguageSelector: readSetting(state.runtime_config.runtime_config, 'Signin_02_3', 'ShowLanguageSelector'),
  });
}
