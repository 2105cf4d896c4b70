/*
 * Renders a checkout line through the real record reader and the app's providers, then checks what
 * text and opacity come out. The first table covers the price area, where each case lists the
 * texts that must be present and those that must be absent. The later tests cover dimming against
 * the note, and a rental with one bound only.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { readPricingReply } from '../../../core/checkout/checkoutRecords';
import { frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { CheckoutItem } from './CheckoutItem';

/**
 * The fields under test are spread last so they override the defaults: `{ Qty: 3 }` gives a
 * quantity of 3 at a unit price of 10, hence "10 X 3".
 */
const line = (fields: Record<string, unknown>) => readPricingReply({ Data: [{ Id: 7, Product: { Name: 'Tea', Icon: { ImageUrl: 'tea.png' } }, Qty: 1, UnitPrice: 10, ...fields }] }).Data[0];
const draw = (fields: Record<string, unknown>) =>
  renderWithProviders(<CheckoutItem item={line(fields)} />, { preloadedState: { ...frameState(), login: { ...frameState().login!, Currency: { Id: 1, Name: 'EGP' } } } as never });

describe('a checkout line', () => {
  it.each([
    ['the plain amount for one', { Qty: 1 }, ['10'], []],
    ['the quantity as a factor', { Qty: 3 }, ['10 X 3'], []],
    ['the sale price with the factor, the struck price without it', { Qty: 2, UnitSalePrice: 8 }, ['10', '8 X 2'], ['10 X 2']],
    ['no sale at a sale price of 0', { Qty: 2, UnitSalePrice: 0 }, ['10 X 2'], ['0 X 2']],
    ['no price line for a price of 0', { UnitPrice: 0, UnitSalePrice: 8 }, [], ['8', '0']],
  ])('shows %s', (_case, fields, shown, absent) => {
    draw(fields);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Exact string matching is what makes this useful: "10" on screen does not hide a wrongly
    // added "10 X 2", since each is looked up as a whole text.
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it.each([
    ['a disabled line without a note is dimmed', { IsDisabled: true }, 0.5, false],
    ['a note on a line that can be ordered shows at full opacity', { DisableNote: 'Only 2 left' }, 1, true],
  ])('%s', (_case, fields, opacity, noted) => {
    draw(fields);
    // Opacity and note are checked separately because they come from different fields: dimming
    // follows `IsDisabled`, the note follows `DisableNote`.
    expect(screen.getByTestId('checkout.item.7')).toHaveStyle({ opacity });
    expect(screen.queryByText('Only 2 left') !== null).toBe(noted);
  });

  it('shows only the "To" line of a rental that has only an end', () => {
    draw({ RentTo: '2027-02-03T14:05:00Z' });
    expect(screen.getByText(/03\/02\/2027/)).toBeTruthy();
    expect(screen.queryByText(/^From/)).toBeNull();
  });
});
