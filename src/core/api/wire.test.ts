/**
 * @jest-environment ./src/core/api/testing/xhrEnvironment.js
 */
import { DELETE, GET, IMG, POST } from './client';
import { tenantToken } from './buildSettings';
import { beautifyQueries } from './queries';
import { freshStore, outcome } from './testing/clientHarness';
import { testSettings } from './testing/mockBuildSettings';
import { startRecordingServer } from './testing/recordingServer';
import type { SuccessCallback } from './types';

// Jest hoists these calls above the imports, so the client loads with the replaced settings. The
// factories use `requireActual` because they cannot rely on this file's own imports.
jest.mock('./buildSettings', () => jest.requireActual('./testing/mockBuildSettings').mockBuildSettings());
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netInfoProbe').netInfoProbe);

let server: Awaited<ReturnType<typeof startRecordingServer>>;

beforeAll(async () => {
  server = await startRecordingServer();
  // The address is known only once the server is up, so it is written into the shared settings
  // object before the first request.
  testSettings.rootUrl = server.rootUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the array belongs to the server and `sent` reads its last entry.
  server.requests.length = 0;
  freshStore('the-access-token');
});

/**
 * Sends one request, waits for its outcome and returns what the server received last. Only the
 * success callback is handed over, so it suits requests that the server answers with success.
 */
async function sent(send: (onSuccess: SuccessCallback) => void) {
  const call = outcome();
  send(call.onSuccess);
  await call.done;
  return server.requests[server.requests.length - 1];
}

describe('on the wire', () => {
  it.each([
    ['GET', (done: SuccessCallback) => GET('Cart/Index', done)],
    ['DELETE', (done: SuccessCallback) => DELETE('Cart?skipCartLogic=false', done)],
    ['POST', (done: SuccessCallback) => POST('Cart', { Id: 0 }, done)],
  ])('%s carries every header of the table, the empty keys and the content type included', async (method, send) => {
    const request = await sent(send);
    expect(request.method).toBe(method);
    // `toMatchObject` lets through the headers the transport adds by itself, but each one listed
    // here must be present with exactly this value.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'access-token': 'the-access-token',
      'tenant-token': tenantToken,
      'api-key': '',
      'secourity-key': '',
    });
  });

  it('sends the body as JSON, and no body with a GET', async () => {
    expect(JSON.parse((await sent((done) => POST('Cart', { Id: 0, Qty: 2 }, done))).body.toString())).toEqual({ Id: 0, Qty: 2 });
    expect((await sent((done) => GET('Cart', done))).body.length).toBe(0);
  });

  it('without authentication no access-token is sent, even while signed in', async () => {
    // The store set up before each test holds a token, so its absence here comes from the last
    // argument, `false`.
    const request = await sent((done) => POST('Signin', {}, done, undefined, false));
    expect(request.headers).not.toHaveProperty('access-token');
    expect(request.headers['tenant-token']).toBe(tenantToken);
  });

  it('sends the access token as it stands when the request starts', async () => {
    // Replaces the store made before the test; a token remembered from that one would show up as
    // "the-access-token".
    freshStore('a-newer-token');
    expect((await sent((done) => GET('Hello', done))).headers['access-token']).toBe('a-newer-token');
  });

  it('versions and cleans the path', async () => {
    // The pair without a value goes together with its "?", and a path that names no version gets
    // v1. The next path names v2 itself and keeps it.
    expect((await sent((done) => GET('SubStore/Details?subStoreId=', done))).url).toBe('/api/v1/SubStore/Details');
    expect((await sent((done) => POST('/v2/SubStore', {}, done))).url).toBe('/api/v2/SubStore');
  });

  it('a search text with "&", "=", "?", "#" and non-Latin letters reaches the server as typed', async () => {
    // Left unescaped, "&" would begin another pair and "#" would cut off the rest of the address.
    const search = 'kids & toys = 50% ? #1 ألعاب';
    const request = await sent((done) => GET(`Products/AutoComplete${beautifyQueries({ search, length: 10 })}`, done));
    // The request's url is only a path, so `URL` needs some base to parse it; `searchParams`
    // undoes the percent-encoding, and numbers come back as text.
    const query = new URL(request.url, 'http://x').searchParams;
    expect([query.get('search'), query.get('length')]).toEqual([search, '10']);
  });

  it('an upload is one multipart body with its parts named "sc" and the boundary written by the platform', async () => {
    const form = new FormData();
    // The first part is 65536 bytes long, so the second part's name is found only if the whole
    // body was received.
    form.append('sc', new Blob(['x'.repeat(64 * 1024)], { type: 'image/jpg' }), 'product_media_1.jpg');
    form.append('sc', new Blob(['y'], { type: 'image/jpg' }), 'product_media_2.jpg');
    const request = await sent((done) => IMG('ProductMng/Image?productId=4', form, done));
    // The boundary must match the body, so the JSON content type of the other requests may not be
    // set here.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = request.body.toString();
    expect(body.match(/name="sc"; filename="product_media_\d.jpg"/g)).toHaveLength(2);
    expect(request.headers['tenant-token']).toBe(tenantToken);
  });
});
