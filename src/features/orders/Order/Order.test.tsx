/*
 * Tests the order screen from its route params to the requests and navigation calls that follow.
 * GET and POST are both mocked and write to one shared list, so an index in sent is the order of
 * sending across both kinds. open returns the helpers bound to one rendered screen: answer replies
 * to a request by index, press taps by test id, and emit fires navigation events. The summary is
 * answered before the details, because the details request is sent only after the summary came.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { GET, POST } from '../../../core/api/client';
import type { FailureCallback, SuccessCallback } from '../../../core/api/types';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Order } from './Order';

jest.mock('../../../core/api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Holds the callbacks too, so a test can decide when a reply comes and what it contains.
 */
const sent: { path: string; onSuccess?: SuccessCallback; onFailure?: FailureCallback }[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls of the module-level mocks, LongToast among them, which would otherwise carry
  // over from test to test.
  jest.clearAllMocks();
  sent.length = 0;
  jest.mocked(GET).mockImplementation((path, onSuccess, onFailure) => {
    sent.push({ path, onSuccess, onFailure });
    return jest.fn();
  });
  // POST takes a body before its callbacks, so they sit one place later than in GET; the body
  // itself is not recorded.
  jest.mocked(POST).mockImplementation((path, _body, onSuccess, onFailure) => {
    sent.push({ path, onSuccess, onFailure });
    return jest.fn();
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Carries what the tests press on: the request for confirmation, the form that follows it and an
 * age of 12 minutes for the countdown. Tests that need it without its Id make a copy.
 */
const SUMMARY = {
  Id: 9,
  Status: { Id: 2, Name: 'Processing' },
  OrderCreatedFromInMins: 12,
  AskForConfirmation: true,
  AskForForm: { Id: 4, Name: 'Survey' },
  pricing: { Total: 414 },
  Items: { Data: [{ OrderLineId: 901, Product: { Id: 1, Name: 'Tee' }, Qty: 2, Codes: ['A-1'] }] },
};

function open(params: Record<string, unknown>) {
  // Made anew for each open, so events reach only the listeners of that screen.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // Lists the form's route among the known ones, next to the order itself.
    getState: () => ({ routeNames: ['Order', 'ApplyForFormScreen'] }),
    isFocused: () => true,
    addListener: (name: string, listener: () => void) => {
      // Creates the list on the first listener for a name, so several listeners for one event are
      // all kept and called in order.
      (listeners[name] ??= []).push(listener);
      return () => undefined;
    },
  };
  const props = { navigation, route: { key: 'o', name: 'Order', params } } as unknown as ScreenProps<'Order'>;
  renderWithProviders(<Order {...props} />, { preloadedState: frameState() });
  // Index 0 is the first summary request and index 1 the details, as long as nothing else was sent
  // in between.
  const answer = (index: number, data: unknown) => act(() => sent[index].onSuccess?.({ status: 200, headers: {}, data }));
  const press = (id: string) =>
    act(() => {
      fireEvent.press(screen.getByTestId(id));
      // Runs the timers waiting at this moment but not the ones they start, so a timer that keeps
      // renewing itself can't hold the test in a loop.
      jest.runOnlyPendingTimers();
    });
  return { navigation, answer, press, emit: (name: string) => act(() => listeners[name]?.forEach((listener) => listener())) };
}

describe('the order screen', () => {
  // The number 9 and the text '9' lead to the same request. The last case starts with a valid
  // digit but would add a second orderId to the query, so the whole text has to be checked and not
  // just its beginning.
  it.each([
    ['a whole number', 9, ['Order/Summary?orderId=9']],
    ['its digits', '9', ['Order/Summary?orderId=9']],
    ['a negative number', -9, []],
    ['a fraction', 9.5, []],
    ['a query of its own', '9&orderId=1', []],
  ])('asks for an Id given as %s only when it is a positive whole number', (_case, Id, paths) => {
    open({ Id });
    expect(sent.map((request) => request.path)).toEqual(paths);
    // The way back must be there in each case, also when no request was sent and no order will
    // ever be drawn.
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it('asks for the details after the summary, draws the body once both came, and asks again on return', () => {
    const { answer, emit } = open({ Id: 9 });
    // No body yet: at this point neither of the two replies has come.
    expect(screen.queryByTestId('order.body')).toBeNull();
    answer(0, SUMMARY);
    expect(sent.map((request) => request.path)).toEqual(['Order/Summary?orderId=9', 'Order/Summary/Details?orderId=9']);
    answer(1, { Id: 9, Status: { Id: 3, Name: 'Shipped' } });
    expect(screen.getByTestId('order.body')).toBeTruthy();
    // The order is 12 minutes old and 18 minutes are left, which together make 30. The clock is
    // faked, so no second has passed.
    expect(screen.getByTestId('order.countdown').props.accessibilityLabel).toBe('0:18:00');
    // Leaving and coming back is played by the two events in this order, without rendering the
    // screen again.
    emit('blur');
    emit('focus');
    // The first two requests are cut off. Just the summary follows at first, since its details
    // wait for the new reply.
    expect(sent.map((request) => request.path).slice(2)).toEqual(['Order/Summary?orderId=9']);
  });

  it('"Confirm" sends the receipt once until its reply, keeps the dialog open meanwhile, then opens the form and reminds', () => {
    const { answer, press, navigation } = open({ Id: 9 });
    answer(0, SUMMARY);
    // An empty details object is enough for the body to be drawn, which the presses below depend
    // on.
    answer(1, {});
    press('order.confirmReceive');
    press('successModal.ok');
    // The second press comes before any reply and must not send another receipt, which the length
    // of 1 below checks.
    press('successModal.ok');
    const receipts = sent.filter((request) => request.path === 'Order/ConfirmReceive?orderId=9');
    expect(receipts).toHaveLength(1);
    // The dialog is still open here because the receipt has not been answered.
    expect(screen.getByTestId('successModal')).toBeTruthy();
    act(() => receipts[0].onSuccess?.({ status: 200, headers: {}, data: true }));
    expect(navigation.navigate).toHaveBeenCalledWith('ApplyForFormScreen', { formId: 4, orderId: 9 });
    // The reminder comes from a timer, so time is moved on by 500 ms after the form has opened.
    act(() => jest.advanceTimersByTime(500));
    expect(LongToast).toHaveBeenCalledWith('PleaseAnw');
  });

  // Each case pairs a row's test id with the exact arguments for navigate. The chat names the
  // order orderId where the others use Id, and its customer is null because the summary has none.
  it.each([
    ['order.more.items', ['OrderItems', { Id: 9 }]],
    ['order.more.tracking', ['OrderTrackingHistory', { Id: 9 }]],
    ['order.more.review', ['OrderItemReview', { Id: 9 }]],
    ['order.more.chat', ['OrderChat', { orderId: 9, CustomerId: null }]],
  ])('a summary without its Id still opens %s with the order\'s id from the route', (row, call) => {
    const { answer, press, navigation } = open({ Id: 9 });
    // Taken out by destructuring into an unused name, so SUMMARY itself stays whole for the other
    // tests.
    const { Id: _id, ...withoutId } = SUMMARY;
    answer(0, withoutId);
    answer(1, {});
    press(row);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('a summary without its Id confirms the receipt of the route\'s order', () => {
    const { answer, press } = open({ Id: 9 });
    const { Id: _id, ...withoutId } = SUMMARY;
    answer(0, withoutId);
    answer(1, {});
    press('order.confirmReceive');
    press('successModal.ok');
    // The 9 can come only from the route here, since neither reply contains an order id.
    expect(sent.map((request) => request.path)).toContain('Order/ConfirmReceive?orderId=9');
  });
});
