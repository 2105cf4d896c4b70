import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { createLog } from '../../../core/state/debug';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { Search } from './Search';
import { screenNavigation } from '../../../navigation/testing/screenNavigation';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// requireActual instead of using imported names.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The grid stands in as its head and the query it was made for; a new key makes it afresh, as the real one is.
jest.mock('../../product/grid/lazyProductGrid', () => jest.requireActual('../../../test-utils/productGridStandIn').productGridStandIn());

const { queries } = jest.requireMock('../../product/grid/lazyProductGrid') as { queries: string[] };

function draw(HeaderStyle: 'classic' | 'modern') {
  const navigation = screenNavigation();
  const screens = { Top_Header_10_2: { HeaderStyle: { Value: HeaderStyle }, ShowSearchIn: { Value: ['Search'] } } };
  const view = renderWithProviders(<Search navigation={navigation as never} route={{ key: 'Search', name: 'Search' } as never} />, { preloadedState: kitState({ screens }) });
  // The header's search box follows the route held in this log; the second test sees the box
  // vanish once the route is SearchFilters.
  act(() => createLog(view.store.dispatch, { navigation: { route: 'Search' } } as never));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  queries.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('Search', () => {
  it('the classic search row keeps the typed text when the grid is made afresh for it', () => {
    draw('classic');
    fireEvent.changeText(screen.getByTestId('search.input'), 'shoe');
    // 600 is the interval Search gives the classic row's input, after which the typed text is
    // submitted without a key press.
    act(() => jest.advanceTimersByTime(600));
    // Only the last entry counts, since the grid was already made once for the opening query
    // without a text.
    expect(queries.at(-1)).toBe('includeSearchProducts=false&search=shoe');
    expect(screen.getByTestId('search.input').props.value).toBe('shoe');
  });

  it('the header search box shows the search in force again when the screen comes back to the front', () => {
    const { store } = draw('modern');
    fireEvent.changeText(screen.getByTestId('search.input'), 'tea');
    // Typing in the header only hides the grid; submitting puts the text into the model and brings
    // the grid back with the new query.
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    expect(queries.at(-1)).toBe('includeSearchProducts=false&search=tea');
    act(() => createLog(store.dispatch, { navigation: { route: 'SearchFilters' } } as never));
    expect(screen.queryByTestId('search.input')).toBeNull();
    act(() => createLog(store.dispatch, { navigation: { route: 'Search' } } as never));
    // The box had gone from the tree, so its text comes from the model's searchingFor, which
    // Search passes to the header as searchText.
    expect(screen.getByTestId('search.input').props.value).toBe('tea');
  });
});
