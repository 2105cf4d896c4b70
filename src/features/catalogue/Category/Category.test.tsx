import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { Category } from './Category';
import { screenNavigation } from '../../../navigation/testing/screenNavigation';

// Jest lifts these mocks above the imports, so each factory loads what it needs through
// `jest.requireActual` instead of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The grid stands in as its head and the query it was made for; a new key makes it afresh, as the real one is.
jest.mock('../../product/grid/lazyProductGrid', () => jest.requireActual('../../../test-utils/productGridStandIn').productGridStandIn());

const { queries } = jest.requireMock('../../product/grid/lazyProductGrid') as { queries: string[] };
const { calls } = jest.requireActual('../../../core/api/testing/recordingClient') as { calls: { path: string }[] };

function draw(params: Record<string, unknown>) {
  const navigation = screenNavigation();
  // The setting is on, so in the case with `ShowProductsWithChildren` the missing `Id` alone keeps
  // the sub-category strip away.
  const screens = { All_Category_11_1: { ShowCategoryWithProducts: { Value: true } } };
  renderWithProviders(<Category navigation={navigation as never} route={{ key: 'C', name: 'Category', params } as never} />, { preloadedState: kitState({ screens }) });
}

// Emptied in place: a new array would leave the mocks writing to the old one.
beforeEach(() => {
  queries.length = 0;
  calls.length = 0;
});

describe('Category', () => {
  it.each([
    ['no Id', { Name: 'Shoes', ShowProductsWithChildren: true }],
    ['an empty Id', { Id: '', Name: 'Shoes' }],
  ])('opened with %s asks for nothing and shows the empty state', (_name, params) => {
    draw(params);
    expect(screen.queryByTestId('grid')).toBeNull();
    expect(screen.getByTestId('noContent')).toBeTruthy();
    expect(calls.map((call) => call.path).filter((path) => path.includes('undefined'))).toEqual([]);
  });

  it.each([
    [7, 'categoryId=7'],
    ['7', 'categoryId=7'],
    ['7&x=1', 'categoryId=7%26x%3D1'],
  ])('the Id %p is asked for as %p', (Id, query) => {
    draw({ Id, Name: 'Shoes' });
    // In the last case "&" and "=" are encoded as %26 and %3D, so the `Id` stays one value and
    // cannot add a parameter `x`.
    expect(queries.at(-1)).toBe(query);
  });
});
