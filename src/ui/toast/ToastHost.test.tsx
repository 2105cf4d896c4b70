/*
 * Checks the toast host by rendering it with a test configuration and raising toasts through
 * LongToast, as the app's code does outside components. The cases cover the text shown, the theme
 * colours and the room the toast stands in.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { LongToast } from '../../core/util/toast';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setFloatingTop } from '../layout/floatingRoom';
import { kitState, testColors } from '../testing/kitState';
import { ToastHost } from './ToastHost';

// With fake timers, a toast's timers do not run on by themselves while a case is checking it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it.each([
    ['DataSaved', true, 'Data Saved'],
    ['Order 12 is on its way', false, 'Order 12 is on its way'],
  ])('shows %p (translated: %p) as %p in the theme colours', (text, translate, shown) => {
    renderWithProviders(<ToastHost />, { preloadedState: kitState() });
    act(() => LongToast(text, translate));
    expect(screen.getByText(shown)).toHaveStyle({ color: testColors.mainColorText });
    expect(screen.getByTestId('toast.message')).toHaveStyle({ backgroundColor: testColors.mainColor });
  });

  // Over the tab bar and the cart's "Checkout" it took the presses meant for them for as long as it showed.
  it('stands above the floating buttons, and its room lets presses through around the toast', () => {
    renderWithProviders(<ToastHost />, { preloadedState: kitState() });
    act(() => LongToast('DataSaved'));
    // The host takes the larger of this height and the phone's bottom inset, so 130 becomes the
    // room's bottom edge.
    act(() => setFloatingTop(130));
    const room = screen.getByTestId('toast.room');
    expect(room.props.pointerEvents).toBe('box-none');
    expect(room).toHaveStyle({ position: 'absolute', bottom: 130, overflow: 'hidden' });
    // The height is set outside the rendered tree, so it is returned to 0 rather than left for a
    // later case.
    act(() => setFloatingTop(0));
  });
});
