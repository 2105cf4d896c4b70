/*
 * Checks that readDevice still resolves with usable fields when the name read hangs or the id read
 * fails. The two platform reads are mocks set in each test, and fake timers let the wait pass
 * without real time.
 */
import { DEVICE_READ_WAIT_MS, readDevice } from './deviceFields';

jest.mock('../../core/util/device/deviceIdentity', () => ({
  UNKNOWN_DEVICE_VALUE: 'unknown',
  deviceModel: () => 'Pixel 8',
  deviceBrand: () => 'google',
  readDeviceName: jest.fn(),
  readDeviceId: jest.fn(),
}));
jest.mock('../../core/boot/pushToken', () => ({ readPushToken: (step: (token: string) => void) => step('push-1') }));

const identity = jest.requireMock('../../core/util/device/deviceIdentity') as { readDeviceName: jest.Mock; readDeviceId: jest.Mock };

describe('readDevice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a device name that never comes does not hang the sign-in: it is sent as unknown', async () => {
    identity.readDeviceName.mockReturnValue(new Promise(() => undefined));
    identity.readDeviceId.mockResolvedValue('id-42');
    const reading = readDevice();
    // The name is read before the id, so the whole wait is spent on the name; the id then resolves
    // at once and is still sent.
    await jest.advanceTimersByTimeAsync(DEVICE_READ_WAIT_MS);
    await expect(reading).resolves.toEqual({
      fcm: 'push-1',
      devicemodel: 'Pixel 8',
      deviceBrand: 'google',
      deviceName: 'unknown',
      deviceID: 'id-42',
    });
  });

  // readOr catches these in three places: the try around the call, the rejection handler and the
  // check on the value.
  it.each([
    ['throws', () => { throw new Error('no service'); }],
    ['rejects', () => Promise.reject(new Error('no service'))],
    ['gives nothing', () => Promise.resolve('')],
  ])('a device id read that %s is sent as unknown', async (_name, read) => {
    identity.readDeviceName.mockResolvedValue('phone');
    identity.readDeviceId.mockImplementation(read);
    await expect(readDevice()).resolves.toMatchObject({ deviceName: 'phone', deviceID: 'unknown' });
  });
});
