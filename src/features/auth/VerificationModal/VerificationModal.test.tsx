import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VerificationItem } from '../../../core/api/types/verification';
import { initialState as navigationInitial, type VerificationModalItems } from '../../../core/state/navigation';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { VerificationModal } from './VerificationModal';

const closed = { isVisible: false, Data: [], onSuccess: null, CustomerId: null };

function renderModal(items: VerificationModalItems) {
  return renderWithProviders(<VerificationModal />, {
    preloadedState: { navigation: { ...navigationInitial, verificationModalItems: items } },
  });
}

function close() {
  fireEvent.press(screen.getByTestId('verification.modal.close'));
  act(() => jest.runOnlyPendingTimers());
}

const phone: VerificationItem = { Value: '+201001234567', IsPhone: true };
const email: VerificationItem = { Value: 'mona@example.com', IsPhone: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerificationModal', () => {
  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('with the items %s draws nothing and runs the step once', (_title, Data) => {
    const onSuccess = jest.fn();
    const { store } = renderModal({ isVisible: true, Data, onSuccess, CustomerId: null });
    expect(screen.queryByTestId('verification.modal')).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().navigation.verificationModalItems).toEqual(closed);
  });

  it('as the boot sets it (no items, no step) draws nothing', () => {
    const { store } = renderModal({ isVisible: true, Data: [], onSuccess: null, CustomerId: null });
    expect(screen.queryByTestId('verification.modal')).toBeNull();
    expect(store.getState().navigation.verificationModalItems.isVisible).toBe(true);
  });

  it('takes the items in turn and, after the last, closes and runs the step', () => {
    const onSuccess = jest.fn();
    const { store } = renderModal({ isVisible: true, Data: [phone, email], onSuccess });
    expect(screen.getByText('Phone Verification')).toBeTruthy();
    expect(screen.getByTestId('verification.value')).toHaveTextContent('+201001234567');
    close();
    expect(screen.getByText('Email Verification')).toBeTruthy();
    expect(screen.getByTestId('verification.value')).toHaveTextContent('mona@example.com');
    expect(onSuccess).not.toHaveBeenCalled();
    close();
    expect(store.getState().navigation.verificationModalItems).toEqual(closed);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('verification.modal')).toBeNull();
  });

  it.each([true, 1])('an item with IsRquired %p cannot be closed', (IsRquired) => {
    renderModal({ isVisible: true, Data: [{ ...email, IsRquired }] });
    expect(screen.getByTestId('verification.modal')).toBeTruthy();
    expect(screen.queryByTestId('verification.modal.close')).toBeNull();
  });
});
