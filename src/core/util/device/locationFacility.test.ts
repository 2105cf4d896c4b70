/*
 * Checks how the phone's permission answers are turned into the app's four statuses and how a
 * position is read or given up. expo-location is mocked whole, so the tests script its answers and
 * no device service is used. The same raw answer goes through both the check and the request,
 * because the two may read it differently.
 */
import * as Location from 'expo-location';
import { checkLocationPermission, readPosition, requestLocationPermission } from './locationFacility';

// The factory replaces the entire module, so the constants that the facility compares with or
// passes on have to be supplied here too.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const answer = (status: string, canAskAgain: boolean) => ({ status, granted: status === 'granted', canAskAgain }) as never;

describe('the phone location service', () => {
  it.each([
    ['granted', true, 'granted', 'granted'],
    ['undetermined', true, 'undetermined', 'undetermined'],
    ['denied', true, 'denied', 'denied'],
    // The phone will not ask again: the check sends the user to the settings, a fresh answer is still a denial.
    ['denied', false, 'restricted', 'denied'],
  ])('%s (can ask again: %p) reads as %p when checked and %p when just asked', async (status, again, checked, asked) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer(status, again));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer(status, again));
    await expect(checkLocationPermission()).resolves.toBe(checked);
    await expect(requestLocationPermission()).resolves.toBe(asked);
  });

  it('gives the fix at balanced accuracy', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 1.5, longitude: 2.5 } } as never);
    await expect(readPosition(20000)).resolves.toEqual({ latitude: 1.5, longitude: 2.5 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('gives up after the time-out without a fix', async () => {
    // Fake timers go on before the read starts, so that its time-out can be reached by advancing
    // the clock instead of waiting 20 seconds.
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const fix = readPosition(20000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(fix).rejects.toThrow('No answer within 20000 ms.');
    jest.advanceTimersByTime(20000);
    await outcome;
    jest.useRealTimers();
  });
});
