/*
 * Tests the entity selector from the opener's side: what `SelectEntity` hands back, when it does
 * so relative to closing, and which requests go out. Each test opens the selector in a navigation
 * stack, mostly feeds it rows with `answer`, and then presses, searches or leaves. `GET` is mocked
 * and timers are fake, so replies and the search pause happen only when a test brings them about.
 * The groups cover single choice, multiple choice, list and search, and the ways of leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SelectEntity } from './openers';
import type { SelectorRow } from './selectorTypes';
import { answer, currentRoute, openSelector, paths, press, recordRequests, search, sent } from './testing/renderSelectorStack';

jest.mock('../../core/api/client', () => ({ GET: jest.fn() }));

// Both steps come before the selector opens: its first request goes out at once and must be
// recorded, and the search pause has to run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  recordRequests();
});
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last, so it can add fields or replace the defaults.
 */
const row = (Id: number, extra: Partial<SelectorRow> = {}): SelectorRow => ({ Id, Name: `Row ${Id}`, ...extra });
/**
 * Reads the state given to assistive technology, not the icon. `getByTestId` throws for a row that
 * is not on show, so false means shown and unchecked.
 */
const isChecked = (id: number) => screen.getByTestId(`selector.row.${id}`).props.accessibilityState?.selected === true;
/**
 * Gives the test ids in drawing order, which lets a test check the order of the choice as well as
 * its content; with no chips the result is an empty list.
 */
const chips = () => screen.queryAllByTestId(/^selector\.chip\./).map((chip) => chip.props.testID as string);

/** Records the route shown at the moment the callback runs. */
function recordingCallback() {
  const calls: { choice: unknown; shownRoute: string | undefined }[] = [];
  // The route is read during the call because it is 'Opener' in both modes once all is done; only
  // this moment tells "before closing" from "after closing".
  const callback = jest.fn((choice: unknown) => calls.push({ choice, shownRoute: currentRoute() }));
  return { callback, calls };
}

describe('EntitySelector: single choice', () => {
  it('hands the row over as shown while the selector is still up, then closes', () => {
    const { callback, calls } = recordingCallback();
    openSelector((navigation) => SelectEntity(navigation, callback, 'Items', null, false));
    expect(paths()).toEqual(['Items']);
    answer([row(1), row(2, { isSelected: true, Extra: 'kept' })]);

    press('selector.row.2');
    // The row comes back with the server's `isSelected` and its extra field untouched: single
    // choice passes on what it received.
    expect(calls).toEqual([{ choice: row(2, { isSelected: true, Extra: 'kept' }), shownRoute: 'EntitySelector' }]);
    expect(currentRoute()).toBe('Opener');
  });

  it('ignores the current choice it is given', () => {
    // The 1 asks for single choice, and the last argument is the current choice. Row 1 is in the
    // reply too, so it would show as checked if that argument were used.
    openSelector((navigation) => SelectEntity(navigation, jest.fn(), 'Items', null, false, 1, [row(1)]));
    answer([row(1), row(2)]);
    expect(isChecked(1)).toBe(false);
    expect(chips()).toEqual([]);
    expect(screen.queryByTestId('selector.submit')).toBeNull();
  });

  it('with a selection that is neither single nor multiple, rows do nothing and the header has no actions', () => {
    const callback = jest.fn();
    openSelector((navigation) => SelectEntity(navigation, callback, 'Items', null, false, 3));
    answer([row(1)]);
    press('selector.row.1');
    expect(callback).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('EntitySelector');
    expect(screen.queryByTestId('selector.submit')).toBeNull();
  });
});

describe('EntitySelector: multiple choice', () => {
  // The 2 asks for multiple choice, and the `true` before it turns the search bar on for the tests
  // that search.
  const openMultiple = (selected: SelectorRow[] = [], callback: jest.Mock = jest.fn()) =>
    openSelector((navigation) => SelectEntity(navigation, callback, 'Items', null, true, 2, selected));

  it('closes first, then hands back the choice in the order it was made, each entry marked chosen', () => {
    const { callback, calls } = recordingCallback();
    openMultiple([], callback);
    answer([row(1), row(2), row(3)]);
    press('selector.row.3');
    press('selector.row.1');
    // Chips follow the order of the presses, 3 then 1, while the checks below are read in list
    // order.
    expect(chips()).toEqual(['selector.chip.3', 'selector.chip.1']);
    expect([isChecked(1), isChecked(2), isChecked(3)]).toEqual([true, false, true]);

    press('selector.submit');
    // The route is already 'Opener' here, whereas single choice calls back with 'EntitySelector'
    // still shown. Each entry carries `isSelected: true` although the reply had no such field.
    expect(calls).toEqual([{ choice: [row(3, { isSelected: true }), row(1, { isSelected: true })], shownRoute: 'Opener' }]);
  });

  it('"Submit" with nothing chosen hands back an empty list', () => {
    const callback = jest.fn();
    openMultiple([], callback);
    answer([row(1)]);
    press('selector.submit');
    expect(callback).toHaveBeenCalledWith([]);
  });

  it('a row pressed twice leaves the choice, and no Id is ever chosen twice', () => {
    const callback = jest.fn();
    openMultiple([row(1)], callback);
    answer([row(1), row(2)]);
    // Three presses put row 2 in, out and in again, so it ends up chosen once, behind the
    // preselected row 1.
    press('selector.row.2');
    press('selector.row.2');
    press('selector.row.2');
    expect(chips()).toEqual(['selector.chip.1', 'selector.chip.2']);
    press('selector.row.1');
    press('selector.submit');
    expect(callback).toHaveBeenCalledWith([row(2, { isSelected: true })]);
  });

  it('three preselected against a reply of two: the one on show is checked, the action offers "UnselectAll", then toggles', () => {
    openMultiple([row(1), row(8), row(9)]);
    answer([row(1), row(2)]);
    // The choice holds 1, 8 and 9, but only 1 is among the rows of the reply. Row 2 is unchecked,
    // and still the header offers to unselect.
    expect([isChecked(1), isChecked(2)]).toEqual([true, false]);
    press('selector.unselectAll');
    // Unselecting empties the whole choice, including 8 and 9, which have no row on show.
    // Selecting all afterwards takes just the two rows shown, so 8 and 9 do not come back.
    expect(chips()).toEqual([]);
    expect([isChecked(1), isChecked(2)]).toEqual([false, false]);
    press('selector.selectAll');
    expect(chips()).toEqual(['selector.chip.1', 'selector.chip.2']);
    expect([isChecked(1), isChecked(2)]).toEqual([true, true]);
  });

  it('preselected entries not on show stay chosen, show as chips, leave by their chip and are handed back', () => {
    const callback = jest.fn();
    openMultiple([row(8), row(9)], callback);
    answer([row(1), row(2), row(3)]);
    // Two chosen entries against three rows, none of them checked: here the header offers to
    // select.
    expect(screen.getByTestId('selector.selectAll')).toBeTruthy();
    expect(chips()).toEqual(['selector.chip.8', 'selector.chip.9']);
    press('selector.chip.8');
    press('selector.submit');
    // Entry 9 was never in a reply, so it is handed back from the preselection itself.
    expect(callback).toHaveBeenCalledWith([row(9, { isSelected: true })]);
  });

  it('with select-all on, a new search replaces the choice by the new rows; a row pressed meanwhile leaves until the next reply', () => {
    openMultiple();
    answer([row(1), row(2)]);
    press('selector.selectAll');
    // Takes row 1 out while select-all stays on, which leaves 2 as the only chip until a reply
    // comes.
    press('selector.row.1');
    expect(chips()).toEqual(['selector.chip.2']);

    search('tea');
    expect(paths()[1]).toBe('Items?search=tea');
    answer([row(5), row(6)]);
    // Both new rows are chosen without a press, and 2 is gone: the reply replaces the choice and
    // does not add to it.
    expect(chips()).toEqual(['selector.chip.5', 'selector.chip.6']);
  });

  it('a row the server sends as chosen is not checked unless it is in the choice, so what shows checked is what is handed back', () => {
    const callback = jest.fn();
    openMultiple([], callback);
    answer([row(1, { isSelected: true }), row(2)]);
    // In multiple choice the choice alone decides the check; the server's flag on row 1 counts for
    // nothing, unlike in single choice, where it is passed on.
    expect(isChecked(1)).toBe(false);
    press('selector.submit');
    expect(callback).toHaveBeenCalledWith([]);
  });
});

describe('EntitySelector: list and search', () => {
  // Each case gives a title, the text searched and the second path expected. `undefined` stands
  // for no second request, since `paths()` then has a single entry.
  it.each([
    ['a search term comes before the opener query', 'al', 'Cities?search=al&id=5'],
    ['spaces only send no search term', '   ', undefined],
    ['user text is percent-encoded', 'a&b', 'Cities?search=a%26b&id=5'],
  ])('%s', (_name, text, expected) => {
    // For 'a&b' the search pair becomes `search=a%26b` and goes before the opener's `id=5`.
    // Unencoded, the "&" would end the search value after "a".
    openSelector((navigation) => SelectEntity(navigation, jest.fn(), 'Cities', 'id=5', true));
    expect(paths()).toEqual(['Cities?id=5']);
    search(text);
    expect(paths()[1]).toBe(expected);
  });

  it('sends the same search text again when it is submitted again after a failed search', () => {
    openSelector((navigation) => SelectEntity(navigation, jest.fn(), 'Cities', 'id=5', true));
    search('al');
    // `sent[0]` is the request made on opening, so `sent[1]` is the first search, which fails here
    // with a timeout.
    act(() => sent[1].onFailure?.({ canceled: false, timedOut: true, message: 'timeout' }));
    search('al');
    // Both searches have the same path, so a list that asked again only when its path changed
    // would stop at two entries.
    expect(paths()).toEqual(['Cities?id=5', 'Cities?search=al&id=5', 'Cities?search=al&id=5']);
  });

  it('without the search flag shows no search bar', () => {
    openSelector((navigation) => SelectEntity(navigation, jest.fn(), 'Items', null, false));
    expect(screen.queryByTestId('searchBar')).toBeNull();
  });

  it('pages by 20 when asked to', () => {
    openSelector((navigation) => SelectEntity(navigation, jest.fn(), 'Items', 'id=2', false, 1, [], { pagination: true }));
    // The first page starts at 0, and the paging pairs follow the opener's own query.
    expect(paths()).toEqual(['Items?id=2&skip=0&length=20']);
  });

  it('a list given without a path: nothing is asked, a search changes nothing, preselected rows are marked', () => {
    // The path is null and the rows come from `initialData`, so no `answer` is needed before the
    // checks can be read.
    openSelector((navigation) =>
      SelectEntity(navigation, jest.fn(), null, null, true, 2, [row(2)], { initialData: [row(1), row(2)] }),
    );
    expect([isChecked(1), isChecked(2)]).toEqual([false, true]);
    search('x');
    // Covers the opening as well as the search: neither sent a request.
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('selector.row.1')).toBeTruthy();
  });
});

describe('EntitySelector: leaving', () => {
  it('back hands nothing over and then runs onBack', () => {
    const callback = jest.fn();
    // The expectation runs inside `onBack`, so it shows that nothing had been handed over by then;
    // the one at the end of the test covers the time after.
    const onBack = jest.fn(() => expect(callback).not.toHaveBeenCalled());
    openSelector((navigation) => SelectEntity(navigation, callback, 'Items', null, false, 2, [row(1)], null, onBack));
    answer([row(1)]);
    press('header.back');
    expect(currentRoute()).toBe('Opener');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('the hardware back key leaves too, and runs onBack once', () => {
    // Holds the registered handlers in order, as the platform would. `remove` takes a handler out
    // of this same array, so the key press below runs over a copy: a handler that closes the
    // screen may change the array during the loop.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const onBack = jest.fn();
    // The spy has to be in place before this call, or handlers registered while the screens mount
    // would not reach the array.
    openSelector((navigation) => SelectEntity(navigation, jest.fn(), 'Items', null, false, 1, [], null, onBack));
    // As the platform runs them: the newest handler first, until one consumes the press.
    act(() => void [...handlers].reverse().some((handler) => handler() === true));
    expect(currentRoute()).toBe('Opener');
    expect(onBack).toHaveBeenCalledTimes(1);
    // The shared `afterEach` restores only the timers, so the spy is undone here to keep it out of
    // the tests that follow.
    jest.mocked(BackHandler.addEventListener).mockRestore();
  });

  // Closing after a choice also leaves the screen, so `onBack` has to tell the two ways out apart.
  it('a choice never runs onBack', () => {
    const onBack = jest.fn();
    openSelector((navigation) => SelectEntity(navigation, jest.fn(), 'Items', null, false, 1, [], null, onBack));
    answer([row(1)]);
    press('selector.row.1');
    expect(currentRoute()).toBe('Opener');
    expect(onBack).not.toHaveBeenCalled();
  });

  it('left before its list came: the request is cancelled, a search still waiting never goes out, nothing is handed back', () => {
    const callback = jest.fn();
    openSelector((navigation) => SelectEntity(navigation, callback, 'Items', null, true));
    // Typed, but the search bar's pause has not run out when the user leaves.
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'late');
    press('header.back');
    expect(sent[0].cancel).toHaveBeenCalled();
    // Runs the clock past the search pause; a search still scheduled would go out now and show up
    // as a second path.
    act(() => jest.advanceTimersByTime(1000));
    // Delivers the reply even though its request was cancelled, to show that a late answer neither
    // calls back nor moves the route.
    act(() => sent[0].onSuccess?.({ status: 200, headers: {}, data: { Data: [row(1)] } }));
    expect(paths()).toEqual(['Items']);
    expect(callback).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Opener');
  });
});

