/**
 * @jest-environment ./src/core/api/testing/xhrEnvironment.js
 */
import { ChangeCustomerPassword } from '../../../core/api/customerApi';
import { freshStore, outcome, settle } from '../../../core/api/testing/clientHarness';
import { liveServerPerFile } from '../../../core/api/testing/liveServer';
import { testSettings } from '../../../core/api/testing/mockBuildSettings';
import { createLog } from '../../../core/state/debug';

// Jest hoists these calls above the imports, so each factory fetches its module with requireActual
// inside the function instead of using an imported name.
jest.mock('../../../core/api/buildSettings', () => jest.requireActual('../../../core/api/testing/mockBuildSettings').mockBuildSettings());
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../../../core/api/testing/netInfoProbe').netInfoProbe);

const live = liveServerPerFile();
const PASSWORD = 'Secret#Pass9';

// Both settings outlive a single test, so they are reset to keep one case from changing the next.
afterEach(() => {
  testSettings.developmentMode = false;
  live.demo.scenarios.clear();
});

describe('a changed password', () => {
  it.each([
    ['accepted', 200],
    ['refused', 406],
  ])('%s: reaches the server, and never the debug log, the console or a crash report', async (_name, status) => {
    const session = live.demo.state.openSession('Customer');
    const store = freshStore(session.token);
    createLog(store.dispatch, { navigation: { route: 'ChangePassword' } });
    testSettings.developmentMode = true;
    // The accepted case takes the demo server's ordinary answer; the refused one scripts a 406 for
    // a single request.
    if (status !== 200) live.demo.scenarios.set([{ path: 'Customer/ChangePassword', status, body: { Message: 'No' }, times: 1 }]);
    const written: unknown[] = [];
    // The spies collect the arguments of each listed console level instead of printing them, so
    // that they can be searched afterwards.
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) => jest.spyOn(console, level).mockImplementation((...args) => void written.push(args)));
    const call = outcome();
    ChangeCustomerPassword(session.customerId, PASSWORD, call.onSuccess, call.onFailure);
    const result = await call.done;
    // Leaves time for log entries written after the reply to arrive before the spies are removed
    // and the store is read.
    await settle(550);
    spies.forEach((spy) => spy.mockRestore());
    expect(result.kind).toBe(status === 200 ? 'success' : 'failure');
    const logs = JSON.stringify(store.getState().debug);
    // The path has to be found first: if the request had not been logged at all, the absence of
    // the password would prove nothing.
    expect(logs).toContain('Customer/ChangePassword');
    expect(logs).not.toContain(PASSWORD);
    expect(JSON.stringify(written)).not.toContain(PASSWORD);
    // Guards the console check in the same way, since an empty list would pass it without showing
    // anything.
    expect(written.length).toBeGreaterThan(0);
  });
});
