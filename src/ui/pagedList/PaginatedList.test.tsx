/*
 * Drives the paged list against a fake `GET` that answers nothing by itself: each call is recorded
 * in `sent`, and a test then settles it by its index, in whatever order it likes. `draw` renders
 * the list with a preloaded store, `reachEnd` and `pull` stand in for scrolling and
 * pull-to-refresh by calling the handlers given to FlashList, and `shownNames` and `paths` read
 * back what the list holds and what it asked for. `sent` is shared by the helpers and emptied
 * before each test, so a request must have gone out before `answer` or `refuse` can name it. The
 * last block checks the grid arithmetic of `PaddingCalculator` without drawing anything.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { GET } from '../../core/api/client';
import type { FailureCallback, SuccessCallback } from '../../core/api/types';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { FIRST_LOAD_PATIENCE_MS } from '../firstLoad/firstLoadPatience';
import { kitState } from '../testing/kitState';
import { flatlistRef } from './flatlistRef';
import { PaddingCalculator } from './PaddingCalculator';
import { PaginatedList } from './PaginatedList';
import type { PagedListHandle, PaginatedListProps } from './paginatedListTypes';

// Jest hoists this above the imports, so the list and the test get the same mock function.
jest.mock('../../core/api/client', () => ({ GET: jest.fn() }));

interface Row {
  Id: number;
  Name: string;
}

/**
 * One captured `GET` call. Its callbacks are kept so that a test can settle it late, out of order,
 * or even after it was cancelled.
 */
interface SentRequest {
  path: string;
  onSuccess?: SuccessCallback;
  onFailure?: FailureCallback;
  cancel: jest.Mock;
}

/**
 * Indexes follow the order of sending: `sent[0]` is the first request of the test, normally the
 * first page.
 */
let sent: SentRequest[] = [];

beforeEach(() => {
  sent = [];
  // The cancel function is returned at once and the request stays open until a test settles it.
  jest.mocked(GET).mockImplementation((path, onSuccess, onFailure) => {
    const request: SentRequest = { path, onSuccess, onFailure, cancel: jest.fn() };
    // As the client does: a cancel of a request still under way ends it as a failure without a reply.
    request.cancel.mockImplementation(() => onFailure?.({ canceled: true, timedOut: false, message: 'canceled' }));
    sent.push(request);
    return request.cancel;
  });
});

/**
 * Ids and names run on from `from`: `rows(15, 20)` gives Ids 15 to 34, which overlaps `rows(1,
 * 20)` in 15 to 20.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_u, i) => ({ Id: from + i, Name: `Row ${from + i}` }));
/**
 * Without a total the key is left out altogether, rather than being present as undefined.
 */
const page = (items: Row[], total?: number) => ({ Data: items, ...(total === undefined ? {} : { TotalItemLength: total }) });

/**
 * Replies with status 200 whatever the body is, so an odd body reaches the list as a success and
 * has to be judged by its shape. `act` applies the state updates before the next assertion.
 */
function answer(index: number, body: unknown) {
  act(() => sent[index].onSuccess?.({ status: 200, headers: {}, data: body }));
}
/**
 * A failure that does carry a server reply, unlike a timeout or a cancel, which come without a
 * status.
 */
function refuse(index: number) {
  act(() => {
    sent[index].onFailure?.({ status: 500, headers: {}, data: { Message: 'boom' } });
  });
}
/**
 * The optional call matters for an unpaged list, which hands FlashList no `onEndReached`. With no
 * list drawn, `getByType` throws.
 */
function reachEnd() {
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
}
function pull() {
  act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());
}
/** The items the list holds (it draws only those near the window). */
const shownNames = (): string[] => {
  // A query, not a get: a list that is not drawn gives an empty array, the same as a list without
  // items.
  const list = screen.UNSAFE_queryByType(FlashList);
  return ((list?.props.data ?? []) as Row[]).map((row) => row.Name);
};
const paths = () => sent.map((request) => request.path);

type Props = Partial<PaginatedListProps<Row>>;
const base: Props = {
  url: 'Items',
  renderItem: ({ item }) => <Text testID="row">{item.Name}</Text>,
};

/**
 * The test's props are spread last, so even an explicit `url: undefined` overrides the base url
 * and gives a list without a source.
 */
function List(props: Props) {
  return <PaginatedList<Row> {...(base as PaginatedListProps<Row>)} {...props} />;
}

/**
 * `redraw` does not merge with the props drawn before: a prop left out of it falls back to `base`
 * or is gone, so a test repeats the ones it wants to keep.
 */
function draw(props: Props = {}, state = kitState()) {
  const view = renderWithProviders(<List {...props} />, { preloadedState: state });
  return { ...view, redraw: (next: Props) => view.rerender(<List {...next} />) };
}

describe('PaginatedList: pages', () => {
  // Columns: the reply, the rows expected, whether the empty notice shows, and the second
  // request's path, where undefined means none is sent. A next page needs a full 20 rows and a
  // total, if given, that is not yet reached: 20 of 45 goes on, while 19 of 100 stops.
  it.each([
    ['a full page', page(rows(1, 20), 45), 20, false, 'Items?skip=20&length=20'],
    ['a short page, whatever the total says', page(rows(1, 19), 100), 19, false, undefined],
    ['a full page that reaches the total', page(rows(1, 20), 20), 20, false, undefined],
    ['a total below what arrived', page(rows(1, 20), 5), 20, false, undefined],
    ['a full page without a total', page(rows(1, 20)), 20, false, 'Items?skip=20&length=20'],
    ['an empty page', page([], 0), 0, true, undefined],
    // Not "nothing matched": the list offers to try again instead (below).
    ['a reply without its items', { TotalItemLength: 3 }, 0, false, undefined],
  ])('%s: rows, the empty notice and the next request', (_name, body, count, empty, next) => {
    draw();
    expect(paths()).toEqual(['Items?skip=0&length=20']);
    answer(0, body);
    expect(shownNames()).toHaveLength(count);
    if (count > 0) expect(screen.getByText('Row 1')).toBeTruthy();
    expect(screen.queryByText('No Content') !== null).toBe(empty);
    reachEnd();
    expect(paths()[1]).toBe(next);
  });

  // After a failure, reaching the end sends nothing, so a failing server is not asked over and
  // over by scrolling. A pull starts again at skip=0.
  it('a failed page keeps what is shown, shows no empty notice and asks for no next page until a pull', () => {
    draw();
    refuse(0);
    expect(shownNames()).toEqual([]);
    expect(screen.queryByText('No Content')).toBeNull();
    reachEnd();
    expect(sent).toHaveLength(1);
    pull();
    expect(paths()).toEqual(['Items?skip=0&length=20', 'Items?skip=0&length=20']);
  });

  // Empty params must leave no stray `&` or empty pair in front of `skip`.
  it.each([
    ['', 'Items?skip=0&length=20'],
    ['productId=7', 'Items?productId=7&skip=0&length=20'],
    ['productId=7&kind=2', 'Items?productId=7&kind=2&skip=0&length=20'],
  ])('puts the params %p before skip and length', (params, path) => {
    draw({ params });
    expect(paths()).toEqual([path]);
  });

  it('appends later pages, the third asked for with skip=40, and drops items a page repeats', () => {
    const onDataFetched = jest.fn();
    draw({ params: 'productId=7', onDataFetched });
    answer(0, page(rows(1, 20), 100));
    reachEnd();
    // Of these 20 rows, six (15 to 20) are already held, so 14 are added: 20 + 14 = 34.
    answer(1, page(rows(15, 20), 100)); // 15..20 again, then 21..34
    expect(shownNames()).toHaveLength(34);
    expect(new Set(shownNames()).size).toBe(34);
    reachEnd();
    // Skip counts pages asked for, not rows held: two pages of 20 give 40, although 34 rows are
    // shown.
    expect(paths()[2]).toBe('Items?productId=7&skip=40&length=20');
    // `arrayContaining([])` matches whatever array comes, so this line checks the raw reply, and
    // the next checks that the callback got the merged list of 34.
    expect(onDataFetched).toHaveBeenLastCalledWith(expect.arrayContaining([]), page(rows(15, 20), 100));
    expect(onDataFetched.mock.calls[1][0]).toHaveLength(34);
  });

  it('shows rows of one reply that share an Id (A and B with Id 1 showed as A alone), each drawn under a key of its own', () => {
    draw();
    // The second row takes Id 1 too, which leaves 19 different Ids for 20 rows. Repeats inside one
    // reply are kept, unlike repeats of an earlier page.
    const shared = rows(1, 20).map((row, index) => (index < 2 ? { ...row, Id: 1 } : row));
    answer(0, page(shared, 100));
    expect(shownNames().slice(0, 2)).toEqual(['Row 1', 'Row 2']);
    expect(shownNames()).toHaveLength(20);
    const list = screen.UNSAFE_getByType(FlashList);
    // Keys are taken from the extractor handed to FlashList, called with the index as well; an Id
    // alone could not give 20 different keys here.
    const keys = (list.props.data as Row[]).map((row, index) => list.props.keyExtractor(row, index));
    expect(new Set(keys).size).toBe(20);
    // A full first page of one Id is still a full page: the next one is asked for.
    reachEnd();
    expect(sent).toHaveLength(2);
  });

  // The total of 100 promises more, but a page without a single new row ends the paging; otherwise
  // a server repeating itself would be asked without end.
  it('stops at a full page that brings nothing new', () => {
    draw();
    answer(0, page(rows(1, 20), 100));
    reachEnd();
    answer(1, page(rows(1, 20), 100));
    reachEnd();
    expect(sent).toHaveLength(2);
    expect(shownNames()).toHaveLength(20);
  });

  it('a later page without its items is taken as a failure: the rows stay and no further page is asked for', () => {
    draw();
    answer(0, page(rows(1, 20), 100));
    reachEnd();
    answer(1, { Message: 'odd' });
    expect(shownNames()).toHaveLength(20);
    reachEnd();
    expect(sent).toHaveLength(2);
  });

  // The second call comes while the later page is still open, so the count stays at two: the first
  // page and one later page.
  it('asks for one page at a time', () => {
    draw();
    answer(0, page(rows(1, 20), 100));
    reachEnd();
    reachEnd();
    expect(sent).toHaveLength(2);
  });
});

describe('PaginatedList: failed fetches offer to try again', () => {
  // Accepts the translated words or the bare key, so the check does not depend on which of them
  // the test's translations give.
  const tryAgain = () => screen.queryByText('Try again') ?? screen.queryByText('TryAgain');
  // Waits one animation frame inside `act`, so that work a press puts off until the next frame is
  // done before the assertions run.
  async function press(testId: string) {
    const { fireEvent } = await import('@testing-library/react-native');
    fireEvent.press(screen.getByTestId(testId));
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  }

  // The last two cases arrive as successes with status 200 and count as failures only because of
  // their bodies. The first has `canceled: false`, which tells it apart from a request the list
  // ended itself.
  it.each([
    ['no reply', (index: number) => act(() => sent[index].onFailure?.({ canceled: false, timedOut: true, message: 'timeout' }))],
    ['an error status', refuse],
    ['an HTML page as body', (index: number) => answer(index, '<html>Bad gateway</html>')],
    ['a body without its items', (index: number) => answer(index, { Message: 'odd' })],
  ])('a first page that fails with %s shows the empty state with "TryAgain", which asks again', async (_name, fail) => {
    draw();
    fail(0);
    expect(screen.getByTestId('pagedList.failed')).toBeTruthy();
    expect(screen.queryByText('No Content')).toBeNull();
    await press('noContent.button');
    expect(paths()).toEqual(['Items?skip=0&length=20', 'Items?skip=0&length=20']);
    answer(1, page(rows(1, 3), 3));
    expect(shownNames()).toEqual(['Row 1', 'Row 2', 'Row 3']);
    expect(screen.queryByTestId('pagedList.failed')).toBeNull();
  });

  it('the first page shows a spinner while it is on its way, not a blank page', () => {
    draw();
    expect(screen.getByTestId('pagedList.loading')).toBeTruthy();
    answer(0, page([], 0));
    expect(screen.queryByTestId('pagedList.loading')).toBeNull();
    expect(screen.getByText('No Content')).toBeTruthy();
  });

  it('a first page unanswered within the patience is given up: its request is cancelled and "TryAgain" shows; the screen hears of it', () => {
    // Set before drawing, so that the list's patience timer is started on the fake clock.
    jest.useFakeTimers();
    try {
      const onFetchFailed = jest.fn();
      draw({ onFetchFailed });
      // One millisecond short of the limit the spinner must still be there; the next millisecond
      // tips it over.
      act(() => jest.advanceTimersByTime(FIRST_LOAD_PATIENCE_MS - 1));
      expect(screen.getByTestId('pagedList.loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(sent[0].cancel).toHaveBeenCalled();
      expect(screen.getByTestId('pagedList.failed')).toBeTruthy();
      // Cancelling also calls `onFailure` in the fake client, yet the screen must hear of one
      // failure, not two.
      expect(onFetchFailed).toHaveBeenCalledTimes(1);
    } finally {
      // In a `finally`, so that a failed assertion does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  // Twice the patience goes by after the reply: the answer must have disarmed the timer.
  it('a page answered within the patience is not given up later', () => {
    jest.useFakeTimers();
    try {
      draw();
      answer(0, page(rows(1, 3), 3));
      act(() => jest.advanceTimersByTime(FIRST_LOAD_PATIENCE_MS * 2));
      expect(sent[0].cancel).not.toHaveBeenCalled();
      expect(shownNames()).toHaveLength(3);
      expect(screen.queryByTestId('pagedList.failed')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // Apple matched search=a, so it must not be shown as a result for search=b. Compare the next
  // test, where the query is unchanged and the rows stay.
  it('rows of the old search text do not stay under a new one whose first page failed', () => {
    const { redraw } = draw({ params: 'search=a' });
    answer(0, page([{ Id: 1, Name: 'Apple' }], 1));
    redraw({ params: 'search=b' });
    refuse(1);
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('pagedList.failed')).toBeTruthy();
  });

  it('a failed pull of the same query keeps its rows and offers "TryAgain" below them', () => {
    draw();
    answer(0, page(rows(1, 3), 3));
    pull();
    refuse(1);
    expect(shownNames()).toHaveLength(3);
    expect(screen.getByTestId('pagedList.retryPage')).toBeTruthy();
  });

  it('a failed later page keeps the rows and its "TryAgain" footer asks for that page again', async () => {
    draw();
    answer(0, page(rows(1, 20), 45));
    reachEnd();
    refuse(1);
    expect(shownNames()).toHaveLength(20);
    await press('pagedList.retryPage');
    // The retry repeats skip=20: the failed page did not move the page count on, so no rows are
    // skipped or fetched twice.
    expect(paths()).toEqual(['Items?skip=0&length=20', 'Items?skip=20&length=20', 'Items?skip=20&length=20']);
    answer(2, page(rows(21, 20), 45));
    expect(shownNames()).toHaveLength(40);
    expect(screen.queryByTestId('pagedList.retryPage')).toBeNull();
    expect(tryAgain()).toBeNull();
  });

  // Only the second member is a record. `[2]` is an object to `typeof`, so arrays have to be ruled
  // out separately from null, numbers and strings.
  it('skips members of a page that are not records before the screen draws or keys them', () => {
    const keyExtractor = jest.fn((row: Row) => String(row.Id));
    draw({ keyExtractor });
    answer(0, page([null, { Id: 1, Name: 'Row 1' }, 5, 'x', [2]] as unknown as Row[], 5));
    expect(shownNames()).toEqual(['Row 1']);
    keyExtractor.mock.calls.forEach(([row]) => expect(row).toEqual(expect.objectContaining({ Id: 1 })));
  });
});

describe('PaginatedList: restarts and late replies', () => {
  // The numbers are the order of answering: `[1, 0]` lets the old reply come after the new one,
  // `[0, 1]` before it.
  it.each([
    ['late', [1, 0]],
    ['early', [0, 1]],
  ])('new params cancel the page under way and its %s reply is dropped', (_name, order) => {
    const { redraw } = draw({ params: 'search=a' });
    redraw({ params: 'search=b' });
    expect(sent[0].cancel).toHaveBeenCalled();
    expect(paths()[1]).toBe('Items?search=b&skip=0&length=20');
    const bodies = [page([{ Id: 1, Name: 'Old' }], 1), page([{ Id: 2, Name: 'New' }], 1)];
    // The fake still delivers a reply to a cancelled request, so the list itself has to ignore it;
    // cancelling alone is not enough.
    for (const index of order) answer(index, bodies[index]);
    expect(shownNames()).toEqual(['New']);
  });

  it('a refresh while a later page loads starts again from the first page and ignores the old page', () => {
    const { redraw } = draw({ triggerRefresh: false });
    answer(0, page(rows(1, 20), 100));
    reachEnd();
    redraw({ triggerRefresh: true });
    expect(sent[1].cancel).toHaveBeenCalled();
    expect(paths()[2]).toBe('Items?skip=0&length=20');
    // Request 1 is the cancelled later page; its rows 21 to 40 must not turn up in the restarted
    // list.
    answer(1, page(rows(21, 20), 100));
    answer(2, page(rows(101, 20), 100));
    expect(shownNames()).toEqual(rows(101, 20).map((r) => r.Name));
    reachEnd();
    // The page count began again with the refresh, so the next page is skip=20, not skip=40.
    expect(paths()[3]).toBe('Items?skip=20&length=20');
  });

  it('a pull during the first load is not lost', () => {
    draw();
    pull();
    expect(paths()).toEqual(['Items?skip=0&length=20', 'Items?skip=0&length=20']);
    answer(1, page(rows(1, 3), 3));
    // The first load's reply comes last and must not replace the rows the pull brought.
    answer(0, page(rows(50, 3), 3));
    expect(shownNames()).toEqual(['Row 1', 'Row 2', 'Row 3']);
  });

  // A change of the trigger's value starts the refresh, not its being true: going back to false
  // refreshes too. Three requests are the first load and two refreshes.
  it('flipping the trigger twice, each after the last refresh came back, refreshes twice', () => {
    const { redraw } = draw({ triggerRefresh: false });
    answer(0, page(rows(1, 3), 3));
    redraw({ triggerRefresh: true });
    answer(1, page(rows(1, 3), 3));
    redraw({ triggerRefresh: false });
    expect(sent).toHaveLength(3);
  });

  it('leaving the screen while a page loads cancels it, and a late reply does nothing', () => {
    const onDataFetched = jest.fn();
    const { unmount } = draw({ onDataFetched });
    const cancel = sent[0].cancel;
    unmount();
    expect(cancel).toHaveBeenCalled();
    answer(0, page(rows(1, 3), 3));
    expect(onDataFetched).not.toHaveBeenCalled();
  });

  it('a restart shows the first page from the top', () => {
    let list: PagedListHandle | null = null;
    const refrance = (handle: PagedListHandle | null) => (list = handle);
    const { redraw } = draw({ params: 'search=a', refrance });
    const scrollToOffset = jest.spyOn(list!, 'scrollToOffset').mockImplementation(() => undefined);
    // Drawn again with equal params: no restart, so the reader's scroll position must be left
    // alone.
    redraw({ params: 'search=a', refrance });
    expect(scrollToOffset).not.toHaveBeenCalled();
    redraw({ params: 'search=b', refrance });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it('hands every cancel function to cancelHandler', () => {
    const cancelHandler = jest.fn();
    draw({ cancelHandler });
    // The very function `GET` returned is passed on, so a screen can cancel the request itself.
    expect(cancelHandler).toHaveBeenCalledWith(sent[0].cancel);
  });
});

describe('PaginatedList: the cache', () => {
  it('keeps the first 10 items of the first page, not of later ones, and the new first 10 after a refresh', () => {
    const { store } = draw({ cacheName: 'notifications' });
    // Reads the store anew at each call, so the same helper shows the cache after every step.
    const cached = () => (store.getState().cache.cached_data.notifications as Row[]).map((row) => row.Id);
    answer(0, page(rows(1, 20), 100));
    expect(cached()).toEqual(rows(1, 10).map((r) => r.Id));
    reachEnd();
    answer(1, page(rows(21, 20), 100));
    expect(cached()).toEqual(rows(1, 10).map((r) => r.Id));
    pull();
    answer(2, page(rows(201, 20), 100));
    expect(cached()).toEqual(rows(201, 10).map((r) => r.Id));
  });

  it('skips cached rows that are not records, as an older build may have saved them', () => {
    const state = kitState({}, { cache: { cached_data: { notifications: [null, ...rows(1, 1), 3] } } });
    draw({ cacheName: 'notifications' }, state);
    expect(shownNames()).toEqual(['Row 1']);
  });

  it('shows the cached items at once on the next visit, until the first page replaces them', () => {
    const state = kitState({}, { cache: { cached_data: { notifications: rows(1, 2) } } });
    draw({ cacheName: 'notifications' }, state);
    expect(shownNames()).toEqual(['Row 1', 'Row 2']);
    // The first page replaces the cached rows rather than joining them: Row 1 and Row 2 go
    // although their Ids are not in the reply.
    answer(0, page(rows(7, 1), 1));
    expect(shownNames()).toEqual(['Row 7']);
  });

  it('fills a short cache from a later page', () => {
    const { store } = draw({ cacheName: 'n' });
    answer(0, page(rows(1, 20), 100));
    // Cuts the cache from 10 rows to 4 behind the list's back. A later page normally leaves the
    // cache alone, but one that finds it short fills it up to 10 again.
    store.dispatch({ type: 'CACHE_DATA', payload: { name: 'n', data: rows(1, 4) } });
    reachEnd();
    answer(1, page(rows(21, 20), 100));
    expect(store.getState().cache.cached_data.n).toHaveLength(10);
  });
});

describe('PaginatedList: other sources', () => {
  // `skip: 1` says that one page is already held, in `initialData`, so the first request is for
  // page 1, at 1 × 20.
  it('with skip 1 and initialData sends nothing at first, then asks for skip=20, and a refresh again sends nothing', () => {
    draw({ skip: 1, initialData: rows(1, 20) });
    expect(sent).toHaveLength(0);
    expect(shownNames()).toHaveLength(20);
    reachEnd();
    expect(paths()).toEqual(['Items?skip=20&length=20']);
    answer(0, page(rows(21, 20), 100));
    pull();
    expect(sent).toHaveLength(1);
  });

  it('an unpaged list sends the path and params once, never another page, and again on a pull', () => {
    draw({ pagination: false, params: 'id=3' });
    answer(0, page(rows(1, 30)));
    expect(shownNames()).toHaveLength(30);
    // With no handler at all, scrolling to the end cannot ask for more, although 30 rows is more
    // than a full page.
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReached).toBeUndefined();
    pull();
    expect(paths()).toEqual(['Items?id=3', 'Items?id=3']);
  });

  it('takes its items from objectName', () => {
    draw({ pagination: false, objectName: 'Rows' });
    answer(0, { Rows: rows(1, 2) });
    expect(shownNames()).toEqual(['Row 1', 'Row 2']);
  });

  it('without url shows initialData and reports it once, with no reply', () => {
    const onDataFetched = jest.fn();
    draw({ url: undefined, initialData: rows(1, 2), onDataFetched });
    expect(sent).toHaveLength(0);
    expect(shownNames()).toEqual(['Row 1', 'Row 2']);
    expect(onDataFetched).toHaveBeenCalledTimes(1);
    // The second argument is the reply's body, which is undefined when nothing was fetched.
    expect(onDataFetched).toHaveBeenCalledWith(rows(1, 2), undefined);
  });

  it('a new updatedData replaces the items', () => {
    const { redraw } = draw({ url: undefined, updatedData: rows(1, 2) });
    redraw({ url: undefined, updatedData: rows(5, 1) });
    expect(shownNames()).toEqual(['Row 5']);
  });
});

describe('PaginatedList: drawing', () => {
  it.each([
    [false, true],
    [true, false],
  ])('an empty reply with hideWhenEmpty %p draws the list: %p', (hideWhenEmpty, drawn) => {
    draw({ hideWhenEmpty });
    // Even with `hideWhenEmpty` the list is drawn while the reply is awaited; emptiness is only
    // known afterwards.
    expect(screen.UNSAFE_queryByType(FlashList)).not.toBeNull();
    answer(0, page([], 0));
    expect(screen.UNSAFE_queryByType(FlashList) !== null).toBe(drawn);
  });

  it("shows the screen's own empty element only after the reply", () => {
    draw({ ListEmptyComponent: () => <Text>Nothing here</Text> });
    expect(screen.queryByText('Nothing here')).toBeNull();
    answer(0, page([], 0));
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('shows the loading footer only while a later page loads', () => {
    const { store } = draw();
    // The client is mocked, so the loading flag is raised by hand and stays up. The footer needs
    // both the flag and a list past its first page, hence nothing shows yet.
    act(() => store.dispatch({ type: 'SET_IS_LOADING', payload: true }));
    expect(screen.queryByText('Loading ...')).toBeNull();
    answer(0, page(rows(1, 20), 100));
    reachEnd();
    expect(screen.getByText('Loading ...')).toBeTruthy();
  });

  it('publishes the explore list as flatlistRef, and forgets it when the list goes', () => {
    const { unmount } = draw({ FromExplore: true });
    expect(typeof flatlistRef.current?.scrollToOffset).toBe('function');
    unmount();
    // `flatlistRef` is shared by the whole module, so it would go on pointing at a removed list if
    // it were not cleared.
    expect(flatlistRef.current).toBeNull();
  });

  it('hands the list to refrance', () => {
    const refrance = jest.fn();
    draw({ refrance });
    expect(typeof refrance.mock.lastCall?.[0]?.scrollToIndex).toBe('function');
  });

  it('refuses 0 columns', () => {
    // React logs an error thrown while drawing; the log is silenced for this test and restored
    // after it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => draw({ numColumns: 0 })).toThrow('you must pass num of columns');
    jest.mocked(console.error).mockRestore();
  });
});

describe('PaginatedList: a sideways list', () => {
  /** The list's rows as it draws them, each told its layout. */
  function layRows(heights: number[]) {
    const list = screen.UNSAFE_getByType(FlashList);
    heights.forEach((height, index) => {
      const row = list.props.renderItem({ item: rows(1, heights.length)[index], index, target: 'Cell' });
      act(() => row.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 120, height } } }));
    });
    return list;
  }
  // The height sits on the box around FlashList, not on the list, so it is read from the parent.
  const boxHeight = (list: ReturnType<typeof layRows>) => StyleSheet.flatten(list.parent!.props.style).height;

  // A strip of tiles 187 high drawn in a box 30 high let the next section cover the tiles and take their presses.
  it('takes the height of its tallest row and its own top and bottom padding, and the list fills it', async () => {
    draw({ url: undefined, horizontal: true, initialData: rows(1, 3), contentContainerStyle: { paddingTop: 12, paddingBottom: 6 } });
    await waitFor(() => screen.UNSAFE_getByType(FlashList));
    // The tallest row is in the middle, so taking the first or the last height would fail: 240 +
    // 12 + 6 = 258.
    const list = layRows([187, 240, 200]);
    expect(boxHeight(list)).toBe(240 + 12 + 6);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlashList).props.style)).toMatchObject({ flex: 1 });
  });

  it('a vertical list keeps filling its screen', async () => {
    draw({ url: undefined, initialData: rows(1, 3) });
    const list = await waitFor(() => screen.UNSAFE_getByType(FlashList));
    expect(StyleSheet.flatten(list.parent!.props.style)).toMatchObject({ flex: 1 });
  });
});

describe('PaginatedList: reordering', () => {
  it('a drop on the first page writes the new order to the cache before onDragEnd, then draws it', async () => {
    const seen: unknown[] = [];
    const { store } = draw({
      url: undefined,
      draggable: true,
      cacheName: 'pictures',
      initialData: rows(1, 3),
      // Takes down the cache as it stands at the moment `onDragEnd` runs, which proves the order
      // of the two steps and not merely the final state.
      onDragEnd: () => seen.push(store.getState().cache.cached_data.pictures),
    });
    // Waited for, because the draggable list draws nothing until its gesture libraries are there.
    const list = await waitFor(() => screen.UNSAFE_getByType(DraggableFlatList));
    const reordered = [...rows(1, 3)].reverse();
    act(() => list.props.onDragEnd({ data: reordered, from: 0, to: 2 }));
    expect(seen).toEqual([reordered]);
    expect(screen.UNSAFE_getByType(DraggableFlatList).props.data).toEqual(reordered);
  });

  it('gives renderItem a drag starter', async () => {
    const renderItem = jest.fn(() => null);
    draw({ url: undefined, draggable: true, initialData: rows(1, 1), renderItem });
    const list = await waitFor(() => screen.UNSAFE_getByType(DraggableFlatList));
    const drag = jest.fn();
    // The drag library passes `getIndex`, while the screen's `renderItem` gets a plain `index`; an
    // index of 0 must come through as 0 and not as the -1 used for an unknown row.
    list.props.renderItem({ item: rows(1, 1)[0], getIndex: () => 0, drag, isActive: false });
    expect(renderItem).toHaveBeenLastCalledWith({ item: rows(1, 1)[0], index: 0, drag, isActive: false });
  });
});

describe('PaddingCalculator', () => {
  it.each([
    [1, 720],
    [2, 500],
    [3, 250],
    [4, 250],
  ])('%i columns fill the width and ask for pictures of %i', (columns, dimension) => {
    const grid = PaddingCalculator(columns);
    expect(grid.ImageDimension).toBe(dimension);
    // Adds the parts back up to the full width. At a width of 320 with 2 columns, an item is (320
    // - 40) / 2 = 140, and 2 × (140 + 10) + 20 = 320. `toBeCloseTo` allows for widths that do not
    // divide evenly, as with 3 columns.
    expect(columns * (grid.ItemWidth + 2 * grid.ItemMarginHorizontal) + 2 * grid.ContainerHorizontalPadding).toBeCloseTo(grid.ScreenWidth);
  });
});
