/*
 * Renders the three selectors against a prepared store and checks what the CheckoutStyle values
 * show and report. A test builds its state through settings, draws one selector, then looks for
 * test ids or presses one and reads the mock callbacks. The ids carry the section and the entry's
 * Id, so they must match the ones the selectors build. As value is a fixed prop, a press is seen
 * in the calls, not in a moved mark.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { configWith, frameState } from '../../../navigation/testing/frameState';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { CheckoutAddressSelector } from './CheckoutAddressSelector';
import { CheckoutMethodSelector } from './CheckoutMethodSelector';
import { CheckoutWarehouseSelector } from './CheckoutWarehouseSelector';

const navigation = { navigate: jest.fn() } as never;
/**
 * Also used as payment methods, which need just an Id and a Name.
 */
const addresses = [
  { Id: 1, Name: 'Home' },
  { Id: 2, Name: 'Office' },
];
/**
 * Wraps the style and the header in a Value object; extra is spread in as it is, so its entries
 * must bring their own Value.
 */
const settings = (CheckoutStyle: unknown, extra: Record<string, unknown> = {}, header: unknown = 'classic') =>
  frameState({
    config: configWith({
      Cart_Index_06_1: { CheckoutStyle: { Value: CheckoutStyle }, ...extra },
      Top_Header_10_2: { HeaderStyle: { Value: header } },
    }),
  });

/**
 * Draws two addresses with the second chosen. An undefined header becomes "classic" in settings,
 * since a default parameter also fills in for a passed undefined, so loading can be set without
 * naming a header.
 */
function drawAddresses(style: unknown, count: unknown, header?: unknown, loading = false) {
  const handlers = { onChange: jest.fn(), onPressToMange: jest.fn(), onPressAddAddress: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
  renderWithProviders(<CheckoutAddressSelector title="Address" data={addresses} value={addresses[1]} loading={loading} navigation={navigation} {...handlers} />, {
    preloadedState: settings(style, { CartInAddressCount: { Value: count } }, header),
  });
  return handlers;
}

describe('the checkout selectors by CheckoutStyle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the style, the ids that must be there and those that must not: 1 is the
  // summary, 2 the chips, 5 the list, while 0 and 6 draw no section.
  it.each([
    [1, ['checkout.payment.change', 'checkout.payment.current'], ['checkout.payment.1']],
    [2, ['checkout.payment.1', 'checkout.payment.2'], ['checkout.payment.change']],
    [5, ['checkout.payment.1', 'checkout.payment.2'], ['checkout.payment.change']],
    [0, [], ['checkout.payment', 'checkout.payment.1']],
    [6, [], ['checkout.payment']],
  ])('style %p draws the method selector', (style, shown, absent) => {
    const onChange = jest.fn();
    renderWithProviders(
      <CheckoutMethodSelector test="checkout.payment" title="Payment" data={addresses} value={addresses[0]} onChange={onChange} navigation={navigation} />,
      { preloadedState: settings(style) },
    );
    // getByTestId throws when an id is missing, while queryByTestId returns null, which the check
    // for absence needs.
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('a chip reports its entry and marks only the chosen one', async () => {
    const onChange = jest.fn();
    renderWithProviders(<CheckoutMethodSelector test="checkout.payment" title="Payment" data={addresses} value={addresses[0]} onChange={onChange} navigation={navigation} />, {
      preloadedState: settings(2),
    });
    expect(screen.getByTestId('checkout.payment.1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('checkout.payment.2').props.accessibilityState).toMatchObject({ checked: false });
    await pressById('checkout.payment.2');
    expect(onChange).toHaveBeenCalledWith(addresses[1]);
  });

  // There are two addresses, so a count of 3 leaves room and a count of 2 does not. The summary
  // offers its link at the count too, as it doesn't ask canAddAddress.
  it.each([
    ['chips, below the count', 2, 3, true],
    ['chips, at the count', 3, 2, false],
    ['list, below the count', 4, 3, true],
    ['list, at the count', 5, 2, false],
    ['summary, at the count', 1, 2, true],
  ])('the address add control in %s: %p', (_case, style, count, offered) => {
    drawAddresses(style, count);
    expect(screen.queryByTestId('checkout.address.add') !== null).toBe(offered);
  });

  it('hides the address summary\'s "Change" when the header style is "hide", keeping "AddAddress"', () => {
    drawAddresses(1, 0, 'hide');
    expect(screen.queryByTestId('checkout.address.change')).toBeNull();
    expect(screen.getByTestId('checkout.address.add')).toBeTruthy();
  });

  it('turns every delete control of the list into a spinner while loading', () => {
    drawAddresses(4, 0, undefined, true);
    for (const id of ['checkout.address.1.delete', 'checkout.address.2.delete']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  it('reports edits and deletes by address', async () => {
    // Edit and delete are pressed on different addresses, so a handler given the wrong entry would
    // be noticed.
    const handlers = drawAddresses(4, 0);
    await pressById('checkout.address.1.edit');
    await pressById('checkout.address.2.delete');
    expect(handlers.onEdit).toHaveBeenCalledWith(addresses[0]);
    expect(handlers.onDelete).toHaveBeenCalledWith(addresses[1]);
  });

  // The disabled second warehouse still counts towards the two.
  it.each([
    ['one warehouse', [{ Id: 21, Name: 'Downtown', IsDisabled: false, DisableNote: '' }], false],
    ['two warehouses', [{ Id: 11, Name: 'A', IsDisabled: false, DisableNote: '' }, { Id: 12, Name: 'B', IsDisabled: true, DisableNote: 'Closed' }], true],
  ])('shows the warehouse section for %s: %p', (_case, Warehouses, shown) => {
    const method = { Id: 3, Name: 'Pick up', IsAddressRequired: false, AskForWarehouse: true, Warehouses };
    renderWithProviders(<CheckoutWarehouseSelector SelectedShipping={method} SelectedWarehouse={null} onChangeShipping={jest.fn()} navigation={navigation} />, {
      preloadedState: settings(4),
    });
    expect(screen.queryByTestId('checkout.warehouse') !== null).toBe(shown);
  });

  it.each([
    ['the list refuses a disabled warehouse', 4, 0],
    ['a chip offers it alike', 2, 1],
  ])('%s', async (_case, style, calls) => {
    const onChangeShipping = jest.fn();
    const method = { Id: 3, Name: 'Pick up', IsAddressRequired: false, AskForWarehouse: true, Warehouses: [{ Id: 11, Name: 'A', IsDisabled: false, DisableNote: '' }, { Id: 12, Name: 'B', IsDisabled: true, DisableNote: 'Closed' }] };
    // The chosen Id is the text "11" while the list holds the number 11, so the last check passes
    // only if the two are compared loosely.
    renderWithProviders(<CheckoutWarehouseSelector SelectedShipping={method} SelectedWarehouse={{ Id: '11' } as never} onChangeShipping={onChangeShipping} navigation={navigation} />, {
      preloadedState: settings(style),
    });
    // Warehouse 12 is the disabled one: the list row swallows the press and gives 0 calls, while
    // the chip passes it on and gives 1.
    await pressById('checkout.warehouse.12');
    expect(onChangeShipping).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('checkout.warehouse.11').props.accessibilityState).toMatchObject({ checked: true });
  });
});
