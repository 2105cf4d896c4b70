/*
 * Checks what the options page tells the customer when a cart add succeeds but its file does not
 * arrive. The API client is replaced by one that records calls, so `openAndAdd` can answer the
 * options request, press the button and hand back the cart call for each test to answer itself.
 * The tests then compare the toasts in order and expect a single step back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { LongToast } from '../../../core/util/toast';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { ProductOptions } from './ProductOptions';
import { screenNavigation } from '../../../navigation/testing/screenNavigation';

// Jest hoists these mocks above the imports, so each factory loads what it needs through
// `requireActual` instead of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// A file option already filled in, so the add carries an upload.
const card = { Id: 3, Name: 'Card', Type: { Id: 17 }, ShowInProducts: true, Members: [{ Id: 31, Name: 'File', isSelected: true, value1: 'UploadFile#$%/file:///doc.pdf#$%/doc.pdf#$%/application/pdf' }] };

function openAndAdd() {
  const navigation = screenNavigation();
  renderWithProviders(<ProductOptions navigation={navigation as never} route={{ key: 'O', name: 'ProductOptions', params: { Id: 5, Quantity: 2 } } as never} />, { preloadedState: kitState() });
  act(() => calls.find((call) => call.path.startsWith('Product/Options'))?.onSuccess?.(reply([card])));
  fireEvent.press(screen.getByTestId('productOptions.addToCart'));
  // Timers are faked, so work the press has put off runs only when the clock is moved; the cart
  // call is looked up after that.
  act(() => jest.advanceTimersByTime(20));
  return { navigation, add: calls.find((call) => call.method === 'POST' && call.path === 'Cart')! };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since an imported binding cannot be reassigned. A cart call left from the
  // previous test would otherwise be found first.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the options page', () => {
  it('an upload that fails after the add says "DataNotSaved"; the line was added', () => {
    const { navigation, add } = openAndAdd();
    act(() => add.onSuccess?.(reply(501)));
    const upload = calls.find((call) => call.method === 'IMG')!;
    act(() => {
      upload.onFailure?.(reply({ Message: 'too big' }, 400));
    });
    expect(jest.mocked(LongToast).mock.calls).toEqual([['AddedToCart'], ['DataNotSaved']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an add reply without a line id is an added line whose files did not arrive, not a refused add', () => {
    const { navigation, add } = openAndAdd();
    // No upload is answered here: the reply to the add alone must bring both toasts, success
    // first.
    act(() => add.onSuccess?.(reply(null)));
    expect(jest.mocked(LongToast).mock.calls).toEqual([['AddedToCart'], ['DataNotSaved']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
