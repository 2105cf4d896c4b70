/*
 * Renders the review and question screens under different store theme ids: each must show its page
 * for 26, given as a number or as a string, and draw nothing at all for 12, a missing id or a text
 * that is no number. `stateWithTheme` makes the preloaded state and `draw` renders the screen from
 * it, with a recording client in place of the API client.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { ProductQuestion } from '../ProductQuestion/ProductQuestion';
import { ProductReviews } from '../ProductReviews/ProductReviews';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

function stateWithTheme(store_theme_id: unknown) {
  const state = kitState();
  const runtime = state.runtime_config!;
  // Both nested `runtime_config` levels are spread so the kit's other settings stay in place;
  // `themes` alone is replaced whole, so the id under test is its only entry.
  return { ...state, runtime_config: { ...runtime, runtime_config: { ...runtime.runtime_config, themes: { store_theme_id } } } } as never;
}

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), isFocused: () => true, addListener: () => () => undefined, getParent: () => undefined, canGoBack: () => true };

describe.each([
  ['ProductReviews', ProductReviews],
  ['ProductQuestion', ProductQuestion],
] as const)('%s', (name, Screen) => {
  const draw = (theme: unknown) =>
    renderWithProviders(<Screen navigation={navigation as never} route={{ key: name, name, params: { Id: 101 } } as never} />, { preloadedState: stateWithTheme(theme) });

  it.each([26, '26'])('draws its page for theme id %j', (theme) => {
    draw(theme);
    expect(screen.getByTestId(`screen.${name}`)).toBeTruthy();
  });

  it.each([12, undefined, 'x'])('draws nothing for theme id %j', (theme) => {
    const { toJSON } = draw(theme);
    expect(toJSON()).toBeNull();
  });
});
