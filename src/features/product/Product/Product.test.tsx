/*
 * Mounts the product screen on a recorded API client and checks that the add-to-cart sheet holds
 * its state over two openings. Requests land in the shared `calls` list, and the helpers find an
 * entry by its path and run `onSuccess` by hand. The order matters: until the record is answered
 * the screen stays on its first-load frame, with no buy button to press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { Product } from './Product';
import { screenNavigation } from '../../../navigation/testing/screenNavigation';

// Jest lifts these mocks above the imports, so `Product` gets the recording client from the start.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
jest.mock('../../../core/util/device/saveImage', () => ({}));

/**
 * With a step of 1, a single press on plus takes the quantity from 1 to the 2 that the test looks
 * for.
 */
const RECORD = { Id: 5, Status: { Id: 1, Name: '' }, Pricing: { Price: 100 }, Description: { Name: 'Hamper' }, ProductMinQty: 1, ProductStepQty: 1, Options: [] };

async function frame() {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function press(testId: string) {
  fireEvent.press(await screen.findByTestId(testId));
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

async function openProduct() {
  const navigation = screenNavigation();
  const screens = { Product_Details_09_5: { ProductOptionStyle: { Value: 2 }, AddToCartType: { Value: 2 } } };
  renderWithProviders(<Product navigation={navigation as never} route={{ key: 'P', name: 'Product', params: { Id: 5 } } as never} />, { preloadedState: kitState({ screens }) });
  act(() => calls.find((call) => call.path.startsWith('Product/FD'))?.onSuccess?.(reply(RECORD)));
  await frame();
}

/** Opens the sheet from the page and answers its options. */
async function openSheet() {
  await press('buyNowButton');
  await frame();
  // Earlier requests stay in `calls`, so by the second opening there may be several for the
  // options; the latest is the one answered.
  const asked = calls.filter((call) => call.path.startsWith('Product/Options'));
  act(() => asked[asked.length - 1]?.onSuccess?.(reply([])));
}

// Emptied in place, since the recording client goes on writing to this same array.
beforeEach(() => {
  calls.length = 0;
});

describe('the product screen with its options in the sheet', () => {
  it('the sheet keeps the chosen quantity and the added state from one opening to the next', async () => {
    await openProduct();
    await openSheet();
    await press('addToCartSheet.plus');
    expect(screen.getByTestId('addToCartSheet.quantity')).toHaveTextContent('2');
    await press('addToCartSheet.submit');
    act(() => calls.find((call) => call.method === 'POST' && call.path === 'Cart')?.onSuccess?.(reply(77)));
    await openSheet();
    expect(screen.getByTestId('addToCartSheet.quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('addToCartSheet.submit')).toHaveTextContent(/Added/i);
  });
});
