import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { LongToast } from '../../core/util/toast';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState, testColors } from '../testing/kitState';
import { ToastHost } from './ToastHost';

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
});
