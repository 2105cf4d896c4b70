/*
 * Checks which callbacks the location helpers run for a given permission status, request answer,
 * position result or return from the settings. The facility and settings modules are mocked, so a
 * test first scripts what they answer, then awaits one helper and counts calls on the callbacks
 * made by steps. Platform.OS is switched where the helper treats Android and iPhone differently.
 */
import { Platform } from 'react-native';
import { canOpenAppSettings, openAppSettingsAndReturn } from './appSettings';
import { GetCurrentPosition, GpsPermisiton, LocationPermission, RequestPermision } from './location';
import { checkLocationPermission, readPosition, requestLocationPermission } from './locationFacility';

jest.mock('./locationFacility', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  readPosition: jest.fn(),
}));
// By default the settings page can be opened and the user comes back from it; a test that needs
// another answer overrides it for one call.
jest.mock('./appSettings', () => ({
  canOpenAppSettings: jest.fn(async () => true),
  openAppSettingsAndReturn: jest.fn(async () => true),
}));

const check = checkLocationPermission as jest.Mock;
const request = requestLocationPermission as jest.Mock;
const position = readPosition as jest.Mock;
const openSettings = openAppSettingsAndReturn as jest.Mock;

function steps() {
  return { granted: jest.fn(), denied: jest.fn(), restricted: jest.fn(), failure: jest.fn() };
}

// Clearing forgets recorded calls but keeps the scripted answers, so the settings mocks still
// resolve to true and a check or request answer set by one test lasts until another replaces it.
// Platform.OS is put back because the Android test changes it.
beforeEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
});

describe('LocationPermission', () => {
  it('a granted permission calls onGranted without asking', async () => {
    check.mockResolvedValue('granted');
    const s = steps();
    await LocationPermission(s.granted, s.failure);
    expect(s.granted).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
    ['restricted', 0],
  ])('asks when not granted; an answer %s calls onGranted %p time(s)', async (answer, times) => {
    // Any status but granted leads to a request, and the request's answer alone then decides
    // whether onGranted runs. A refusal is an answer, not a failure, so onFailure stays silent.
    check.mockResolvedValue('undetermined');
    request.mockResolvedValue(answer);
    const s = steps();
    await LocationPermission(s.granted, s.failure);
    expect(s.granted).toHaveBeenCalledTimes(times);
    expect(s.failure).not.toHaveBeenCalled();
  });

  it('a failed request calls onFailure', async () => {
    check.mockResolvedValue('denied');
    request.mockRejectedValue(new Error('no service'));
    const s = steps();
    await LocationPermission(s.granted, s.failure);
    expect(s.failure).toHaveBeenCalledWith(new Error('no service'));
  });

  it('a failed check opens the settings and, back in the app, starts again', async () => {
    // The first check rejects, which reports the failure and opens the settings; the second check,
    // made on return, finds the permission granted.
    check.mockRejectedValueOnce(new Error('check failed')).mockResolvedValue('granted');
    const s = steps();
    await LocationPermission(s.granted, s.failure);
    expect(s.failure).toHaveBeenCalledTimes(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(s.granted).toHaveBeenCalledTimes(1);
  });

  it('opens the settings once, not in a loop, when the check keeps failing', async () => {
    // This rejection repeats on every check, so the one made after the settings fails too. That
    // second pass runs without a failure callback and may not open the settings, which keeps both
    // counts at 1.
    check.mockRejectedValue(new Error('check failed'));
    const s = steps();
    await LocationPermission(s.granted, s.failure);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(s.failure).toHaveBeenCalledTimes(1);
    expect(s.granted).not.toHaveBeenCalled();
  });
});

describe('GetCurrentPosition', () => {
  it('asks for the permission, then gives the fix with a 20 s time-out', async () => {
    // A denial does not stop the helper: it ignores the answer and still tries for a position, so
    // whether a fix arrives is decided by readPosition.
    request.mockResolvedValue('denied');
    position.mockResolvedValue({ latitude: 30.1, longitude: 31.2 });
    const onPosition = jest.fn();
    await GetCurrentPosition(onPosition);
    expect(position).toHaveBeenCalledWith(20000);
    expect(onPosition).toHaveBeenCalledWith({ latitude: 30.1, longitude: 31.2 });
  });

  it('a fix that fails or times out calls onError', async () => {
    request.mockResolvedValue('granted');
    position.mockRejectedValue(new Error('No answer within 20000 ms.'));
    const onError = jest.fn();
    await GetCurrentPosition(jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith(new Error('No answer within 20000 ms.'));
  });

  it('a permission request that fails calls nothing', async () => {
    // When the request itself rejects, the helper returns before reading a position and does not
    // report the error to onError.
    request.mockRejectedValue(new Error('x'));
    const onPosition = jest.fn();
    const onError = jest.fn();
    await GetCurrentPosition(onPosition, onError);
    expect(position).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('RequestPermision', () => {
  // null marks answers that run neither callback: restricted and undetermined are passed over, not
  // treated as a denial.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['restricted', null],
    ['undetermined', null],
  ])('an answer %s calls %s', async (answer, called) => {
    request.mockResolvedValue(answer);
    const s = steps();
    await RequestPermision(s.granted, s.denied);
    expect(s.granted).toHaveBeenCalledTimes(called === 'granted' ? 1 : 0);
    expect(s.denied).toHaveBeenCalledTimes(called === 'denied' ? 1 : 0);
  });
});

describe('GpsPermisiton', () => {
  // Scripts one status for every check in the test. Cases where the status changes while the user
  // is in the settings queue their answers themselves.
  async function run(status: string) {
    check.mockResolvedValue(status);
    const s = steps();
    await GpsPermisiton(s.granted, s.denied, s.restricted);
    return s;
  }
  // The counts stand in the order granted, denied, restricted, so [0, 1, 0] means that only
  // onDenied ran, once.
  const calls = (s: ReturnType<typeof steps>) => [s.granted.mock.calls.length, s.denied.mock.calls.length, s.restricted.mock.calls.length];

  it.each([
    ['granted', [1, 0, 0]],
    ['denied', [0, 1, 0]],
  ])('status %s calls only its own step', async (status, expected) => {
    expect(calls(await run(status))).toEqual(expected);
    expect(request).not.toHaveBeenCalled();
  });

  it('a status not yet asked asks, as RequestPermision does', async () => {
    // The undetermined status hands over to a request, and its denied answer reaches onDenied,
    // giving [0, 1, 0].
    request.mockResolvedValue('denied');
    expect(calls(await run('undetermined'))).toEqual([0, 1, 0]);
  });

  it('restricted on Android calls onRestricted', async () => {
    Platform.OS = 'android';
    expect(calls(await run('restricted'))).toEqual([0, 0, 1]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('restricted on an iPhone opens the settings and calls onGranted only when the user granted it there', async () => {
    // The first answer is the status that sends the user to the settings, the second is the one
    // read on return. Only that second reading can lead to onGranted.
    check.mockResolvedValueOnce('restricted').mockResolvedValueOnce('granted');
    const s = steps();
    await GpsPermisiton(s.granted, s.denied, s.restricted);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(calls(s)).toEqual([1, 0, 0]);
  });

  it('restricted on an iPhone, back from the settings still refused, calls onDenied', async () => {
    // After the settings, anything but granted counts as a denial, so a status that is still
    // restricted runs onDenied and not onRestricted.
    check.mockResolvedValueOnce('restricted').mockResolvedValueOnce('restricted');
    const s = steps();
    await GpsPermisiton(s.granted, s.denied, s.restricted);
    expect(calls(s)).toEqual([0, 1, 0]);
  });

  it('restricted on an iPhone whose settings cannot be opened asks instead', async () => {
    // The false applies to one call, after which the default true returns. With no settings page
    // to open, the helper falls back to a request, whose granted answer runs onGranted.
    (canOpenAppSettings as jest.Mock).mockResolvedValueOnce(false);
    request.mockResolvedValue('granted');
    expect(calls(await run('restricted'))).toEqual([1, 0, 0]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('a failed check calls nothing', async () => {
    check.mockRejectedValue(new Error('x'));
    const s = steps();
    await GpsPermisiton(s.granted, s.denied, s.restricted);
    expect(calls(s)).toEqual([0, 0, 0]);
  });
});
