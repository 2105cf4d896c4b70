/*
 * Renders the explore screen with a stub navigation and checks what is drawn and where each press
 * leads. Every test draws its own screen, and presses go through one helper that waits for the
 * touchable to act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { TenantExploreScreen } from './TenantExploreScreen';

// Jest lifts these mocks above the imports, so the factories load their modules themselves with
// `requireActual`.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * These are the `key` values of the button table; a button added there needs its key here to be
 * tested.
 */
const BUTTONS = ['food', 'coffee', 'health', 'featured', 'groceries', 'shops', 'electronics'];

/** A kit touchable runs its press on the next animation frame. */
async function press(testId: string) {
  // The wait for a frame must follow the press, or the expectations would run before `navigate` is
  // called.
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

function draw() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), isFocused: () => true, addListener: () => () => undefined, getParent: () => undefined, canGoBack: () => false };
  renderWithProviders(<TenantExploreScreen navigation={navigation as never} route={{ key: 'Explore', name: 'TenantExploreScreen' } as never} />, { preloadedState: kitState() });
  return navigation;
}

describe('the tenant explore screen', () => {
  it('draws seven buttons with their labels as written', () => {
    draw();
    for (const key of BUTTONS) expect(screen.getByTestId(`tenantExplore.${key}`)).toBeTruthy();
    // Six labels for seven buttons: 'featured' shows only a picture.
    for (const label of ['Food', 'Coffe & Deserts ', 'Health & Beauty', 'Groceries', 'Shops', 'Electronics']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens "Search" from its search bar, which takes no typing', async () => {
    const navigation = draw();
    await press('tenantExplore.search');
    expect(navigation.navigate.mock.calls).toEqual([['Search']]);
  });

  it.each(BUTTONS)('"%s" opens the store picker without parameters', async (key) => {
    const navigation = draw();
    await press(`tenantExplore.${key}`);
    // Comparing the whole call list also proves that there was just one call and that it carried
    // no parameters.
    expect(navigation.navigate.mock.calls).toEqual([['TemplateProduct']]);
  });
});
