/*
 * Checks that secrets stay out of what is logged about a request, first in loggedBody's result and
 * then in the console lines of logToConsole. The store supplies the access token that masking
 * looks for, and the shared testSettings object switches development mode. Both are put back
 * between tests, so the cases do not depend on their order.
 */
import { MASK } from '../util/mask';
import { loggedBody, logToConsole } from './requestLog';
import { freshStore } from './testing/clientHarness';
import { testSettings } from './testing/mockBuildSettings';

// Jest hoists this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('./buildSettings', () => jest.requireActual('./testing/mockBuildSettings').mockBuildSettings());

beforeEach(() => freshStore('the-access-token'));

describe('logged bodies', () => {
  it('never hold the access token, whatever field carries it', () => {
    // `echo` is not a telling field name, so the token can only be caught by its value, which
    // loggedBody passes to maskSecrets.
    expect(loggedBody({ Id: 4, echo: 'the-access-token' })).toEqual({ Id: 4, echo: MASK });
  });

  it.each([
    ['a JSON body, masked', { Password: 'x', Qty: 1 }, { Password: MASK, Qty: 1 }],
    ['upload parts, by name and type', [{ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpg' }], [{ name: 'sc', fileName: 'a.jpg', type: 'image/jpg', uri: 'file:///a.jpg' }]],
    ['a form built elsewhere', new FormData(), '[multipart form]'],
  ])('%s', (_name, body, logged) => {
    expect(loggedBody(body)).toEqual(logged);
  });
});

describe('the development console', () => {
  // The spy is installed once for the describe block, so afterEach clears its calls rather than
  // restoring it; otherwise the indexes into `log.mock.calls` below would count lines from earlier
  // tests.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => {
    log.mockClear();
    testSettings.developmentMode = false;
  });

  it('writes nothing outside development mode', () => {
    // Calling the returned function as well proves that the closing line is silent too, not just
    // the opening ones.
    logToConsole('post', 'http://h/api', '/v1/Signin', { Password: 'x' })(true);
    expect(log).not.toHaveBeenCalled();
  });

  it('writes the request and its outcome with secrets masked', () => {
    testSettings.developmentMode = true;
    logToConsole('post', 'http://h/api', '/v1/Password/Reset?token=abc', { PasswordResetToken: '123456', AccountLogin: 'a' })(false);
    // Serialising all calls together lets one pattern search the path, the URL and the nested body
    // for either secret.
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toMatch(/abc|123456/);
    expect(log.mock.calls[0][0]).toBe(`+ Network (/v1/Password/Reset?token=${MASK})  + + + + + + + + + + + + + +`);
    expect(log.mock.calls[1]).toEqual([`post: http://h/api/v1/Password/Reset?token=${MASK}`, { PasswordResetToken: MASK, AccountLogin: 'a' }]);
    // The elapsed time varies from run to run, so the closing line is matched by pattern, with
    // digits where the milliseconds stand.
    expect(log.mock.calls[2][0]).toMatch(/^- Fail \(\/v1\/Password\/Reset\?token=\*+\) in \(\d+\)ms {2}- - -/);
  });
});
