/*
 * Checks `uploadFile` against a recording client put in place of the real one: what the request
 * holds, how a failure is passed on, and that the progress callback arrives as the same function.
 */
import { calls, checkWrapperRow } from './testing/recordingClient';
import { uploadFile } from './uploads';

jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);

describe('uploadFile', () => {
  // A browser's or a picker's record carries more than the server is meant to get.
  const picked = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 1200, lastModified: 5 };

  it('sends the file as its one part, with only its address, name and type', () => {
    checkWrapperRow({
      call: (s, f) => uploadFile('Chat/File?id=1', picked, s, f),
      method: 'IMG',
      path: 'Chat/File?id=1',
      body: [{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }],
      failure: 'dropped',
    });
  });

  it('hands the upload progress to the client', () => {
    const onUploadProgress = jest.fn();
    // Emptied so that `calls[0]` is this upload and not one recorded by an earlier test.
    calls.length = 0;
    uploadFile('Chat/File', picked, undefined, undefined, onUploadProgress);
    expect(calls[0].onUploadProgress).toBe(onUploadProgress);
  });
});
