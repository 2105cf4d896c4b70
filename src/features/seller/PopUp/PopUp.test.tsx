/*
 * Exercises the pop-up editor from outside: it fills the fields by test id, presses "Submit" and
 * compares the recorded requests. The server is played by hand, through the onSuccess and
 * onFailure of entries in the shared calls array, which lets a test stop between a save and its
 * picture upload. Toasts and the image picker are mocks, and fake timers are advanced after
 * interactions so that sheets and spinners reach their final state. The array and the toast
 * history are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { showImagePicker } from '../../../core/util/device/pickerDialog';
import { LongToast } from '../../../core/util/toast';
import { kitState } from '../../../ui/testing/kitState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { PopUp } from './PopUp';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// Does nothing by default; a test that needs a picture installs a one-time implementation before
// pressing the picture field.
jest.mock('../../../core/util/device/pickerDialog', () => ({ showImagePicker: jest.fn() }));

/**
 * 120 steps of 8 ms make 960 ms. Each step has its own act, so state set by one timer is rendered
 * before the next timers fire.
 */
function settle() {
  for (let step = 0; step < 120; step += 1) act(() => jest.advanceTimersByTime(8));
}
/**
 * Several nodes can show the same text, so the last one in the tree is taken. getAllByText throws
 * when nothing matches; the exclamation mark only satisfies the type checker.
 */
function press(testIdOrText: string, byText = false) {
  fireEvent.press(byText ? screen.getAllByText(testIdOrText).at(-1)! : screen.getByTestId(testIdOrText));
  settle();
}
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`popUp.${field}`), text);
  settle();
};
const submit = () => press('header.button.option.0');
const made = (method: string) => calls.filter((call) => call.method === method);
/**
 * A function, so each test gets fresh mocks and call counts do not carry over. addListener returns
 * an unsubscribe function, which effects can call when they clean up.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn(), getState: () => ({ routes: [] }) });

/**
 * Without params the editor starts a new pop-up; with an Id it loads that one. onChildChange is
 * passed either way and returned for checking.
 */
function renderEditor(params?: { Id: number }) {
  const nav = navigation();
  const onChildChange = jest.fn();
  renderWithProviders(<PopUp navigation={nav as never} route={{ key: 'e', name: 'PopUp', params: { ...params, onChildChange } }} />, { preloadedState: kitState(), sheets: true });
  settle();
  return { nav, onChildChange };
}
/**
 * Opens the target selector and picks the option by its label. A regular expression helps where
 * only the start of the label is known, as with "Url".
 */
function chooseTarget(name: string | RegExp) {
  press('popUp.navigation');
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  // Needed for the assertions on the last toast, which could otherwise be met by one from an
  // earlier test.
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the seller's pop-up editor", () => {
  // Each row holds a case name, the step that spoils the form, and the arguments the toast must
  // get. In the third row the comma expression chooses the target first and then types its
  // address.
  it.each([
    ['no name', () => undefined, ['NameCantBeEmpty']],
    ['a "Url" target left empty', () => chooseTarget(/^Url/), [expect.stringMatching(/^Url.* Can't Be Empty$/), false]],
    ['an address with a blank', () => (chooseTarget(/^Url/), type('Url', 'not a url')), ['InvalidURL']],
  ])('refuses %s with its toast and sends nothing', (_case, fill, toast) => {
    renderEditor();
    // The name is left empty just for the case that tests it; in the others it is filled, so that
    // the refusal comes from the target and not from the name.
    if (toast[0] !== 'NameCantBeEmpty') type('name', 'Summer');
    fill();
    submit();
    expect(LongToast).toHaveBeenLastCalledWith(...toast);
    expect(made('POST')).toHaveLength(0);
  });

  it('a new pop-up with a picture is saved once, its picture uploaded under the saved id, then it closes with "DataSaved"', () => {
    const { nav, onChildChange } = renderEditor();
    expect(made('GET').filter((call) => call.path.startsWith('Popup?'))).toHaveLength(0);
    // Hands the picture over synchronously and just once, so the field is filled as soon as it is
    // pressed.
    jest.mocked(showImagePicker).mockImplementationOnce((onPicked) => onPicked?.({ uri: 'blob:pic', path: 'blob:pic', type: 'image/jpeg' } as never));
    press('popUp.picture');
    type('name', 'Summer');
    type('Title', 'Sale');
    chooseTarget('Home');
    // Two presses before any reply must give one POST; the second one finds the first save still
    // running.
    submit();
    submit();
    expect(made('POST')).toHaveLength(1);
    // toEqual checks the whole body, so an added or dropped field fails here. Id 0 marks a pop-up
    // that has not been saved yet.
    expect(made('POST')[0].body).toEqual({ name: 'Summer', Body: '', Title: 'Sale', Navigation: 'Home', NavigationTo: null, NavigationToName: null, Icon: { ImageUrl: 'blob:pic' }, ImageData: 'blob:pic', ExpireDate: null, Id: 0, LanguageId: 2 });
    act(() => made('POST')[0].onSuccess?.(reply(31)));
    // The id 31 comes from the save's reply, so the upload cannot start before it. The path is
    // compared character by character.
    expect(made('IMG').map((call) => call.path)).toEqual(['Popup/Image?popupId=31&langaugeId=2']);
    // The save alone must not close the editor: going back waits until the upload has succeeded
    // too.
    expect(nav.goBack).not.toHaveBeenCalled();
    act(() => made('IMG')[0].onSuccess?.(reply(true)));
    settle();
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
    expect(onChildChange).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('an existing pop-up is fetched behind a spinner, and a refused save keeps it open with what was typed and frees the next press', () => {
    const { nav } = renderEditor({ Id: 7 });
    expect(made('GET').map((call) => call.path)).toEqual(['Popup?PopupId=7']);
    // The fields are absent until the reply arrives, so nothing can be typed that the loaded
    // values would overwrite.
    expect(screen.queryByTestId('popUp.name')).toBeNull();
    act(() => made('GET')[0].onSuccess?.(reply({ LanguageId: 1, name: 'Winter', Title: 'T', Body: 'B', Navigation: 'Url', NavigationTo: 'shop.example.com', Icon: { ImageUrl: '/p.jpg' } })));
    settle();
    expect(screen.getByTestId('popUp.name').props.value).toBe('Winter');
    type('Body', 'Changed');
    submit();
    // The reply carried LanguageId 1, but the save goes out with 2, so the language sent is not
    // taken from the reply. Id 7 and the untouched target are kept, and Body carries the edit.
    expect(made('POST')[0].body).toMatchObject({ Id: 7, LanguageId: 2, Navigation: 'Url', NavigationTo: 'shop.example.com', Body: 'Changed' });
    act(() => made('POST')[0].onFailure?.(reply(null, 400)));
    settle();
    expect(LongToast).toHaveBeenLastCalledWith('DataNotSaved');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('popUp.Body').props.value).toBe('Changed');
    // A second POST shows that the failure released the lock on submitting.
    submit();
    expect(made('POST')).toHaveLength(2);
  });

  // The first save succeeds with 31 and only the upload fails. The retry therefore posts again
  // with Id 31 instead of 0, which updates the saved pop-up instead of adding another, and uploads
  // the picture once more.
  it('a new pop-up whose picture upload failed is saved again under the returned id on the next press, with its picture', () => {
    const { nav } = renderEditor();
    jest.mocked(showImagePicker).mockImplementationOnce((onPicked) => onPicked?.({ uri: 'blob:pic', path: 'blob:pic', type: 'image/jpeg' } as never));
    press('popUp.picture');
    type('name', 'Summer');
    submit();
    act(() => made('POST')[0].onSuccess?.(reply(31)));
    act(() => made('IMG')[0].onFailure?.(reply(null, 500)));
    settle();
    expect(LongToast).toHaveBeenLastCalledWith('DataNotSaved');
    expect(nav.goBack).not.toHaveBeenCalled();
    submit();
    expect(made('POST').map((call) => (call.body as { Id: number }).Id)).toEqual([0, 31]);
    act(() => made('POST')[1].onSuccess?.(reply(31)));
    expect(made('IMG').map((call) => call.path)).toEqual(['Popup/Image?popupId=31&langaugeId=2', 'Popup/Image?popupId=31&langaugeId=2']);
  });

  // The outcome column decides how the second GET is answered; the steps before it are the same
  // for both rows.
  it.each([
    ['arrived', 'success'],
    ['failed', 'failure'],
  ] as const)('after a change of language "Submit" waits behind a spinner until that language\'s texts have %s', (_case, outcome) => {
    renderEditor({ Id: 7 });
    act(() => made('GET')[0].onSuccess?.(reply({ LanguageId: 2, name: 'Winter', Title: 'T', Body: 'Warm', Navigation: 'Home' })));
    settle();
    press('popUp.language');
    press('العربية', true);
    // The first load names no language; the reload after the change adds languageId=1 to the same
    // PopupId.
    expect(made('GET').map((call) => call.path)).toEqual(['Popup?PopupId=7', 'Popup?PopupId=7&languageId=1']);
    expect(screen.queryByTestId('popUp.name')).toBeNull();
    // Pressed while the texts are still on their way: a POST now would pair one language's id with
    // the other's texts.
    submit();
    expect(made('POST')).toHaveLength(0);
    act(() => {
      if (outcome === 'success') made('GET')[1].onSuccess?.(reply({ LanguageId: 1, name: 'شتاء', Title: 'ع', Body: 'دافئ', Navigation: 'Home' }));
      else void made('GET')[1].onFailure?.(reply(null, 500));
    });
    settle();
    submit();
    // Texts and LanguageId have to move together. On success the body holds the Arabic texts with
    // 1; on failure the editor is back at 2 with 'Winter' and 'Warm', so the earlier texts are not
    // stored under the language that failed to load.
    expect(made('POST').map((call) => call.body)).toEqual([
      outcome === 'success' ? expect.objectContaining({ Id: 7, LanguageId: 1, name: 'شتاء', Body: 'دافئ' }) : expect.objectContaining({ Id: 7, LanguageId: 2, name: 'Winter', Body: 'Warm' }),
    ]);
  });
});
