/*
 * Drives the rent availability sheet from outside: the API and toast modules are mocked, so each
 * test plays the server by calling the callbacks the sheet handed to those mocks. A test renders
 * the sheet, delivers a schedule, presses controls by test id and then answers or fails the
 * availability check. Mock calls are read by index, so they must be cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { GetProductRent, GetProductRentAvailability } from '../../../core/api/productApi';
import { LongToast } from '../../../core/util/toast';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { RentAvailabilitySheet } from './RentAvailabilitySheet';

// Each request mock returns a function because the sheet keeps that result and calls it to cancel
// when it closes.
jest.mock('../../../core/api/productApi', () => ({ GetProductRent: jest.fn(() => jest.fn()), GetProductRentAvailability: jest.fn(() => jest.fn()) }));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

const getRent = GetProductRent as jest.Mock;
const check = GetProductRentAvailability as jest.Mock;
/**
 * The sheet's callbacks read only `data`; status and headers just complete the shape of a reply.
 */
const reply = (data: unknown) => ({ status: 200, headers: {}, data });
const SLOT = { From: '2024-05-01T10:00:00+03:00', To: '2024-05-01T18:00:00+03:00' };

function renderSheet(schedule: Record<string, unknown>) {
  const onPressNext = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<RentAvailabilitySheet item={{ Id: 4, Name: 'Tent' }} isModalVisible onClose={onClose} onPressNext={onPressNext} navigation={{ navigate: jest.fn() } as never} />);
  // Argument 1 of the first call is the success callback. Until it runs the sheet is still
  // loading, so this must come before any press.
  act(() => getRent.mock.calls[0][1](reply(schedule)));
  return { onPressNext, onClose };
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Timers due within 20 ms of the press run here inside `act`, which relies on the fake clock set
  // in `beforeEach`.
  act(() => jest.advanceTimersByTime(20));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('RentAvailabilitySheet', () => {
  it('asks for both ends before checking, and sends nothing without them', () => {
    renderSheet({ isSingleTimeFrame: false, NextAvailableSlots: [SLOT] });
    press('rentSheet.next');
    expect(LongToast).toHaveBeenCalledWith('CantHaveEmptyInputs');
    expect(check).not.toHaveBeenCalled();
  });

  it('a slot time with "+" reaches the server as sent; a free answer hands the period on and closes', () => {
    const { onPressNext, onClose } = renderSheet({ isSingleTimeFrame: false, NextAvailableSlots: [SLOT] });
    press('rentSheet.slot.0');
    press('rentSheet.next');
    // The "+" of the offset must go out as %2B, since a bare "+" in a query string is commonly
    // read as a blank.
    expect(check.mock.calls[0][0]).toBe('?productId=4&From=2024-05-01T10%3A00%3A00%2B03%3A00&To=2024-05-01T18%3A00%3A00%2B03%3A00');
    act(() => check.mock.calls[0][1](reply(1)));
    expect(onPressNext).toHaveBeenCalledWith(SLOT.From, SLOT.To);
    expect(onClose).toHaveBeenCalled();
  });

  // Both loose forms of "no" are covered; the tests around this one use 1 and true as the "yes"
  // answers.
  it.each([0, false])('an answer of %p says "NotAvailableTime" and keeps the sheet open', (answer) => {
    const { onPressNext, onClose } = renderSheet({ isSingleTimeFrame: false, NextAvailableSlots: [SLOT] });
    press('rentSheet.slot.0');
    press('rentSheet.next');
    act(() => check.mock.calls[0][1](reply(answer)));
    expect(LongToast).toHaveBeenCalledWith('NotAvailableTime');
    expect(onPressNext).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a single time frame draws only the start and checks and hands over no end', () => {
    const { onPressNext } = renderSheet({ isSingleTimeFrame: true, NextAvailableSlots: [{ From: SLOT.From, To: null }] });
    expect(screen.queryByTestId('rentSheet.to')).toBeNull();
    press('rentSheet.slot.0');
    press('rentSheet.next');
    expect(check.mock.calls[0][0]).toBe('?productId=4&From=2024-05-01T10%3A00%3A00%2B03%3A00');
    act(() => check.mock.calls[0][1](reply(true)));
    expect(onPressNext).toHaveBeenCalledWith(SLOT.From, null);
  });

  it('closing while the check is out cancels it and adds nothing', () => {
    const cancel = jest.fn();
    // Replaces the returned cancel function for the next check only, so the test can see that
    // closing calls it.
    check.mockReturnValueOnce(cancel);
    const { onPressNext } = renderSheet({ isSingleTimeFrame: false, NextAvailableSlots: [SLOT] });
    press('rentSheet.slot.0');
    press('rentSheet.next');
    press('rentSheet.close');
    expect(cancel).toHaveBeenCalled();
    // Argument 2 is the failure callback. The mocked cancel does not trigger it, so the test
    // delivers the cancelled failure by hand, after the close.
    act(() => check.mock.calls[0][2]({ canceled: true, timedOut: false, message: 'canceled' }));
    expect(onPressNext).not.toHaveBeenCalled();
    expect(LongToast).not.toHaveBeenCalledWith('NotAvailableTime');
  });
});
