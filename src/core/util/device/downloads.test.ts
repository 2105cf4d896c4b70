/*
 * Follows downloads from the server's answer to the kept file, with the file system, gallery and
 * toasts mocked and a real app store in memory. A test sets the answer with serverAnswers, starts
 * DownLoadFileFromUrl, SaveFile or SaveImge, then checks the callbacks, the file calls and the
 * message or modal. By default each mocked file and gallery step succeeds, so a failure test
 * breaks just one step. The Android tests also set the system version, since it decides between
 * the storage permission and the shared Downloads folder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDownloadResumable, deleteAsync, moveAsync, StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { createMemoryStorage, createMemoryTokenStore } from '../../state/memoryStorage';
import { createAppStore, type AppStore } from '../../state/store';
import { LongToast } from '../toast';
import { DownLoadFileFromUrl, SaveFile } from './downloads';
import { SaveImge } from './saveImage';

jest.mock('../../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));
jest.mock('../toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// The addresses given here are the ones the tests expect back: a created file is the folder's
// address plus /document/ and its name. The fixed Base64 text from readAsStringAsync lets a test
// see that the content read is the content written.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///documents/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(async () => 'UEsDBA=='),
  writeAsStringAsync: jest.fn(async () => undefined),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: jest.fn((folder: string) => `content://primary/${folder}`),
    requestDirectoryPermissionsAsync: jest.fn(async () => ({ granted: true, directoryUri: 'content://tree/Download' })),
    createFileAsync: jest.fn(async (folder: string, name: string) => `${folder}/document/${name}`),
  },
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({ id: '1' })) },
}));

const resumable = createDownloadResumable as jest.Mock;

/** The downloader answers with `status` after reporting the given progress. */
function serverAnswers(status: number, progress: [number, number][] = []) {
  // The target address comes back as the result's uri, so tests can check the cache name the
  // download chose. Progress is reported inside downloadAsync, before the answer, as in a running
  // download.
  resumable.mockImplementation((_url: string, target: string, _options: object, onProgress: (p: object) => void) => ({
    downloadAsync: async () => {
      progress.forEach(([written, expected]) => onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: expected }));
      return { uri: target, status, headers: { 'content-type': 'application/zip' } };
    },
  }));
}

let store: AppStore;

/** A save that fails: onError once, no onSaved, no file-saved modal. */
async function expectFailedSave() {
  // The caller must arrange the failure first. The modal check works because the store is new for
  // each test and its modal starts closed.
  const onSaved = jest.fn();
  const onError = jest.fn();
  await SaveFile('https://z.example/files/data.zip', onSaved, onError);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onSaved).not.toHaveBeenCalled();
  expect(store.getState().network.downloadModal.showDownloadModal).toBe(false);
}
beforeEach(() => {
  // Only recorded calls are cleared; the default answers of the mocks stay in place, and so does
  // the last serverAnswers.
  jest.clearAllMocks();
  Platform.OS = 'ios';
  // SaveFile finds its store through getBoundStore, while the tests read this variable, so both
  // must be the same store.
  store = createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() }).store;
});

describe('DownLoadFileFromUrl', () => {
  it('reports the fraction received and hands a 200 result to onDone', async () => {
    // The first three pairs give 0/200 = 0, 50/200 = 0.25 and 200/200 = 1. The last has no known
    // length (-1), so it reports nothing and onProgress is called three times, not four.
    serverAnswers(200, [[0, 200], [50, 200], [200, 200], [10, -1]]);
    const onDone = jest.fn();
    const onProgress = jest.fn();
    await DownLoadFileFromUrl('https://z.example/files/data.zip', onDone, undefined, onProgress);
    expect(onProgress.mock.calls).toEqual([[0], [0.25], [1]]);
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ status: 200, uri: expect.stringMatching(/^file:\/\/\/cache\/download-\d+-data\.zip$/) }));
  });

  // 204 is in the list because only 200 counts as a file, not the whole range of success codes.
  it.each([404, 500, 204])('an answer %p is an error, not a file, and what it wrote is removed', async (status) => {
    serverAnswers(status);
    const onDone = jest.fn();
    const onError = jest.fn();
    await DownLoadFileFromUrl('https://z.example/files/data.zip', onDone, onError);
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error(`The server answered ${status}.`));
    // The removal is awaited before the error is thrown, so it has already been asked for when
    // onError runs.
    expect(deleteAsync).toHaveBeenCalled();
  });

  it('a request that fails calls onError', async () => {
    resumable.mockReturnValue({ downloadAsync: async () => Promise.reject(new Error('offline')) });
    const onError = jest.fn();
    await DownLoadFileFromUrl('https://z.example/a', undefined, onError);
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
  });
});

describe('SaveFile', () => {
  it('stores data.zip under its name and opens the file-saved modal with it, then calls onSaved', async () => {
    serverAnswers(200);
    // The check sits inside onSaved to prove the order: the modal must already be open when the
    // callback runs. SaveFile calls onSaved outside its try block, so a failed check here is not
    // passed to onError.
    const onSaved = jest.fn(() => expect(store.getState().network.downloadModal.showDownloadModal).toBe(true));
    await SaveFile('https://z.example/files/data.zip', onSaved);
    expect(moveAsync).toHaveBeenCalledWith({ from: expect.stringContaining('file:///cache/download-'), to: 'file:///documents/data.zip' });
    expect(store.getState().network.downloadModal).toEqual({
      showDownloadModal: true,
      filePath: 'file:///documents/data.zip',
      fileName: 'data.zip',
    });
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a name that would climb out of the folder is kept inside it', async () => {
    serverAnswers(200);
    await SaveFile('https://z.example/f/..%2F..%2Fdatabases%2Fapp.db');
    // The last part of the address decodes to ../../databases/app.db; with the slashes dropped it
    // becomes ....databasesapp.db, a plain name that can no longer point to another folder.
    expect(moveAsync).toHaveBeenCalledWith(expect.objectContaining({ to: 'file:///documents/....databasesapp.db' }));
  });

  // The two cases fail on either side of the download: the 500 makes downloadToFile throw, while
  // the rejected move makes keepFile throw after a good answer. Both end in the same catch.
  it.each([
    ['an error answer', () => serverAnswers(500)],
    ['a failed write', () => {
      serverAnswers(200);
      (moveAsync as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    }],
  ])('%s calls onError and opens no modal', async (_title, arrange) => {
    arrange();
    await expectFailedSave();
  });

  describe('on Android', () => {
    let check: jest.SpyInstance;
    let request: jest.SpyInstance;
    let version: jest.SpyInstance;
    const androidVersion = (api: number) => version.mockReturnValue(api);
    beforeEach(() => {
      // Platform.Version is spied on as a getter, so androidVersion can change what it returns
      // within a test.
      version = jest.spyOn(Platform, 'Version', 'get');
      // The outer beforeEach has already set ios, and outer hooks run first, so this value is the
      // one the tests see.
      Platform.OS = 'android';
      check = jest.spyOn(PermissionsAndroid, 'check');
      request = jest.spyOn(PermissionsAndroid, 'request');
      serverAnswers(200);
    });
    // Restoring the spies gives later tests the real permission calls and version again;
    // Platform.OS is set back by the outer beforeEach.
    afterEach(() => {
      check.mockRestore();
      request.mockRestore();
      version.mockRestore();
    });

    it('before version 10 asks for the storage permission first and, refused, saves nothing and says so', async () => {
      // API level 28 is Android 9, the last before version 10 (API 29).
      androidVersion(28);
      check.mockResolvedValue(false);
      request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      const onSaved = jest.fn();
      await SaveFile('https://z.example/files/data.zip', onSaved);
      // No downloader is even created, which shows that the permission is settled before the
      // network is used.
      expect(resumable).not.toHaveBeenCalled();
      expect(onSaved).not.toHaveBeenCalled();
      expect(LongToast).toHaveBeenCalledWith('SomeThingWrongCheckThePERMISSIONS');
    });

    it('before version 10, once granted, saves', async () => {
      androidVersion(28);
      check.mockResolvedValue(false);
      request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      const onSaved = jest.fn();
      await SaveFile('https://z.example/files/data.zip', onSaved);
      expect(onSaved).toHaveBeenCalled();
    });

    describe('into the shared Downloads (files were moved into the app\'s private folder, a path the user cannot reach)', () => {
      const saf = StorageAccessFramework as unknown as Record<'requestDirectoryPermissionsAsync' | 'createFileAsync', jest.Mock>;
      beforeEach(async () => {
        androidVersion(33);
        // The granted folder is remembered in AsyncStorage, which outlives a test. Without the
        // clearing, a folder from an earlier test would be reused and the request for it would not
        // be made.
        await AsyncStorage.clear();
      });

      it('asks for the Downloads folder once, writes the file there and shows its address in the file-saved modal', async () => {
        await SaveFile('https://z.example/files/data.zip');
        expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledWith('content://primary/Download');
        expect(saf.createFileAsync).toHaveBeenCalledWith('content://tree/Download', 'data.zip', 'application/zip');
        // The file reaches the shared folder as Base64 text read from the cached download and
        // written to the new content address. No move takes place, so the cached copy has to be
        // deleted separately.
        expect(writeAsStringAsync).toHaveBeenCalledWith('content://tree/Download/document/data.zip', 'UEsDBA==', { encoding: 'base64' });
        expect(moveAsync).not.toHaveBeenCalled();
        expect(deleteAsync).toHaveBeenCalledWith(expect.stringContaining('file:///cache/download-'), { idempotent: true });
        expect(store.getState().network.downloadModal).toEqual({
          showDownloadModal: true,
          filePath: 'content://tree/Download/document/data.zip',
          fileName: 'data.zip',
        });
        // The second save finds the folder remembered by the first, so the count of requests stays
        // at one.
        await SaveFile('https://z.example/files/data.zip');
        expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
      });

      it('a refused folder saves nothing and calls onError', async () => {
        saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
        await expectFailedSave();
      });

      it('a grant taken back since is asked for again, once', async () => {
        await AsyncStorage.setItem('shared_downloads_folder', 'content://tree/Old');
        saf.createFileAsync.mockRejectedValueOnce(new Error('no permission'));
        await SaveFile('https://z.example/files/data.zip');
        expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
        expect(store.getState().network.downloadModal.filePath).toBe('content://tree/Download/document/data.zip');
      });
    });

    // This test is outside the block that clears AsyncStorage, so a folder may still be
    // remembered; it therefore checks nothing about the folder request.
    it('from version 10 on saves without the permission, which those versions never grant', async () => {
      androidVersion(33);
      const onSaved = jest.fn();
      await SaveFile('https://z.example/files/data.zip', onSaved);
      expect(check).not.toHaveBeenCalled();
      expect(onSaved).toHaveBeenCalled();
    });
  });
});

describe('SaveImge', () => {
  it('keeps the picture as name.png and shows "DataSaved" only after the gallery has it', async () => {
    serverAnswers(200);
    let galleryDone: () => void = () => undefined;
    // The gallery's promise stays open until galleryDone is called, which lets the test look at
    // the moment between handing over the picture and its being stored.
    (Asset.create as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (galleryDone = () => resolve({ id: '1' }))));
    const saving = SaveImge('https://z.example/p/1.jpg', 'Red shoe');
    // The save is not awaited yet, as it cannot end before galleryDone. Waiting for setImmediate
    // lets the promise steps already queued run, which takes the save as far as Asset.create.
    await new Promise(setImmediate);
    expect(moveAsync).toHaveBeenCalledWith(expect.objectContaining({ to: 'file:///documents/Red shoe.png' }));
    expect(Asset.create).toHaveBeenCalledWith('file:///documents/Red shoe.png');
    expect(LongToast).not.toHaveBeenCalled();
    galleryDone();
    await saving;
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
  });

  it('keeps it in the cache folder on Android, and names it "photo" by default', async () => {
    Platform.OS = 'android';
    serverAnswers(200);
    await SaveImge('https://z.example/p/1.jpg');
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/photo.png');
  });

  // Each case breaks a different step after a good download: storing in the gallery, its
  // permission, or moving the file. The Once answers are used up by the test, so the next one
  // starts with working defaults.
  it.each([
    ['the gallery refuses', () => (Asset.create as jest.Mock).mockRejectedValueOnce(new Error('x'))],
    ['the gallery is not permitted', () => (requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false })],
    ['the write fails', () => (moveAsync as jest.Mock).mockRejectedValueOnce(new Error('disk full'))],
  ])('"DataNotSaved" when %s', async (_title, arrange) => {
    serverAnswers(200);
    arrange();
    await SaveImge('https://z.example/p/1.jpg', 'a');
    expect(LongToast).toHaveBeenCalledWith('DataNotSaved');
    expect(LongToast).not.toHaveBeenCalledWith('DataSaved');
  });

  it('a failed download shows "DataNotSaved" (it showed nothing), and an error page is never saved as the picture', async () => {
    serverAnswers(404);
    await SaveImge('https://z.example/p/1.jpg', 'a');
    // The 404 ends the save before the gallery step, so the body of an error page cannot end up
    // among the pictures.
    expect(Asset.create).not.toHaveBeenCalled();
    expect(LongToast).toHaveBeenCalledWith('DataNotSaved');
    expect(LongToast).not.toHaveBeenCalledWith('DataSaved');
  });
});
