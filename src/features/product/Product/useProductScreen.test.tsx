/*
 * Runs the product screen's hook against a recording client and checks what it sends and what
 * state it ends in. The tests answer each recorded request by hand, which lets them deliver
 * replies late, out of order or as failures. They cover option refreshes, the "SeeMore" request
 * that shares the same endpoint, and the single use of a confirmed rent period.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { readProductOption } from '../../../core/product/productRecords';
import { LongToast } from '../../../core/util/toast';
import { TranslationProvider } from '../../../core/i18n/TranslationProvider';
import { createTestStore } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { useProductScreen, type ProductScreenState } from './useProductScreen';

// Jest lifts this call above the imports, so the factory cannot lean on imported names and fetches
// the recording client through requireActual.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

const toppings = (chosen: number[]) => ({
  Id: 1,
  Name: 'Toppings',
  Type: { Id: 2 },
  AllowMultiple: 1,
  ShowInProducts: true,
  Members: [11, 12].map((Id) => ({ Id, Name: `m${Id}`, value1: `v${Id}`, isSelected: chosen.includes(Id), PriceChange: Id === 11 ? 5 : 10 })),
});

/**
 * Type 4 is the one for which addToCart asks for a rent period; a test that needs its add to go
 * straight out replaces it.
 */
const RECORD = {
  Id: 5,
  Type: { Id: 4 },
  Status: { Id: 1, Name: '' },
  Pricing: { Price: 100 },
  Description: { Name: 'Hamper', Description: '<p>short</p>', IsSigninHtmlDescription: true },
  Options: [toppings([])],
};

/**
 * Set by open and read through page(), because renderHook puts a new value in current at each
 * render and a copy kept by a test would go stale.
 */
let screen: { current: ProductScreenState };
/** The screen's state as last drawn. */
const page = () => screen.current;

function open(record: object = RECORD) {
  const { store } = createTestStore(kitState());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TranslationProvider>{children}</TranslationProvider>
    </Provider>
  );
  screen = renderHook(() => useProductScreen(5, { navigate: jest.fn() } as never), { wrapper }).result;
  // The record and then the description are answered by hand inside act, so their state changes
  // are applied before a test goes on. Taking the first matching call works because calls is
  // emptied before each test.
  const load = calls.find((call) => call.path.startsWith('Product/FD'));
  act(() => load?.onSuccess?.(reply(record)));
  const description = calls.find((call) => call.path.startsWith('Product/HtmlDescription'));
  act(() => description?.onSuccess?.(reply('<p>short</p>')));
}

const refreshes = () => calls.filter((call) => call.path.startsWith('Product/ProductOptions'));
const levels = (path: string) => new URLSearchParams(path.slice(path.indexOf('?') + 1)).get('levelsSelectedProductOption');
const failed = { status: 500, headers: {}, data: '' };

/** A press on a member as the option row makes it: on the members as last changed. */
function pressMember(id: number) {
  const option = (page().currentOptions?.() ?? page().data!.Options).find((entry) => entry.Id === 1)!;
  const members = option.Members.map((member) => (member.Id === id ? { ...member, isSelected: !member.isSelected } : member));
  act(() => page().onOptionChange(option, members));
}

beforeEach(() => {
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});

describe('the product screen: option refreshes', () => {
  it('two presses before the first reply both count, and only the latest reply is applied', () => {
    open();
    pressMember(11);
    pressMember(12);
    expect(refreshes().map((call) => levels(call.path))).toEqual(['11', '11,12']);
    // The newer reply comes first. The older one, with member 11 alone, must then be ignored, or
    // member 12 would end up unselected.
    act(() => refreshes()[1].onSuccess?.(reply({ Options: [toppings([11, 12])] })));
    act(() => refreshes()[0].onSuccess?.(reply({ Options: [toppings([11])] })));
    expect(page().data?.Options[0].Members.map((member) => member.isSelected)).toEqual([true, true]);
    // The record's 100 plus 5 for member 11 and 10 for member 12.
    expect(page().Pricing?.Price).toBe(115);
  });

  it('a failed refresh goes back to the confirmed choice, says "DataNotSaved", and the add sends what is shown', () => {
    // Type 1 avoids the rent dialog, so the add further down is sent at once.
    open({ ...RECORD, Type: { Id: 1 } });
    pressMember(11);
    act(() => refreshes()[0].onFailure?.(failed));
    expect(LongToast).toHaveBeenCalledWith('DataNotSaved');
    expect(page().isChangingOption).toBe(false);
    expect(page().selectedOptions).toEqual([]);
    act(() => page().addToCart());
    const add = calls.find((call) => call.method === 'POST' && call.path === 'Cart');
    expect((add?.body as { Options: unknown[] }).Options).toEqual([]);
  });

  it.each([
    ['an option change before its reply', (seeMore: () => void) => {
      seeMore();
      pressMember(11);
      // Entry 0 is the "SeeMore" request and entry 1 that of the press. The later one is answered
      // first, and done must still run exactly once over both replies.
      act(() => refreshes()[1].onSuccess?.(reply({ Options: [toppings([11])], Description: '<p>whole</p>' })));
      act(() => refreshes()[0].onSuccess?.(reply({ Options: [toppings([])], Description: '<p>whole</p>' })));
    }],
    ['a failure', (seeMore: () => void) => {
      seeMore();
      act(() => refreshes()[0].onFailure?.(failed));
    }],
  ])('"SeeMore" followed by %s ends its spinner', (_name, run) => {
    open();
    const done = jest.fn();
    run(() => act(() => page().onPressSeeMore(done)));
    expect(done).toHaveBeenCalledTimes(1);
    expect(page().isChangingOption).toBe(false);
  });

  it('a failed "SeeMore" may be asked for again', () => {
    open();
    act(() => page().onPressSeeMore(jest.fn()));
    act(() => refreshes()[0].onFailure?.(failed));
    expect(page().seeMore).toBe(false);
    // This message goes with a choice that was lost; here no choice was changed.
    expect(LongToast).not.toHaveBeenCalledWith('DataNotSaved');
  });
});

describe('the product screen: the rent period', () => {
  it('a confirmed period that an add stopped before sending is asked for again at the next add', () => {
    // IsRequired with no member selected makes buildOptionsModel report the option as missing,
    // which stops the add after the rent check has passed.
    const required = readProductOption({ ...toppings([]), IsRequired: true });
    open({ ...RECORD, Options: [required] });
    act(() => page().onPressNext('2030-01-01', '2030-01-03'));
    expect(LongToast).toHaveBeenCalledWith(expect.stringContaining('Toppings'), false);
    expect(calls.some((call) => call.path === 'Cart')).toBe(false);
    act(() => page().addToCart());
    // The rent check stands before the option check in addToCart, so the dialog opening again
    // shows that the first period was used up by the stopped add.
    expect(page().isFromToModalVisible).toBe(true);
    expect(calls.some((call) => call.path === 'Cart')).toBe(false);
  });
});
