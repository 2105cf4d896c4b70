/*
 * Drives the search field through typing, key presses and taps, with time and the network both
 * under the test's control. Reports of the text are checked against fake timers, and suggestion
 * requests against a list of captured calls that a test answers when it chooses. The last group
 * checks the helpers that put a search text into a list's query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { GET } from '../../core/api/client';
import type { SuccessCallback } from '../../core/api/types';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { SearchInput, type SearchInputProps } from './SearchInput';
import { searchParam, withSearchParam } from './searchParams';

// No request leaves the test: `GET` is replaced, and `beforeEach` gives it a body that records the
// call.
jest.mock('../../core/api/client', () => ({ GET: jest.fn() }));

/**
 * One captured request. Its callback is kept so that a test can reply late, out of order or more
 * than once.
 */
interface Sent {
  path: string;
  onSuccess?: SuccessCallback;
  cancel: jest.Mock;
}
let sent: Sent[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  // The mock returns its cancel function, as the field calls what `GET` returns to drop a request.
  // This cancel only records the call and does not block a later reply.
  jest.mocked(GET).mockImplementation((path, onSuccess) => {
    const request = { path, onSuccess, cancel: jest.fn() };
    sent.push(request);
    return request.cancel;
  });
});
afterEach(() => jest.useRealTimers());

const URL = 'Products/AutoComplete';

/**
 * `props` is spread last, so a test can override the defaults, `visible` and both handlers
 * included.
 */
function draw(props: SearchInputProps = {}) {
  const onSubmitEditing = jest.fn();
  const onChangeSearch = jest.fn();
  const view = renderWithProviders(
    <SearchInput visible onSubmitEditing={onSubmitEditing} onChangeSearch={onChangeSearch} {...props} />,
    { preloadedState: kitState() },
  );
  return { ...view, onSubmitEditing, onChangeSearch };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  wait(20); // the kit's touchable runs its handler at the next frame
}
/**
 * The index is the order in which requests were sent, from 0. The reply runs inside `act` so that
 * the state it sets is drawn before the next check.
 */
function answer(index: number, body: unknown) {
  act(() => sent[index].onSuccess?.({ status: 200, headers: {}, data: body }));
}

describe('SearchInput: the pause in typing', () => {
  // Each letter restarts the wait: the last comes at 400 ms, so nothing is reported at 999 and
  // 'abc' goes out at 1000. With no auto-complete path, typing sends no request.
  it('reports three quick letters once, 600 ms after the last', () => {
    const { onSubmitEditing } = draw();
    type('a');
    wait(200);
    type('ab');
    wait(200);
    type('abc');
    wait(599);
    expect(onSubmitEditing).not.toHaveBeenCalled();
    wait(1);
    expect(onSubmitEditing.mock.calls).toEqual([['abc']]);
    expect(sent).toHaveLength(0);
  });

  it('drops a pending report when the field is hidden (it was still reported after hiding)', () => {
    const { onSubmitEditing, rerender } = draw();
    type('shoe');
    // The same handler is passed again, so its silence shows that the report was dropped rather
    // than sent to another handler.
    rerender(<SearchInput visible={false} onSubmitEditing={onSubmitEditing} />);
    wait(1000);
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  // An interval of 0 does not mean at once: it falls back to 600 ms.
  it.each([
    [300, 300],
    [0, 600],
  ])('with interval %p reports after %p ms', (interval, delay) => {
    const { onSubmitEditing } = draw({ interval });
    type('x');
    wait(delay - 1);
    expect(onSubmitEditing).not.toHaveBeenCalled();
    wait(1);
    expect(onSubmitEditing).toHaveBeenCalledWith('x');
  });

  it('the search key reports at once, and the pending report does not follow', () => {
    const { onSubmitEditing } = draw();
    type('shoe');
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    expect(onSubmitEditing.mock.calls).toEqual([['shoe']]);
    // 1000 ms is well past the 600 ms wait, so a report still pending from the typing would show
    // up as a second call.
    wait(1000);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('drops a pending report when the field goes', () => {
    const { onSubmitEditing, unmount } = draw();
    type('shoe');
    unmount();
    wait(1000);
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it.each([
    ['without', undefined],
    ['with', URL],
  ])('%s an auto-complete path, the clear glyph reports the empty text after the interval and does not call onChangeSearch', (_name, autoCompleteUrl) => {
    const { onSubmitEditing, onChangeSearch } = draw({ autoCompleteUrl });
    type('shoe');
    // The typed text is given time to settle and the mocks are then cleared, so that the calls
    // counted below come from the clear glyph alone.
    wait(1000);
    onSubmitEditing.mockClear();
    onChangeSearch.mockClear();
    press('search.clear');
    expect(screen.getByTestId('search.input').props.value).toBe('');
    expect(onSubmitEditing).not.toHaveBeenCalled();
    // `press` has already used 20 ms, so these 600 reach the end of the interval wherever within
    // the press it began.
    wait(600);
    expect(onSubmitEditing.mock.calls).toEqual([['']]);
    expect(onChangeSearch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search.clear')).toBeNull();
  });

  it('draws nothing unless visible', () => {
    renderWithProviders(<SearchInput />, { preloadedState: kitState() });
    expect(screen.queryByTestId('search.input')).toBeNull();
  });
});

describe('SearchInput: suggestions', () => {
  it('asks at every change, cancelling the request for the older text, whose late reply is dropped', () => {
    const { onChangeSearch } = draw({ autoCompleteUrl: URL });
    type('a');
    type('ab');
    expect(sent.map((s) => s.path)).toEqual([`${URL}?query=a`, `${URL}?query=ab`]);
    expect(sent[0].cancel).toHaveBeenCalled();
    expect(onChangeSearch.mock.calls).toEqual([['a'], ['ab']]);
    // The newer request is answered first and the older one last. Since the mocked cancel stops
    // nothing, the field itself has to ignore the stale 'apple'.
    answer(1, [{ Name: 'abacus' }]);
    answer(0, [{ Name: 'apple' }]);
    expect(screen.getByText(' abacus')).toBeTruthy();
    expect(screen.queryByText(' apple')).toBeNull();
  });

  // Characters with a meaning in a URL are escaped: a bare `&` would start another pair and a bare
  // `#` would cut the query off. Outer spaces are trimmed before the text is sent.
  it.each([
    ['a&b', `${URL}?query=a%26b`],
    ['#1?', `${URL}?query=%231%3F`],
    ['قهوة', `${URL}?query=${encodeURIComponent('قهوة')}`],
    ['  tea ', `${URL}?query=tea`],
  ])('sends %p as %p', (text, path) => {
    draw({ autoCompleteUrl: URL });
    type(text);
    expect(sent[0].path).toBe(path);
  });

  // Three spaces trim to nothing, yet a request still goes out, with `query=` left empty.
  it('a blank text asks without the pair and shows no drop-down', () => {
    draw({ autoCompleteUrl: URL });
    type('   ');
    expect(sent[0].path).toBe(`${URL}?query=`);
    expect(screen.queryByTestId('search.suggestions')).toBeNull();
  });

  it('a reply without suggestions shows the typed text, which reports itself when tapped', () => {
    const { onSubmitEditing } = draw({ autoCompleteUrl: URL });
    type('zz');
    answer(0, []);
    expect(screen.getByText(' zz')).toBeTruthy();
    // Just 20 ms pass in the press, far short of the typing interval, so the single report comes
    // from the tap.
    press('search.typed');
    expect(onSubmitEditing.mock.calls).toEqual([['zz']]);
    expect(screen.queryByTestId('search.suggestions')).toBeNull();
  });

  it('choosing a suggestion puts its name in the field and reports it at once', () => {
    const { onSubmitEditing } = draw({ autoCompleteUrl: URL });
    type('sh');
    answer(0, [{ Name: 'shoe' }, { Name: 'shirt' }]);
    // Suggestions are numbered from 0, so this is the second one, 'shirt'.
    press('search.suggestion.1');
    expect(screen.getByTestId('search.input').props.value).toBe('shirt');
    expect(onSubmitEditing.mock.calls).toEqual([['shirt']]);
    expect(screen.queryByTestId('search.suggestions')).toBeNull();
  });
});

describe('SearchInput: the search key and a field drawn again', () => {
  it('the search key closes the suggestions and reports the text; a late reply opens nothing', () => {
    const { onSubmitEditing } = draw({ autoCompleteUrl: URL });
    type('sh');
    answer(0, [{ Name: 'shoe' }]);
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    expect(onSubmitEditing.mock.calls).toEqual([['sh']]);
    expect(screen.queryByTestId('search.suggestions')).toBeNull();
    // The same request is answered a second time to play the late reply: once the search key has
    // been used, its callback must not open the list again.
    answer(0, [{ Name: 'shirt' }]);
    expect(screen.queryByTestId('search.suggestions')).toBeNull();
  });

  it('starts with the search in force it is handed', () => {
    draw({ autoCompleteUrl: URL, initialText: 'red shoe' });
    expect(screen.getByTestId('search.input').props.value).toBe('red shoe');
  });
});

describe('search text in a list query', () => {
  // The search pair goes in front of the existing params, and `&` is added just when there are
  // params to join. Empty and undefined params both give the pair alone, and a blank text leaves
  // the params untouched.
  it.each([
    ['', 'id=5', 'id=5'],
    ['   ', 'id=5', 'id=5'],
    ['al', 'id=5', 'search=al&id=5'],
    [' a&b?#c ', '', 'search=a%26b%3F%23c'],
    ['قهوة', undefined, `search=${encodeURIComponent('قهوة')}`],
  ])('the text %p with the params %p gives %p', (text, params, query) => {
    expect(withSearchParam(params, text)).toBe(query);
  });

  // Tabs count as blank too, and the result is an empty string rather than `search=` with no
  // value.
  it('a blank text adds no pair', () => {
    expect(searchParam(' \t ')).toBe('');
  });
});
