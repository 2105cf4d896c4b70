/*
 * Tests the rich description screen with its network client and its editing area replaced, so that
 * both loaded content and the editor's HTML arrive only when a test supplies them. A usual run
 * opens the screen, answers the load with `answerLoad`, presses submit, resolves the editor's
 * content and then answers the recorded save. Holding each of these steps open lets the tests
 * check the states in between, such as a second press during a save or a language whose content
 * has not come yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { ShortToast } from '../../../core/util/toast';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import type { RichTextAreaProps } from '../TextEditor/richTextTypes';
import { ProductDescriptionRichText } from './ProductDescriptionRichText';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

/** The editing areas drawn, latest last; every request for the content waits until the test answers all of them. */
let mockAreas: RichTextAreaProps[] = [];
/**
 * The `mock` prefix is required: Jest lets a lifted mock factory use outer variables only when
 * their names start that way.
 */
let mockAsked: ((html: string) => void)[] = [];
jest.mock('../TextEditor/RichTextArea', () => ({
  RichTextArea: (props: RichTextAreaProps) => {
    const react = jest.requireActual<typeof import('react')>('react');
    // Runs on mount only, so an entry stands for a new editor and not for a redraw. `void` drops
    // the number returned by `push`, since an effect may return only a cleanup function.
    react.useEffect(() => void mockAreas.push(props), []);
    // Gives the screen a handle whose content promise stays open until a test resolves it.
    react.useImperativeHandle(props.ref, () => ({ getHtml: () => new Promise<string>((resolve) => void mockAsked.push(resolve)) }), []);
    return null;
  },
}));

const SUBMIT = 'header.button.option.0';
const ENGLISH = { key: 2, label: 'English' };
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn(), getState: () => ({ routes: [] }) };
const path = (language: number) => `Product/Description/RichText?productId=77&languageId=${language}`;
const saves = () => calls.filter((call) => call.method === 'POST' && call.path === 'Product/Description/RichText');

function open(params: Record<string, unknown> = { ProductId: 77, PassingLanguage: ENGLISH }) {
  renderWithProviders(<ProductDescriptionRichText navigation={navigation as never} route={{ key: 'r', name: 'ProductDescriptionRichText', params }} />, {
    preloadedState: kitState(),
    sheets: true,
  });
  settle();
}
/**
 * Advances 60 × 8 = 480 ms, which stays well below the 5000 ms the screen waits for the editor, so
 * pressing and settling does not itself end the wait.
 */
function settle() {
  for (let step = 0; step < 60; step += 1) act(() => jest.advanceTimersByTime(8));
}
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  settle();
}
function answerLoad(language: number, data: unknown) {
  // Answers the latest load for that language; if none was sent, nothing happens.
  act(() => calls.filter((call) => call.path === path(language)).at(-1)?.onSuccess?.(reply(data)));
  settle();
}
async function submitWith(html: string) {
  press(SUBMIT);
  // The async `act` lets the promise callbacks run, so the save is recorded before the next line.
  // Resolvers from earlier presses are called again too, which does nothing to a promise already
  // resolved.
  await act(async () => mockAsked.forEach((resolve) => resolve(html)));
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  mockAreas = [];
  mockAsked = [];
  navigation.goBack.mockClear();
  jest.mocked(ShortToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the rich description screen', () => {
  it('loads the passed language, edits its content without scripts, saves it once until the reply and goes back', async () => {
    open();
    // No editor may exist before the content arrives, or it would start out empty.
    expect(mockAreas).toHaveLength(0);
    answerLoad(2, { Description: '<p onclick="x()">Old</p><script>alert(1)</script>' });
    expect(mockAreas.at(-1)?.initialHtml).toBe('<p>Old</p>');

    press(SUBMIT);
    // The second press comes while the editor's content is still awaited, and the third, below,
    // while the save is unanswered. One recorded save shows that the lock covers both stretches.
    press(SUBMIT);
    await act(async () => mockAsked.forEach((resolve) => resolve('<p><strong>New</strong></p>')));
    press(SUBMIT);
    expect(saves().map((call) => call.body)).toEqual([{ Id: 77, Language: 2, Description: '<p><strong>New</strong></p>' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    act(() => saves()[0].onSuccess?.(reply(true)));
    expect(ShortToast).toHaveBeenCalledWith('DataSaved');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('switching the language loads its content into a new editor and saves it under that language', async () => {
    open();
    answerLoad(2, { Description: '<p>English</p>' });
    press('productRichText.language');
    fireEvent.press(screen.getByText('العربية'));
    settle();
    // Still only the English editor has been mounted: the Arabic one waits for its own content.
    expect(mockAreas).toHaveLength(1);
    answerLoad(1, { Description: '<p>عربي</p>' });
    expect(mockAreas.map((area) => area.initialHtml)).toEqual(['<p>English</p>', '<p>عربي</p>']);
    await submitWith('<p>عربي</p>');
    expect(saves().map((call) => call.body)).toEqual([{ Id: 77, Language: 1, Description: '<p>عربي</p>' }]);
  });

  // The last two columns are the expected toast and the failure handler's return value: true for a
  // 400, undefined for the rest.
  it.each([
    ['a 400 says the name is missing and keeps the central handling quiet', 400, 'EnterFirstNameFirst', true],
    ['another status is left to the central handling', 500, undefined, undefined],
  ])('a refused save: %s; the control is free again', async (_, status, toast, handled) => {
    open();
    answerLoad(2, { Description: '' });
    await submitWith('<p>x</p>');
    let result: unknown;
    act(() => {
      result = saves()[0].onFailure?.(reply({ Message: 'No' }, status));
    });
    expect(result).toBe(handled);
    expect(jest.mocked(ShortToast).mock.calls).toEqual(toast ? [[toast]] : []);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Submits again after the refusal; a second recorded save is possible only if the lock was
    // released.
    await submitWith('<p>x</p>');
    expect(saves()).toHaveLength(2);
  });

  it('sends nothing when the editor gives no content within 5000 ms, and a later press asks again', async () => {
    open();
    answerLoad(2, { Description: '<p>x</p>' });
    press(SUBMIT);
    // The press has already used 480 ms, so another 5000 ms passes the limit. The async `act` also
    // lets the rejection reach the screen, which frees the lock for the next press.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(saves()).toHaveLength(0);
    await submitWith('<p>y</p>');
    expect(saves()).toHaveLength(1);
  });

  // Ids may come as text: '77' is accepted and requested as 77, while '7abc' is refused whole and
  // not cut down to 7. The language key 'x' falls back to the default, key 2 here.
  it.each([
    ['a product id that is not a positive whole number asks for nothing', { ProductId: '7abc', PassingLanguage: ENGLISH }, []],
    ['a passed language without a usable id starts in the default language', { ProductId: 77, PassingLanguage: { key: 'x' } }, [path(2)]],
    ['a passed Arabic language loads the Arabic content', { ProductId: '77', PassingLanguage: { key: 1, label: 'Arabic' } }, [path(1)]],
  ])('%s', (_, params, asked) => {
    open(params);
    expect(calls.map((call) => call.path)).toEqual(asked);
  });
});
