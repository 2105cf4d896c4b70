/*
 * Checks the discount cards from the value text up to the shared voucher state. The value rule is
 * tested as a plain function, names and the empty list by rendering, and the mark by pressing
 * buttons against a real test store.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { frameState } from '../../navigation/testing/frameState';
import { pressById } from '../../test-utils/pressById';
import { createTestStore, renderWithProviders } from '../../test-utils/renderWithProviders';
import { DiscountSwiper, offerValue } from './DiscountSwiper';

jest.mock('../../core/util/toast', () => ({ LongToast: jest.fn() }));

/**
 * By default the percentage is 0, so an offer shows its amount, "5EGP", unless a case overrides
 * it.
 */
const offer = (Code: string, fields = {}) => ({ Code, Name: 'Ten percent off', DiscountPercentage: 0, DiscountAmount: 5, ...fields });

describe('the discount cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [offer('A', { DiscountPercentage: 15, DiscountAmount: 9 }), '15%'],
    [offer('B', { DiscountPercentage: 0 }), '5EGP'],
    [offer('C', { DiscountPercentage: -1 }), '5EGP'],
  ])('shows the value of %p as %p', (given, value) => {
    // Offer A has both values and the percentage wins; 0 and -1 both fall through to the amount.
    expect(offerValue(given, 'EGP')).toBe(value);
  });

  it.each([
    ['Exactly twenty chars', 'Exactly twenty chars'],
    ['Twenty-one characters', 'Twenty-one charact..'],
  ])('shows the name %p as %p', (Name, shown) => {
    renderWithProviders(<DiscountSwiper availableDiscounts={[offer('A', { Name })]} />);
    // The limit counts the two dots: 21 characters become the first 18 plus "..", 20 in all, while
    // a name of exactly 20 is left whole.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws nothing without offers', () => {
    renderWithProviders(<DiscountSwiper availableDiscounts={[]} />);
    expect(screen.queryByTestId('discountSwiper')).toBeNull();
  });

  it('moves the "Applied" mark to the offer applied last, compared exactly', async () => {
    // The store is created here so that the test can read the recorded code as well as the cards.
    const { store } = createTestStore(frameState());
    renderWithProviders(<DiscountSwiper availableDiscounts={[offer('SAVE10'), offer('save10'), offer('B')]} />, { store });
    await pressById('discountSwiper.SAVE10.apply');
    expect(store.getState().discount.applied_voucher).toBe('SAVE10');
    expect(screen.getByTestId('discountSwiper.SAVE10.apply')).toHaveTextContent(/^Applied/);
    // The two codes differ only in case, so a comparison ignoring case would mark both. The
    // patterns cannot be confused: "Applied" does not begin with "Apply".
    expect(screen.getByTestId('discountSwiper.save10.apply')).toHaveTextContent(/^Apply/);
    await pressById('discountSwiper.B.apply');
    expect(screen.getByTestId('discountSwiper.SAVE10.apply')).toHaveTextContent(/^Apply/);
    expect(screen.getByTestId('discountSwiper.B.apply')).toHaveTextContent(/^Applied/);
  });
});
