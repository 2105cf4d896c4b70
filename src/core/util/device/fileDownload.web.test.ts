/*
 * Runs downloadToFile against a replaced fetch and a replaced URL.createObjectURL, so no server is
 * contacted. A test first installs its response with answer, then downloads; the blob handed over
 * for an object address lands in the shared kept, where its size can be read.
 */
import { downloadToFile } from './fileDownload.web';

const realFetch = global.fetch;
const realCreateObjectURL = URL.createObjectURL;
let kept: Blob | undefined;
beforeEach(() => {
  // The native URL stand-in under Jest has no object addresses.
  URL.createObjectURL = (blob: Blob) => {
    kept = blob;
    return 'blob:kept';
  };
});
afterEach(() => {
  global.fetch = realFetch;
  URL.createObjectURL = realCreateObjectURL;
});

function answer(status: number, body: string | null, headers: Record<string, string> = {}) {
  global.fetch = jest.fn(async () => new Response(body, { status, headers })) as never;
}

describe('downloads in a browser', () => {
  it('keeps a 200 answer as an object address and reports the fraction received', async () => {
    // The length header together with a progress callback selects the chunked read, where 100
    // bytes received of 100 expected report 1.
    answer(200, 'x'.repeat(100), { 'content-length': '100', 'content-type': 'application/zip' });
    const onProgress = jest.fn();
    const result = await downloadToFile('https://z.example/files/data.zip', onProgress);
    expect(result.status).toBe(200);
    expect(result.uri).toBe('blob:kept');
    expect(kept?.size).toBe(100);
    expect(onProgress).toHaveBeenLastCalledWith(1);
    expect(result.headers['content-type']).toBe('application/zip');
  });

  it.each([404, 500, 204])('an answer %p is an error', async (status) => {
    // The Response constructor throws when a 204 is given a body, so that status needs null.
    answer(status, status === 204 ? null : 'Not here');
    await expect(downloadToFile('https://z.example/files/data.zip')).rejects.toThrow(`The server answered ${status}.`);
  });
});
