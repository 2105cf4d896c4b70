/*
 * Checks the browser version's two ways out, the Web Share API and copying to the clipboard. A
 * test installs a `navigator` with or without `share`, calls the function, then looks at the
 * callbacks, the clipboard and the toast.
 */
import { setStringAsync } from 'expo-clipboard';
import { ShortToast } from '../toast';
import { ShareSomeThing as ShareInBrowser } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../toast', () => ({ ShortToast: jest.fn(), LongToast: jest.fn() }));

describe('ShareSomeThing in a browser', () => {
  const original = global.navigator;
  // Without an argument the navigator is an empty object, which sends the code to copying.
  // `configurable` must be true so that the property can be defined again by the next test and by
  // `afterEach`.
  function browser(share?: jest.Mock) {
    Object.defineProperty(global, 'navigator', { value: share ? { share } : {}, configurable: true });
  }
  afterEach(() => Object.defineProperty(global, 'navigator', { value: original, configurable: true }));

  it('uses the Web Share API when the browser has it', async () => {
    const share = jest.fn(async () => undefined);
    browser(share);
    const onShared = jest.fn();
    await ShareInBrowser('Look', 'Title', 'https://z.example/p/1', onShared);
    expect(share).toHaveBeenCalledWith({ text: 'Look', title: 'Title', url: 'https://z.example/p/1' });
    expect(onShared).toHaveBeenCalled();
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  // The error's name decides here: "AbortError" counts as the user's own answer and ends the call
  // without copying.
  it('a sheet the user closed calls nothing and copies nothing', async () => {
    browser(jest.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))));
    const onShared = jest.fn();
    await ShareInBrowser('Look', undefined, 'https://z.example', onShared);
    expect(onShared).not.toHaveBeenCalled();
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  // The last row rejects with a `TypeError`, which is no dismissal, so the link is copied after
  // all.
  it.each([
    ['without the Web Share API, the link', undefined, 'https://z.example/p/1', 'https://z.example/p/1'],
    ['without the Web Share API or a link, the message', undefined, undefined, 'Look'],
    ['when the browser refuses to share, the link', jest.fn(async () => Promise.reject(new TypeError('not allowed'))), 'https://z.example', 'https://z.example'],
  ])('%s is copied and "Copied" shown', async (_title, share, url, copied) => {
    // Drops calls left by earlier tests, so the copied text belongs to this row.
    (setStringAsync as jest.Mock).mockClear();
    browser(share);
    await ShareInBrowser('Look', undefined, url);
    expect(setStringAsync).toHaveBeenCalledWith(copied);
    expect(ShortToast).toHaveBeenCalledWith('Copied');
  });

  it('a copy that fails gives onError its message', async () => {
    browser();
    // Fails a single copy; later calls get the default answer again.
    (setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('no clipboard'));
    const onError = jest.fn();
    await ShareInBrowser('Look', undefined, undefined, undefined, onError);
    expect(onError).toHaveBeenCalledWith('no clipboard');
  });
});
