/*
 * Drives the modal through a real store, with the API client, the toasts and the navigation
 * replaced. A test renders a request, presses and types as a customer would, then answers the
 * recorded call by hand, so it decides when and how each reply arrives. Time is faked: presses and
 * the countdown move on only when the clock is advanced. The recorded calls and the toast mock are
 * emptied before each test, but the navigation mock and its stack are shared, so tests that depend
 * on them set them up themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import type { VerificationItem } from '../../../core/api/types/verification';
import { initialState as loginInitial } from '../../../core/state/login';
import { initialState as navigationInitial, type VerificationModalItems } from '../../../core/state/navigation';
import { initialState as placesInitial } from '../../../core/state/places';
import { LongToast } from '../../../core/util/toast';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { VerificationModal } from './VerificationModal';

// Jest lifts these mocks above the imports, so the factory has to load the recorder itself instead
// of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
/** The screen the modal came up over: a stack of its routes, the first one focused; a navigation to one of them lands there. */
const mockStack = { routes: ['SelectInterests', 'CountrySelector'], current: 'SelectInterests' };
// The factory may refer to mockStack because Jest allows outer names that begin with "mock". It is
// read inside functions, at call time, so a test can change the routes or the current screen after
// the module is loaded.
jest.mock('../../../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    // The list of route names decides whether the selector can be opened at all; the single route
    // entry stands for the focused screen.
    getRootState: () => ({ type: 'stack', key: 'step', index: 0, routeNames: mockStack.routes, routes: [{ key: 'a', name: mockStack.routes[0] }] }),
    getCurrentRoute: () => ({ key: 'x', name: mockStack.current }),
    navigate: jest.fn((name: string) => {
      // A name outside the stack leaves the current route as it was, so the modal sees that no
      // selector came up.
      if (mockStack.routes.includes(name)) mockStack.current = name;
    }),
  },
}));

/**
 * What the store must hold once a request has finished; the modal's own cleared value has to match
 * it field by field.
 */
const closed = { isVisible: false, Data: [], onSuccess: null, CustomerId: null };
const SA = { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' };
const EG = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };
/**
 * The number begins with the dial code of SA, so it splits into +966 and 501112233. Neither this
 * item nor the next is marked required, so both can be skipped.
 */
const phone: VerificationItem = { Value: '+966501112233', IsPhone: true };
const email: VerificationItem = { Value: 'huda@example.com', IsPhone: false };

/**
 * User 41 is the customer sent when a request names none. Passing an empty country list gives a
 * phone number whose country cannot be found.
 */
function renderModal(items: VerificationModalItems, countries = [EG, SA]) {
  return renderWithProviders(<VerificationModal />, {
    preloadedState: {
      navigation: { ...navigationInitial, verificationModalItems: items },
      login: { ...loginInitial, userId: 41, country_id: 2 },
      places: { ...placesInitial, countries },
    },
  });
}

/** Presses go through on the next frame. */
function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  act(() => jest.advanceTimersByTime(20));
}

/** What the modal handed the country selector. */
function selectorParams(): unknown {
  // Reads the first navigation recorded since the mock was last cleared, not the latest one.
  return (navigationRef.navigate as unknown as jest.Mock).mock.calls[0][1];
}

function lastCall() {
  return calls[calls.length - 1];
}

/**
 * Settles the latest call alone, with status 200 as success and any other as failure. An earlier
 * call that was overtaken must be kept by the test and answered directly.
 */
function answer(data: unknown, status = 200): unknown {
  const made = lastCall();
  let result: unknown;
  act(() => {
    result = status === 200 ? made.onSuccess?.(reply(data)) : made.onFailure?.(reply(data, status));
  });
  // The callback's own return value, which for a failure tells whether the modal claimed it. It is
  // carried out through a variable because act does not hand it back.
  return result;
}

/**
 * Enters the whole code in one change; six digits are enough to submit it, with no press.
 */
function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('verification.code'), code);
}

beforeEach(() => {
  // Must come before the render, or the countdown and the press delay would run on the real clock.
  jest.useFakeTimers();
  // Emptied in place, as an imported name cannot be given a new array.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VerificationModal', () => {
  // The effect that finishes an empty request could run again on a redraw; the step still has to
  // run once, and the request must be cleared.
  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('with the items %s draws nothing and runs the step once, also across redraws', (_title, Data) => {
    const onSuccess = jest.fn();
    const { store, rerender } = renderModal({ isVisible: true, Data, onSuccess, CustomerId: null });
    rerender(<VerificationModal />);
    expect(screen.queryByTestId('verification.modal')).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().navigation.verificationModalItems).toEqual(closed);
  });

  // Without a step there is nothing to finish, so the request is not cleared and isVisible stays
  // true although nothing is drawn.
  it('as the boot sets it (no items, no step) draws nothing', () => {
    const { store } = renderModal({ isVisible: true, Data: [], onSuccess: null, CustomerId: null });
    expect(screen.queryByTestId('verification.modal')).toBeNull();
    expect(store.getState().navigation.verificationModalItems.isVisible).toBe(true);
  });

  it('walks a phone then an e-mail: sends, checks the codes, then closes and runs the step once', () => {
    const onSuccess = jest.fn();
    const { store } = renderModal({ isVisible: true, Data: [phone, email], onSuccess });
    expect(screen.getByText('Phone Verification')).toBeTruthy();
    // The field shows the national part only; the dial code went to the country.
    expect(screen.getByTestId('verification.phone').props.value).toBe('501112233');

    press('verification.send');
    // An unchanged phone number is sent with an empty replaceWith, whereas the unchanged address
    // further down is sent with itself in replaceWith.
    expect(lastCall()).toMatchObject({ path: 'Signup/Phone/Send/Verify', body: { CustomerId: 41, Phone: '+966501112233', replaceWith: '' } });
    answer(true);
    expect(screen.getByTestId('verification.sentTo')).toHaveTextContent('+966 501112233', { exact: false });
    typeCode('123456');
    expect(lastCall()).toMatchObject({ path: 'Signup/Phone/Verify', body: { CustomerId: 41, VerifyTokenToken: '123456' } });
    answer(true);

    expect(screen.getByText('Email Verification')).toBeTruthy();
    expect(screen.getByTestId('verification.email').props.value).toBe('huda@example.com');
    press('verification.send');
    expect(lastCall()).toMatchObject({ path: 'Signup/Email/Send/Verify', body: { CustomerId: 41, Email: 'huda@example.com', replaceWith: 'huda@example.com' } });
    answer(true);
    typeCode('123456');
    expect(lastCall().path).toBe('Signup/Email/Verify');
    // The last code is out but not yet answered; the step may run only after the reply confirms
    // it.
    expect(onSuccess).not.toHaveBeenCalled();
    answer(true);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().navigation.verificationModalItems).toEqual(closed);
    expect(screen.queryByTestId('verification.modal')).toBeNull();
  });

  it('a changed number and country are sent as the new full number, with the request’s own customer', () => {
    renderModal({ isVisible: true, Data: [phone], CustomerId: 9 });
    fireEvent.changeText(screen.getByTestId('verification.phone'), '1001234567');
    press('phoneInput.flag');
    const params = selectorParams() as { callback: (row: object) => void };
    act(() => params.callback(EG));
    press('verification.send');
    // Phone still names the number on record, while replaceWith joins the new country's +20 to the
    // typed 1001234567. CustomerId 9 comes from the request and wins over the logged-in 41.
    expect(lastCall().body).toEqual({ CustomerId: 9, Phone: '+966501112233', replaceWith: '+201001234567' });
  });

  it('hides while the country selector is open and comes back unchanged when it is left without a choice', () => {
    (navigationRef.navigate as unknown as jest.Mock).mockClear();
    // An earlier test may have left the selector as the current route; without this reset the
    // modal would hide even if the navigation failed.
    mockStack.current = 'SelectInterests';
    renderModal({ isVisible: true, Data: [phone] });
    press('phoneInput.flag');
    expect(navigationRef.navigate).toHaveBeenCalledWith('CountrySelector', expect.objectContaining({ destination_url: 'Countries' }));
    expect(screen.queryByTestId('verification.modal')).toBeNull();
    const params = selectorParams() as { onBack: () => void };
    act(() => params.onBack());
    expect(screen.getByTestId('verification.phone').props.value).toBe('501112233');
    press('verification.send');
    // An empty replaceWith shows that neither the number nor its country was touched by the visit.
    expect(lastCall().body).toMatchObject({ replaceWith: '' });
  });

  it.each([
    ['the stack below holds no country selector', ['Walkthrough'], 0],
    ['the navigation to the selector did not happen', ['SelectInterests', 'CountrySelector'], 1],
  ])('stays, for the customer to go on, when %s', (_case, routes, navigations) => {
    (navigationRef.navigate as unknown as jest.Mock).mockClear();
    mockStack.routes = routes;
    mockStack.current = routes[0];
    // Swallows one navigation: it is counted, but the current route does not change, so the modal
    // must not hide.
    if (navigations === 1) (navigationRef.navigate as unknown as jest.Mock).mockImplementationOnce(() => undefined);
    renderModal({ isVisible: true, Data: [phone] });
    press('phoneInput.flag');
    expect(navigationRef.navigate).toHaveBeenCalledTimes(navigations);
    expect(screen.getByTestId('verification.modal')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('verification.phone'), '501112234');
    press('verification.send');
    // The field still works after the failed opening: the old number goes out together with its
    // correction.
    expect(lastCall().body).toMatchObject({ Phone: '+966501112233', replaceWith: '+966501112234' });
    // The stack is shared, so the later tests need the selector back in it.
    mockStack.routes = ['SelectInterests', 'CountrySelector'];
  });

  it('a wrong code toasts and empties the cells; the second check is sent', () => {
    renderModal({ isVisible: true, Data: [email] });
    press('verification.send');
    answer(true);
    typeCode('111111');
    answer(false);
    expect(LongToast).toHaveBeenCalledWith('NotValildCode');
    expect(screen.getByTestId('verification.code').props.value).toBe('');
    typeCode('123456');
    // Two checks prove that the wrong answer released the lock that blocks a second submit.
    expect(calls.filter((call) => call.path === 'Signup/Email/Verify')).toHaveLength(2);
  });

  it('a 404 on the check is a wrong code and is claimed; a 500 is left to the central handling', () => {
    renderModal({ isVisible: true, Data: [email] });
    press('verification.send');
    answer(true);
    typeCode('111111');
    // Returning true claims the failure; the undefined expected for the 500 below leaves it to
    // others. Both release the lock, or the second code would not be sent.
    expect(answer({ Message: 'no' }, 404)).toBe(true);
    expect(LongToast).toHaveBeenCalledWith('NotValildCode');
    typeCode('222222');
    expect(answer({ Message: 'down' }, 500)).toBeUndefined();
    expect(screen.getByTestId('verification.code')).toBeTruthy();
  });

  it('a second code typed while one is checked sends nothing', () => {
    renderModal({ isVisible: true, Data: [email] });
    press('verification.send');
    answer(true);
    typeCode('111111');
    // Going down to five digits and back to six completes a second code while the first is still
    // unanswered.
    typeCode('11111');
    typeCode('111112');
    expect(calls.filter((call) => call.path === 'Signup/Email/Verify')).toHaveLength(1);
  });

  it('"SendAgain" is inert for 60 seconds, then sends again and starts a new countdown', () => {
    renderModal({ isVisible: true, Data: [email] });
    press('verification.send');
    answer(true);
    press('verification.sendAgain');
    // Each press adds 20 ms, so the clock stands at 58,020 ms here and the next press still falls
    // within the minute. The 2,000 ms that follow bring it to 60,040 ms, just past the sixtieth
    // tick.
    act(() => jest.advanceTimersByTime(58_000));
    press('verification.sendAgain');
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2_000));
    press('verification.sendAgain');
    expect(calls).toHaveLength(2);
    expect(lastCall().path).toBe('Signup/Email/Send/Verify');
    press('verification.sendAgain');
    // The resend disabled the link again at once, before any reply.
    expect(calls).toHaveLength(2);
  });

  // Skipping does not move on to the next item: the required address is never shown, and the step
  // still runs.
  it('"Skip" on an optional item ends the whole request, also when a required item follows', () => {
    const onSuccess = jest.fn();
    const { store } = renderModal({ isVisible: true, Data: [phone, { ...email, IsRquired: true }], onSuccess });
    press('verification.skip');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().navigation.verificationModalItems).toEqual(closed);
  });

  it('the close control of an optional item ends the request; the countdown is not left running', () => {
    // The spies wrap the fake timers already installed, so the handle returned by the start can be
    // compared with the one passed to the stop.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const onSuccess = jest.fn();
    renderModal({ isVisible: true, Data: [email], onSuccess });
    press('verification.send');
    answer(true);
    expect(started).toHaveBeenCalledTimes(1);
    press('verification.modal.close');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
    started.mockRestore();
    stopped.mockRestore();
  });

  it('"WrongEmail" goes back to the entry view with the value kept, and the countdown stops', () => {
    const stopped = jest.spyOn(global, 'clearInterval');
    renderModal({ isVisible: true, Data: [email] });
    fireEvent.changeText(screen.getByTestId('verification.email'), 'mona@example.com');
    press('verification.send');
    answer(true);
    press('verification.wrongValue');
    expect(stopped).toHaveBeenCalled();
    // Going back only swaps the views; the corrected address lives in the modal and not in the
    // field that was removed.
    expect(screen.getByTestId('verification.email').props.value).toBe('mona@example.com');
    stopped.mockRestore();
  });

  // The flag counts as set both as true and as the number 1.
  it.each([true, 1])('an item with IsRquired %p cannot be closed by backdrop, back or a control', (IsRquired) => {
    const onSuccess = jest.fn();
    renderModal({ isVisible: true, Data: [{ ...email, IsRquired }], onSuccess });
    expect(screen.queryByTestId('verification.modal.close')).toBeNull();
    expect(screen.queryByTestId('verification.skip')).toBeNull();
    press('verification.modal.backdrop');
    // Android's back button arrives through this prop, so it is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('verification.modal')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a required item with an empty field toasts and sends nothing', () => {
    renderModal({ isVisible: true, Data: [{ ...email, IsRquired: true }] });
    // An empty string is a value the customer left, unlike the null of an item not yet loaded, so
    // the original address is not filled in again.
    fireEvent.changeText(screen.getByTestId('verification.email'), '');
    press('verification.send');
    expect(LongToast).toHaveBeenCalledWith('CantHaveEmptyInputs');
    expect(calls).toHaveLength(0);
  });

  it('a phone item of no known country draws and refuses to send', () => {
    renderModal({ isVisible: true, Data: [phone] }, []);
    press('verification.send');
    expect(LongToast).toHaveBeenCalledWith('InvalidPhone');
    // The refusal comes before any call is made.
    expect(calls).toHaveLength(0);
  });

  it('a request that replaces one being walked is taken up at the position reached', () => {
    const { store } = renderModal({ isVisible: true, Data: [phone, email] });
    press('verification.send');
    answer(true);
    typeCode('123456');
    answer(true);
    act(() => store.dispatch({ type: 'SET_SHOW_VERIFICATION_MODAL', payload: { isVisible: true, Data: [phone], onSuccess: null, CustomerId: null } }));
    // One item was already done, so the position is the second, and this request has no second
    // item. It is not empty either, so it is not finished; it simply draws nothing.
    expect(screen.queryByTestId('verification.modal')).toBeNull();
    act(() => store.dispatch({ type: 'SET_SHOW_VERIFICATION_MODAL', payload: { isVisible: true, Data: [phone, { ...email, Value: 'mona@example.com' }], onSuccess: null, CustomerId: null } }));
    expect(screen.getByText('Email Verification')).toBeTruthy();
  });

  it.each([
    ['"Skip"', 'verification.skip'],
    ['the close control', 'verification.modal.close'],
  ])('a "Send" answered after %s leaves the next request on its entry view, ready to send', (_how, control) => {
    const { store } = renderModal({ isVisible: true, Data: [email], onSuccess: jest.fn() });
    press('verification.send');
    // Kept by hand, since the next request's own send will become the latest call.
    const late = lastCall();
    press(control);
    act(() => store.dispatch({ type: 'SET_SHOW_VERIFICATION_MODAL', payload: { isVisible: true, Data: [phone], onSuccess: null, CustomerId: null } }));
    act(() => {
      // The position has moved on since this send, so its reply must not switch the phone item to
      // the code view.
      late.onSuccess?.(reply(true));
    });
    expect(screen.queryByTestId('verification.sentTo')).toBeNull();
    expect(screen.getByTestId('verification.phone')).toBeTruthy();
    // A call going out shows that the button was not left in its loading state by the abandoned
    // send.
    press('verification.send');
    expect(lastCall().path).toBe('Signup/Phone/Send/Verify');
  });
});
