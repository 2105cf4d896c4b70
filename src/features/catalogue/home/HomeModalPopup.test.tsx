/*
 * Checks what HomeModalPopup shows when the home data changes between its first drawing and the
 * end of its delay. Each case renders one pop-up, swaps in another on the same mounted component,
 * and then runs a fake clock to the opening time.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { PopupItem } from '../../../core/catalogue/popupRecords';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { HomeModalPopup } from './HomeModalPopup';

/**
 * A null Icon selects the text card, which draws the Title as text, so the cases can tell pop-ups
 * apart by it.
 */
const popup = (Title: string): PopupItem => ({ Id: 1, Icon: null, Title, Body: 'body', Navigation: '', NavigationTo: '', SendSeen: false, IsUnskippable: false });

// Must come before the render, or the component's timer would be set on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawThen(first: PopupItem | null, fresh: PopupItem | null) {
  const onPressPopup = jest.fn();
  const view = renderWithProviders(<HomeModalPopup popup={first} onPressPopup={onPressPopup} />, { preloadedState: kitState() });
  // The fresh reply replaces the cached home data before the pop-up's time has come.
  view.rerender(<HomeModalPopup popup={fresh} onPressPopup={onPressPopup} />);
  // Matches the component's default delay of 2000 ms; a longer default would leave the pop-up shut
  // here. act applies the state change the timer makes before the assertions run.
  act(() => jest.advanceTimersByTime(2000));
}

describe('the home modal pop-up', () => {
  it.each<[string, PopupItem | null, PopupItem | null, string | null]>([
    ['the cached one, gone from the fresh reply, does not open', popup('cached'), null, null],
    ['the fresh reply’s own opens in place of the cached one', popup('cached'), popup('fresh'), 'fresh'],
    ['one a fresh reply brings to a page first drawn without waits for the next page', null, popup('fresh'), null],
  ])('%s', (_name, first, fresh, title) => {
    drawThen(first, fresh);
    if (title === null) expect(screen.queryByTestId('homePopup')).toBeNull();
    else expect(screen.getByText(title)).toBeTruthy();
  });
});
