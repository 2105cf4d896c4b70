/*
 * Checks the pop-up wrappers against a recording client, where calls[0] is the first request and
 * calls[1] the picture upload that follows a save. Replies are played by hand, which shows the
 * order of the two steps.
 */
import { calls, reply } from './testing/recordingClient';
import { AddEditPopup, DeletePopup, GetPopup } from './popupApi';

jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);

beforeEach(() => {
  // The list is shared by all cases; the indexes below count from an empty one.
  calls.length = 0;
});

describe('the seller\'s pop-up requests', () => {
  it.each([
    [() => GetPopup(8), 'GET', 'Popup?PopupId=8'],
    [() => GetPopup(8, 1), 'GET', 'Popup?PopupId=8&languageId=1'],
    [() => DeletePopup(8), 'DELETE', 'Popup?id=8'],
  ] as const)('%#: %s %s', (call, method, path) => {
    call();
    // Comparing the whole list also proves that no second request went out.
    expect(calls.map((entry) => [entry.method, entry.path])).toEqual([[method, path]]);
  });

  it('a save with a picked picture uploads it under the saved id and language; a refused upload is the screen\'s alone', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    AddEditPopup({ name: 'Sale', ImageData: 'file:///ad.jpg', LanguageId: 2 }, onSuccess, onFailure);
    const saved = reply(31);
    calls[0].onSuccess?.(saved);
    expect(calls[1]).toMatchObject({ method: 'IMG', path: 'Popup/Image?popupId=31&langaugeId=2', body: [{ uri: 'file:///ad.jpg', name: expect.stringMatching(/^popup_img_\d+\.jpg$/), type: 'image/jpg' }] });
    // The screen's callback returns undefined here, so the true comes from the wrapper itself.
    expect(calls[1].onFailure?.(reply('', 500))).toBe(true);
    expect(onFailure).toHaveBeenCalledTimes(1);
    calls[1].onSuccess?.(reply(true));
    // The caller gets the save's reply, not the upload's.
    expect(onSuccess).toHaveBeenCalledWith(saved);
  });

  it('a save without a picture answers at once; a refused save reaches the client with the screen\'s result', () => {
    const onSuccess = jest.fn();
    AddEditPopup({ name: 'Sale' }, onSuccess, () => true);
    calls[0].onSuccess?.(reply(31));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
    // Here the true is the screen's own result.
    expect(calls[0].onFailure?.(reply('', 400))).toBe(true);
  });
});
