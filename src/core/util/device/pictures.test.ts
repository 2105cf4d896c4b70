/*
 * Drives the camera, library and dialog functions with the picker, cropper, alert and toasts
 * mocked, and checks what reaches the caller's callbacks. A test sets what the picker answers and,
 * where a crop follows, what the cropper answers, then calls the function and reads the recorded
 * arguments. In the crop flows a photo goes from the picker to the cropper and comes back as a
 * cropped record; the dialog hands on the picker's record uncropped. The mocks, the store and the
 * platform name are shared, so `beforeEach` clears the recorded calls and sets the store and
 * platform again.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { openCropper } from 'react-native-image-crop-picker';
import { createMemoryStorage, createMemoryTokenStore } from '../../state/memoryStorage';
import { createAppStore } from '../../state/store';
import { showAlert } from '../alert';
import { LongToast } from '../toast';
import { OpenCamera } from './camera';
import { OpenMultiSelectImagePicker, OpenSingleSelectImagePicker, sizeInMB } from './library';
import { showImagePicker } from './pickerDialog';

// Jest lifts these mock calls above the imports, so the modules under test receive the mocked
// versions although the calls stand below.
jest.mock('../../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));
// The two launch functions have no answer of their own here; a test that opens the camera or
// library must set one first.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('react-native-image-crop-picker', () => ({ openCropper: jest.fn() }));
jest.mock('../alert', () => ({ showAlert: jest.fn() }));
jest.mock('../toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

/**
 * The casts change the type alone: these are the same mock functions that the tested modules call.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const cropper = openCropper as jest.Mock;
/**
 * 1024 × 1024 bytes, so the sizes below can be written in megabytes.
 */
const MB = 1048576;

/**
 * `extra` is spread last, so it can replace a default such as the media type.
 */
function photo(name: string, extra: Record<string, unknown> = {}) {
  return { uri: `file:///cache/${name}.jpg`, width: 400, height: 300, mimeType: 'image/jpeg', fileName: `${name}.jpg`, ...extra };
}
/**
 * `as never` lets these partial records pass where the picker's full result type is expected.
 */
const chosen = (...assets: object[]) => ({ canceled: false, assets }) as never;
const closed = { canceled: true, assets: null } as never;
/**
 * The cropped size, 200 by 100, differs on purpose from the photo's 400 by 300, so a test can tell
 * which of the two a record carries.
 */
function cropGives(size: number, path = 'file:///cache/cropped.jpg') {
  return { path, mime: 'image/jpeg', data: 'QUJD', size, width: 200, height: 100, cropRect: { x: 0, y: 0, width: 200, height: 100 } };
}

beforeEach(() => {
  // This forgets recorded calls but keeps answers set with `mockResolvedValue`, which is why the
  // permission is granted again on the next line: a refusal set by one test would otherwise last
  // into the following ones.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // The main colour set here is the one the cropper options are expected to carry.
  createAppStore({
    preloadedState: { runtime_config: { runtime_config: { colors: { mainColor: '#aa3300' } } as never, runtime_config_version: 1, version_app: 1 } },
    storage: createMemoryStorage(),
    tokenStore: createMemoryTokenStore(),
  });
  // Undoes the switch to Android that one of the tests makes.
  Platform.OS = 'ios';
});

describe('the crop step', () => {
  // Width and height are expected as 400 and 300, the photo's own, although the cropper answered
  // 200 and 100: `croppedPicture` writes the original size over the cropper's.
  it('gives the cropped record with the data address as uri and the size before cropping', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(chosen(photo('a')));
    cropper.mockResolvedValue(cropGives(1000));
    const onPicked = jest.fn();
    await OpenSingleSelectImagePicker(onPicked);
    expect(onPicked).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'data:image/jpeg;base64,QUJD', path: 'file:///cache/cropped.jpg', mime: 'image/jpeg', data: 'QUJD', size: 1000, width: 400, height: 300 }),
    );
  });

  // The match is on the whole options object, so an additional option with a value would fail it
  // too.
  it('asks for Base64 in the theme colour, with the picture as the frame on an iPhone', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(chosen(photo('a')));
    cropper.mockResolvedValue(cropGives(1000));
    await OpenSingleSelectImagePicker();
    expect(cropper).toHaveBeenCalledWith({
      path: 'file:///cache/a.jpg',
      mediaType: 'photo',
      includeBase64: true,
      cropperToolbarColor: '#aa3300',
      cropperActiveWidgetColor: '#aa3300',
      width: 400,
      height: 300,
    });
  });

  it("keeps the cropper's own frame on Android", async () => {
    Platform.OS = 'android';
    picker.launchImageLibraryAsync.mockResolvedValue(chosen(photo('a')));
    cropper.mockResolvedValue(cropGives(1000));
    await OpenSingleSelectImagePicker();
    expect(cropper.mock.calls[0][0]).not.toHaveProperty('width');
    expect(cropper.mock.calls[0][0]).not.toHaveProperty('height');
  });

  // A rejected crop does not reject the call: `onPicked` still runs, with undefined, so callers
  // must be ready for a missing picture.
  it('a cancelled crop hands back nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(chosen(photo('a')));
    cropper.mockRejectedValue(new Error('User cancelled image selection'));
    const onPicked = jest.fn();
    await OpenSingleSelectImagePicker(onPicked);
    expect(onPicked).toHaveBeenCalledWith(undefined);
  });
});

describe('OpenSingleSelectImagePicker', () => {
  // The answers are functions so that the rejected promise comes into being when the picker is
  // called, not while the table is built, where nothing would handle it.
  it.each([
    ['closed', async () => closed],
    ['failed', async () => Promise.reject(new Error('no library'))],
  ])('a %s library calls onError and crops nothing', async (_title, answer) => {
    picker.launchImageLibraryAsync.mockImplementation(answer as never);
    const onPicked = jest.fn();
    const onError = jest.fn();
    await OpenSingleSelectImagePicker(onPicked, onError);
    // A closed library resolves without an error of its own, yet the callback must still receive
    // an `Error`.
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onPicked).not.toHaveBeenCalled();
    expect(cropper).not.toHaveBeenCalled();
  });
});

describe('OpenCamera', () => {
  // Size 500 comes from the cropper and width 400 from the camera's photo, so the expected record
  // shows that both sources were joined.
  it('takes a photo with Base64 output and no cropping by the camera, then crops it', async () => {
    picker.launchCameraAsync.mockResolvedValue(chosen(photo('cam')));
    cropper.mockResolvedValue(cropGives(500));
    const onPicked = jest.fn();
    await OpenCamera(onPicked);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, base64: true });
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ size: 500, width: 400 }));
  });

  // Each row's setup runs inside the test, after `beforeEach`, so the refused permission is not
  // overwritten by the granted one. With that refusal `takePhoto` throws before the camera is
  // launched.
  it.each([
    ['a closed camera', () => picker.launchCameraAsync.mockResolvedValue(closed)],
    ['a failed camera', () => picker.launchCameraAsync.mockRejectedValue(new Error('x'))],
    ['a refused camera permission', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never)],
  ])('%s calls onCancel', async (_title, arrange) => {
    arrange();
    const onPicked = jest.fn();
    const onCancel = jest.fn();
    await OpenCamera(onPicked, onCancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('OpenMultiSelectImagePicker', () => {
  // The limit itself is already too large: 2.99 MB passes, 3 MB and 5 MB are dropped with one
  // toast apiece, and 100 bytes pass, which leaves a and d in a single `onPicked` call.
  it('with a 3 MB limit keeps 2.99 MB, leaves out 3.00 MB and more with the toast, and hands the rest back together in order', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(chosen(photo('a'), photo('b'), photo('c'), photo('d')));
    // The answers are used up in call order, and the short paths show which photo each result
    // belongs to.
    cropper
      .mockResolvedValueOnce(cropGives(2.99 * MB, 'a'))
      .mockResolvedValueOnce(cropGives(3 * MB, 'b'))
      .mockResolvedValueOnce(cropGives(5 * MB, 'c'))
      .mockResolvedValueOnce(cropGives(100, 'd'));
    const onPicked = jest.fn();
    await OpenMultiSelectImagePicker(onPicked, undefined, 3);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked.mock.calls[0][0].map((p: { path: string }) => p.path)).toEqual(['a', 'd']);
    expect(LongToast).toHaveBeenCalledTimes(2);
    expect(LongToast).toHaveBeenCalledWith('Image size must be less than 3 MB', false);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true }));
  });

  // With no third argument even 50 MB is kept. The rejected second crop drops that photo alone;
  // the third is still cropped.
  it('without a limit keeps every cropped photo and leaves out those whose crop was cancelled', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(chosen(photo('a'), photo('b'), photo('c')));
    cropper
      .mockResolvedValueOnce(cropGives(50 * MB, 'a'))
      .mockRejectedValueOnce(new Error('cancelled'))
      .mockResolvedValueOnce(cropGives(1, 'c'));
    const onPicked = jest.fn();
    await OpenMultiSelectImagePicker(onPicked);
    expect(onPicked.mock.calls[0][0].map((p: { path: string }) => p.path)).toEqual(['a', 'c']);
    expect(LongToast).not.toHaveBeenCalled();
  });

  it('crops one photo at a time', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(chosen(photo('a'), photo('b')));
    let open = 0;
    let most = 0;
    // `open` counts crops in progress and `most` keeps its highest value. The await holds a crop
    // open for a moment, so two crops started together would raise `most` to 2.
    cropper.mockImplementation(async () => {
      most = Math.max(most, ++open);
      await Promise.resolve();
      open -= 1;
      return cropGives(1);
    });
    await OpenMultiSelectImagePicker(jest.fn());
    expect(most).toBe(1);
  });

  // Unlike the single picker, which reports a closed library as an error, this one stays silent.
  // As `onCancel` has no calls after the first half, the count of 1 at the end belongs to the
  // failure.
  it('a closed library calls nothing; a failed one calls onCancel', async () => {
    const onPicked = jest.fn();
    const onCancel = jest.fn();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(closed);
    await OpenMultiSelectImagePicker(onPicked, onCancel);
    expect(onPicked).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('x'));
    await OpenMultiSelectImagePicker(onPicked, onCancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Sizes are rounded to two decimals: 2.994 goes down to 2.99, while 2.996 goes up to 3.
  it.each([
    [2.99 * MB, 2.99],
    [2.994 * MB, 2.99],
    [2.996 * MB, 3],
  ])('%p bytes count as %p MB', (bytes, mb) => expect(sizeInMB(bytes)).toBe(mb));
});

describe('showImagePicker', () => {
  // Reads the first recorded alert, so a test that opens a second dialog must clear `showAlert` in
  // between, or it would press the old buttons.
  function dialog() {
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    const press = (text: string) => buttons.find((b: { text: string }) => b.text === text).onPress();
    return { title, message, buttons, options, press };
  }

  it('offers the camera and the library under fixed words', () => {
    showImagePicker();
    const { title, buttons } = dialog();
    expect(title).toBe('Select');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Camera', 'Library', 'Cancel']);
  });

  it.each([
    ['Library', () => picker.launchImageLibraryAsync],
    ['Camera', () => picker.launchCameraAsync],
  ])('%s hands back the picked record with its media type and path, edited by the picker, not cropped', async (button, source) => {
    // PNG differs from the default type, JPEG, so the check proves that `type` is taken from the
    // photo.
    source().mockResolvedValue(chosen(photo('p', { mimeType: 'image/png' })));
    const onPicked = jest.fn();
    showImagePicker(onPicked);
    dialog().press(button);
    // `onPress` returns nothing to await. `setImmediate` fires after the pending promise steps, by
    // which time the callbacks have run.
    await new Promise(setImmediate);
    expect(source()).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, base64: false }));
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///cache/p.jpg', path: 'file:///cache/p.jpg', type: 'image/png' }));
    expect(cropper).not.toHaveBeenCalled();
  });

  it('a cancelled dialog or picker calls onOther with nothing; a failure with the error', async () => {
    const onOther = jest.fn();
    showImagePicker(jest.fn(), onOther);
    dialog().press('Cancel');
    // A dismissal that follows the Cancel press is ignored, because the dialog takes a single
    // answer; `[[]]` means one call without arguments.
    dialog().options.onDismiss();
    expect(onOther.mock.calls).toEqual([[]]);

    jest.clearAllMocks();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(closed).mockRejectedValueOnce(new Error('broken'));
    showImagePicker(jest.fn(), onOther);
    dialog().press('Library');
    await new Promise(setImmediate);
    expect(onOther.mock.calls).toEqual([[]]);
    // Only the alert is cleared here, so `onOther` keeps its earlier call and the failure is found
    // at index 1.
    (showAlert as jest.Mock).mockClear();
    showImagePicker(jest.fn(), onOther);
    dialog().press('Library');
    await new Promise(setImmediate);
    expect(onOther.mock.calls[1]).toEqual([new Error('broken')]);
  });
});
