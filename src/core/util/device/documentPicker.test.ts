/*
 * Drives pickFile and ChosseFile through a mocked picker and toast, and checks which callback
 * runs, which message shows and which type filter the picker is asked for. Each test first sets
 * the picker's answer, then awaits the call; the callbacks run before its promise resolves, so
 * they can be checked right after. Platform.OS is shared by the tests, because the filter depends
 * on it.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';
import { LongToast } from '../toast';
import { ChosseFile, pickFile } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

const picker = getDocumentAsync as jest.Mock;
const MB = 1024 * 1024;

function picked(name: string, size?: number, mimeType = 'application/pdf') {
  picker.mockResolvedValue({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, size, mimeType, lastModified: 1 }] });
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so a picker answer set by one
  // test stays until the next sets its own.
  jest.clearAllMocks();
  Platform.OS = 'ios';
});

describe('pickFile', () => {
  function run(extension?: string, maxMB?: number) {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // Arguments left out arrive as undefined, so pickFile's own defaults apply: no extension and
    // 20 MB.
    return pickFile(onSuccess, onFailure, extension, maxMB).then(() => ({ onSuccess, onFailure }));
  }

  it('takes REPORT.PDF of 5 MB for the extension pdf, with its uri, name, type and size', async () => {
    // The upper-case name shows that case does not matter: REPORT.PDF is lowered to report.pdf,
    // which ends in .pdf.
    picked('REPORT.PDF', 5 * MB);
    const { onSuccess, onFailure } = await run('pdf');
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///cache/REPORT.PDF', name: 'REPORT.PDF', type: 'application/pdf', size: 5 * MB }));
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('refuses report.doc for pdf with "Please Select "PDF" File"', async () => {
    picked('report.doc', 10);
    const { onSuccess, onFailure } = await run('pdf');
    expect(LongToast).toHaveBeenCalledWith('Please Select "PDF" File', false);
    expect(onFailure).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The limit itself is still allowed: 20 MB is 20,971,520 bytes and passes, while one byte more
  // is refused.
  it.each([
    [25 * MB, 20, false],
    [20 * MB, 20, true],
    [20 * MB + 1, 20, false],
    [2 * MB, 1, false],
  ])('a pdf of %p bytes with a limit of %p MB is taken: %p', async (size, maxMB, taken) => {
    picked('a.pdf', size);
    const { onSuccess, onFailure } = await run('pdf', maxMB);
    expect(onSuccess).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(taken ? 0 : 1);
    if (!taken) expect(LongToast).toHaveBeenCalledWith('exceededfilesizelimit');
  });

  it('the default limit is 20 MB', async () => {
    picked('a.pdf', 25 * MB);
    const onFailure = jest.fn();
    await pickFile(jest.fn(), onFailure, 'pdf');
    expect(onFailure).toHaveBeenCalled();
  });

  it('without an extension takes a file of any size and any name', async () => {
    picked('movie.mkv', 900 * MB, 'video/x-matroska');
    const { onSuccess } = await run();
    expect(onSuccess).toHaveBeenCalled();
    expect(LongToast).not.toHaveBeenCalled();
  });

  // A rejected picker is caught and turned into null just like a cancel, so pickFile returns
  // before either callback.
  it.each([
    ['cancelled', async () => ({ canceled: true, assets: null })],
    ['failed', async () => Promise.reject(new Error('no picker'))],
  ])('a %s pick calls neither callback', async (_title, answer) => {
    picker.mockImplementation(answer);
    const { onSuccess, onFailure } = await run('pdf');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'pdf', '*/*'],
    ['web', 'pdf', '.pdf'],
    ['web', '', '*/*'],
  ])('on %s the extension %p asks the picker for %p', async (os, extension, type) => {
    Platform.OS = os as typeof Platform.OS;
    picked('a.pdf', 1);
    await run(extension);
    expect(picker).toHaveBeenCalledWith({ type, copyToCacheDirectory: true });
  });
});

describe('ChosseFile', () => {
  it.each([
    [[], '*/*'],
    [['image/png', 'application/pdf'], ['image/png', 'application/pdf']],
  ])('types %j ask the picker for %j and hand back the file', async (types, asked) => {
    picked('a.pdf', 1);
    const onPicked = jest.fn();
    await ChosseFile(onPicked, types);
    expect(picker).toHaveBeenCalledWith({ type: asked, copyToCacheDirectory: true });
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ name: 'a.pdf' }));
  });

  it('a cancel calls nothing', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    const onPicked = jest.fn();
    await ChosseFile(onPicked);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
