/*
 * Drives the product and sales lists through the rendered screens, with the API client replaced by
 * one that records requests in the shared `calls` array. A request gets an answer when a test
 * calls its `onSuccess` or `onFailure`, so a test decides what happens before a reply and after
 * it. Fake timers are advanced by `settle` after a press or a reply, and the expectations then
 * compare recorded paths, visible rows and toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { ShortToast } from '../../../core/util/toast';
import { kitState } from '../../../ui/testing/kitState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { MySales } from '../MySales/MySales';
import { MyProducts } from './MyProducts';

// Jest lifts this call above the imports, so the factory loads the recording client itself instead
// of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

/**
 * The second row has an empty location and no icon, which covers the fallbacks; the first has
 * both.
 */
const ROWS = [
  { Id: 77, Name: 'Red shoe', ShortDescription: 'Leather', Price: 450, Icon: { ImageUrl: '/a.svg' }, Type: { Name: 'Shoes' }, LocalLocation: 'Cairo', Rating: 4.5 },
  { Id: 78, Name: 'Laces', ShortDescription: 'Two pairs', Price: 30, Icon: null, Type: { Name: 'Accessories' }, LocalLocation: '', Rating: 3 },
];
const FILTERS = { ProductStatus: [{ Id: 1, Name: 'Available' }, { Id: 2, Name: 'Pending' }], ProductVisability: [{ Id: 1, Name: 'Visible' }] };

/**
 * Moves the fake clock 120 times by 8 ms, 960 ms in all. Each step has its own `act`, so timers
 * started by one step's render can run in a later step.
 */
function settle() {
  for (let step = 0; step < 120; step += 1) act(() => jest.advanceTimersByTime(8));
}
function press(testIdOrText: string, byText = false) {
  // A text may be on screen more than once, so the last match in tree order is pressed.
  fireEvent.press(byText ? screen.getAllByText(testIdOrText).at(-1)! : screen.getByTestId(testIdOrText));
  settle();
}
/**
 * The question mark belongs to the prefix, so a longer path that merely begins with the same word
 * is not counted; a path without a query must match exactly.
 */
const listCalls = (path: string) => calls.filter((call) => call.method === 'GET' && call.path.startsWith(`${path}?`) || call.path === path);
/**
 * `addListener` returns a function because callers use the result to unsubscribe.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn(), getState: () => ({ routes: [] }) });

function renderProducts() {
  const nav = navigation();
  renderWithProviders(<MyProducts navigation={nav as never} route={{ key: 'p', name: 'MyProducts', params: undefined }} />, { preloadedState: kitState(), sheets: true });
  // The filter lists are answered first, then the latest list request, so the tests start with
  // both rows on screen and the filter choices available.
  act(() => calls.find((call) => call.path.startsWith('Filters?'))?.onSuccess?.(reply(FILTERS)));
  act(() => listCalls('ProductsMng').at(-1)?.onSuccess?.(reply({ Data: ROWS, TotalItemLength: 2 })));
  settle();
  return nav;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the recording client and the tests share this one array.
  calls.length = 0;
  jest.mocked(ShortToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the seller's products", () => {
  it('asks for both filter lists once and the first page, and shows "-" for a product without a location', () => {
    renderProducts();
    expect(calls.filter((call) => call.path.startsWith('Filters?')).map((call) => call.path)).toEqual(['Filters?ProductVisability=true&productStatus=true']);
    expect(listCalls('ProductsMng').map((call) => call.path)).toEqual(['ProductsMng?skip=0&length=20']);
    expect(screen.getByTestId('myProducts.row.78')).toHaveTextContent(/-/);
  });

  it('a status, then a visibility, then "Clear" reload with the filters in their order, then without', () => {
    renderProducts();
    // The products screen also has its "Add" action, so filters are behind option 1 here; the
    // sales screen passes no actions and uses option 0.
    press('header.button.option.1');
    press('sellerFilters.Status');
    press('Pending', true);
    press('sellerFilters.Type');
    press('Visible', true);
    expect(screen.getByTestId('sellerFilters.Type')).toHaveTextContent(/Visible/);
    press('sellerFilters.clear');
    expect(screen.queryByTestId('sellerFilters')).toBeNull();
    // Every change asks again from `skip=0`. Choosing status 2 adds `statusId=2`, visibility 1
    // then adds `visiblityId=1` after it, and clearing drops both.
    expect(listCalls('ProductsMng').map((call) => call.path)).toEqual([
      'ProductsMng?skip=0&length=20',
      'ProductsMng?statusId=2&skip=0&length=20',
      'ProductsMng?statusId=2&visiblityId=1&skip=0&length=20',
      'ProductsMng?skip=0&length=20',
    ]);
  });

  it('a row opens its management screen with a refresh callback', () => {
    const nav = renderProducts();
    press('myProducts.row.77');
    expect(nav.navigate).toHaveBeenCalledWith('MyProduct', { ProductId: 77, onChildChange: expect.any(Function) });
  });

  it('a long press, "Delete" and "Confirm" send one delete until its reply, drop the row, refresh and toast', () => {
    renderProducts();
    fireEvent(screen.getByTestId('myProducts.row.77'), 'longPress');
    settle();
    press('Delete', true);
    press('Confirm', true);
    // The first deletion has no reply yet and the row is still listed, so the whole gesture can be
    // repeated; the single recorded path shows that the second confirmation sent nothing.
    fireEvent(screen.getByTestId('myProducts.row.77'), 'longPress');
    settle();
    press('Delete', true);
    press('Confirm', true);
    const deletes = calls.filter((call) => call.method === 'DELETE');
    expect(deletes.map((call) => call.path)).toEqual(['ProductMng?id=77']);
    act(() => deletes[0].onSuccess?.(reply(true)));
    settle();
    expect(screen.queryByTestId('myProducts.row.77')).toBeNull();
    expect(ShortToast).toHaveBeenCalledWith('dataDeleted');
    // One request from opening the screen and one from the refresh after the deletion.
    expect(listCalls('ProductsMng')).toHaveLength(2);
  });

  it('a refused deletion keeps the row and frees the next deletion', () => {
    renderProducts();
    fireEvent(screen.getByTestId('myProducts.row.77'), 'longPress');
    settle();
    press('Delete', true);
    press('Confirm', true);
    // The refusal must release the deletion lock: if it stayed held, the path for product 78 would
    // be absent from the final list.
    act(() => calls.filter((call) => call.method === 'DELETE')[0].onFailure?.(reply(null, 400)));
    settle();
    expect(screen.getByTestId('myProducts.row.77')).toBeTruthy();
    fireEvent(screen.getByTestId('myProducts.row.78'), 'longPress');
    settle();
    press('Delete', true);
    press('Confirm', true);
    expect(calls.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual(['ProductMng?id=77', 'ProductMng?id=78']);
  });
});

describe("the seller's sales", () => {
  it('filters by status only and shows a sale with its date as day/month/year', () => {
    renderWithProviders(<MySales navigation={navigation() as never} route={{ key: 's', name: 'MySales', params: undefined }} />, { preloadedState: kitState(), sheets: true });
    // The reply carries visibility choices as well, so the missing Type filter below comes from
    // the screen and not from the data.
    act(() => calls.find((call) => call.path.startsWith('Filters?'))?.onSuccess?.(reply(FILTERS)));
    act(() => listCalls('Sells').at(-1)?.onSuccess?.(reply({ Data: [{ Id: 9, Name: 'Sale', CreateDate: '2026-12-28T14:05:00', TotalPrice: 840, Status: { Name: 'Done' }, Country: { Name: 'Egypt' } }] })));
    settle();
    expect(screen.getByTestId('mySales.row.9')).toHaveTextContent(/28\/12\/2026/);
    press('header.button.option.0');
    expect(screen.queryByTestId('sellerFilters.Type')).toBeNull();
    press('sellerFilters.Status');
    press('Available', true);
    expect(listCalls('Sells').map((call) => call.path)).toEqual(['Sells?skip=0&length=20', 'Sells?statusId=1&skip=0&length=20']);
  });
});
