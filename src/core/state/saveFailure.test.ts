/*
 * Makes storage or the token store refuse writes and checks that the user hears of it once,
 * through a mocked toast. Both routes end in `reportSaveFailure`, whose flag lives in the module
 * and so is shared by the tests.
 */
import { LongToast } from '../util/toast';
import { createMemoryStorage, createMemoryTokenStore } from './memoryStorage';
import { resetSaveFailureForTests } from './saveFailure';
import { startRun } from './storeTesting';

jest.mock('../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));
jest.mock('../util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

const full = () => Promise.reject(new Error('QuotaExceededError'));

beforeEach(() => {
  // Without this reset, the first failing save would silence the toast for the tests after it.
  resetSaveFailureForTests();
  jest.mocked(LongToast).mockClear();
});

describe('a save that fails', () => {
  it('tells the user "DataNotSaved" once, however many saves fail', async () => {
    const storage = createMemoryStorage();
    storage.setItem = full;
    const run = await startRun(storage);
    run.store.dispatch({ type: 'APPLY_VOUCHER', payload: 'SAVE10' });
    await run.stop();
    // A second change makes a second save fail in the same run, which must not add a toast.
    run.store.dispatch({ type: 'APPLY_VOUCHER', payload: 'SAVE20' });
    await run.stop();
    expect(LongToast).toHaveBeenCalledTimes(1);
    expect(LongToast).toHaveBeenCalledWith('DataNotSaved');
  });

  it('tells the user when the access token could not be kept', async () => {
    const tokens = createMemoryTokenStore();
    tokens.write = full;
    const run = await startRun(createMemoryStorage(), tokens);
    // Storage works in this test, so the toast can only come from the token write that the vault
    // queues.
    run.store.dispatch({ type: 'SET_MAIN_TOKEN', payload: 'guest-token' });
    await run.stop();
    expect(LongToast).toHaveBeenCalledWith('DataNotSaved');
  });

  it('says nothing while saves go through', async () => {
    const run = await startRun(createMemoryStorage());
    run.store.dispatch({ type: 'APPLY_VOUCHER', payload: 'SAVE10' });
    await run.stop();
    expect(LongToast).not.toHaveBeenCalled();
  });
});
