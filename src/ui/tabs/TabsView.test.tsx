/*
 * Exercises the tab strip's width and arrow rules as plain functions, then the view that joins the
 * strip to its pages. The rendered cases drive the view from three sides: a press on a tab, an
 * index change coming from the pager, and a visibility report from the strip. Presses and pager
 * changes move the current tab and reach `onChangeTab`, whereas visibility reports touch the
 * arrows alone. The call lists start with the report made on mount, so later entries come from the
 * test's own actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, FlatList, Text } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { TabView } from 'react-native-tab-view';
import { kitState } from '../testing/kitState';
import { arrowsForChangedTab, startArrows, tabWidthShare } from './tabLayout';
import { TabsView, type TabsViewTab } from './TabsView';

/**
 * Writes both its own property and `refreshTab` into one text, so a single query shows which page
 * is drawn and what the view handed it.
 */
function Page({ name, refreshTab }: { name: string; refreshTab?: unknown }) {
  return <Text>{`page ${name} ${String(refreshTab ?? '')}`}</Text>;
}

/**
 * Each call builds new arrays and objects whose JSON text is the same for the same count, which
 * the redraw test relies on.
 */
const tabs = (count: number): TabsViewTab<{ name: string }>[] =>
  Array.from({ length: count }, (_, index) => ({ title: `Tab ${index}`, Content: Page, props: { name: String(index) } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function pressTab(index: number) {
  fireEvent.press(screen.getByTestId(`tabs.tab.${index}`));
  act(() => jest.runOnlyPendingTimers());
}

/** The strip reports `index` as the first tab whose visibility changed. */
function stripReports(index: number) {
  // The strip is drawn before the pages, so it is the first list found.
  const strip = screen.UNSAFE_getAllByType(FlatList)[0];
  // The view's handler reads just the first entry of `changed`, so `viewableItems` can stay empty.
  // It sets state, hence the `act`.
  act(() => strip.props.onViewableItemsChanged({ changed: [{ index, isViewable: true }], viewableItems: [] }));
}

const arrows = () => ({
  forward: screen.queryByTestId('tabs.arrow.forward') !== null,
  back: screen.queryByTestId('tabs.arrow.back') !== null,
});

describe('tab layout', () => {
  it.each([
    [1, 1],
    [2, 0.5],
    [3, 0.3333],
    [4, 0.25],
    [9, 0.25],
  ])('gives each of %p tabs %p of the window', (count, share) => {
    // `toBe` compares exactly: three tabs take the rounded 0.3333, and 1/3 would not pass.
    expect(tabWidthShare(count)).toBe(share);
  });

  it.each([
    [6, 0, { forward: true, back: false }],
    [6, 1, { forward: true, back: false }],
    [6, 2, { forward: false, back: false }],
    [6, 3, { forward: false, back: false }],
    [6, 4, { forward: false, back: true }],
    [6, 5, { forward: false, back: true }],
    [9, 4, { forward: true, back: true }],
    [3, 0, { forward: false, back: false }],
  ])('with %p tabs and the first changed tab %p shows %p', (count, changed, expected) => {
    // Forward needs `changed + 4 < count` and back needs `changed > 3`. With 6 tabs, 1 gives 5 < 6
    // and shows forward, 2 gives 6 and shows neither, and 4 shows back. With 9 tabs, 4 meets both
    // conditions.
    expect(arrowsForChangedTab(changed, count)).toEqual(expected);
  });
});

describe('TabsView', () => {
  it('opens on the tab named by initScreen, reporting it once, and draws only its page', () => {
    const onChangeTab = jest.fn();
    renderWithProviders(<TabsView data={tabs(3)} initScreen="Tab 2" refreshTab={7} onChangeTab={onChangeTab} />, {
      preloadedState: kitState(),
    });
    expect(onChangeTab.mock.calls).toEqual([[2]]);
    expect(screen.getByText('page 2 7')).toBeTruthy();
    expect(screen.queryByText(/page 0/)).toBeNull();
    // One spinner for each of the two pages that are not current.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    expect(screen.getByTestId('tabs.tab.0')).toHaveStyle({ width: 750 * 0.3333 });
    expect(arrows()).toEqual({ forward: false, back: false });
  });

  it('switches the page on a tab press, reporting the tab', () => {
    const onChangeTab = jest.fn();
    renderWithProviders(<TabsView data={tabs(3)} initScreen="Tab 2" onChangeTab={onChangeTab} />, { preloadedState: kitState() });
    pressTab(0);
    expect(onChangeTab.mock.calls).toEqual([[2], [0]]);
    expect(screen.getByText('page 0 ')).toBeTruthy();
    expect(screen.queryByText(/page 2/)).toBeNull();
  });

  it('follows a swipe of the pages: the tab becomes current, is reported, and the strip scrolls to it', () => {
    const onChangeTab = jest.fn();
    // The view scrolls the strip through its list ref, so replacing the method on the prototype
    // catches the call without a real scroll.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderWithProviders(<TabsView data={tabs(6)} onChangeTab={onChangeTab} />, { preloadedState: kitState() });
    // Calls the pager's callback directly in place of a gesture. The view ignores an index that is
    // already current or out of range, so 3 must differ from the starting 0.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(3));
    expect(onChangeTab.mock.calls).toEqual([[0], [3]]);
    expect(screen.getByText('page 3 ')).toBeTruthy();
    // A tab is 187.5 wide, a quarter of 750, so tab 3 begins at 562.5. The offset of 285 makes the
    // strip scroll to 277.5, leaving earlier tabs in sight.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewOffset: 0.38 * 750 });
    // The prototype is shared by the tests below, which need the real method back.
    scrollToIndex.mockRestore();
  });

  it('shows spinners on every page while loading, the strip still working', () => {
    const onChangeTab = jest.fn();
    renderWithProviders(<TabsView data={tabs(2)} loading onChangeTab={onChangeTab} />, { preloadedState: kitState() });
    expect(screen.queryByText(/page/)).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    pressTab(1);
    // Checks the last call because the mount has already reported 0.
    expect(onChangeTab).toHaveBeenLastCalledWith(1);
  });

  it.each<[number, boolean, { forward: boolean; back: boolean }]>([
    [6, false, { forward: true, back: false }],
    // On iOS right to left the strip starts from its other end; it showed the forward arrow as elsewhere.
    [6, true, { forward: false, back: true }],
    [4, true, { forward: false, back: false }],
  ])('a strip of %p tabs starts with its arrows (iOS right to left: %p) as %p', (count, iosRightToLeft, expected) => {
    expect(startArrows(count, iosRightToLeft)).toEqual(expected);
  });

  it('shows the arrows of a strip of six tabs as it scrolls', () => {
    renderWithProviders(<TabsView data={tabs(6)} />, { preloadedState: kitState() });
    expect(arrows()).toEqual({ forward: true, back: false });
    stripReports(4);
    expect(arrows()).toEqual({ forward: false, back: true });
    stripReports(2);
    expect(arrows()).toEqual({ forward: false, back: false });
  });

  it('draws an empty strip and no pages for no tabs, still reporting index 0', () => {
    const onChangeTab = jest.fn();
    renderWithProviders(<TabsView data={[]} onChangeTab={onChangeTab} />, { preloadedState: kitState() });
    // No title matches in an empty list, so the start index falls back to 0 and the mount effect
    // reports it.
    expect(onChangeTab).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('tabs.tab.0')).toBeNull();
  });

  it('draws a badge above 0 only', () => {
    const data = tabs(2).map((tab, index) => ({ ...tab, badge: index === 0 ? 3 : 0 }));
    renderWithProviders(<TabsView data={data} />, { preloadedState: kitState() });
    expect(screen.getByText('3')).toBeTruthy();
    // A string query matches the whole text, so the title "Tab 0" does not count as a badge of 0.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('redraws for new properties only when their JSON text changes, yet calls the latest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const data = tabs(2);
    const { rerender } = renderWithProviders(<TabsView data={data} refreshTab={1} onChangeTab={first} />, {
      preloadedState: kitState(),
    });
    expect(screen.getByText('page 0 1')).toBeTruthy();
    // Functions leave no trace in JSON, so the new callback alone does not redraw the body. The
    // press still reaches `second`, because the outer component stores the latest properties after
    // every render.
    rerender(<TabsView data={tabs(2)} refreshTab={1} onChangeTab={second} />);
    pressTab(1);
    expect(second).toHaveBeenCalledWith(1);
    // The one call is the report on mount.
    expect(first).toHaveBeenCalledTimes(1);
    // `refreshTab` going from 1 to 2 changes the JSON text, so the body redraws. Its index is
    // state and stays at 1.
    rerender(<TabsView data={tabs(2)} refreshTab={2} onChangeTab={second} />);
    expect(screen.getByText('page 1 2')).toBeTruthy();
  });
});
