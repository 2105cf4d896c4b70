/*
 * Pins the stacking order of the app-wide overlays by rendering the real layer with every overlay
 * replaced by a text holding its name. Since later siblings are drawn over earlier ones, the order
 * of the names in the tree is the stacking order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { OverlayLayer } from './OverlayLayer';

// Each overlay stands in as its own name, so the drawing order can be read off the tree.
function mockOverlay(name: string) {
  // Modules are required inside the function because Jest lifts the `jest.mock` calls above the
  // imports; the `mock` prefix is what lets their factories refer to this helper.
  const { Text } = jest.requireActual('react-native');
  return { [name]: () => jest.requireActual('react').createElement(Text, { testID: 'overlay' }, name) };
}

jest.mock('./ServerDownScreen', () => mockOverlay('ServerDownScreen'));
jest.mock('./InternalErrorScreen', () => mockOverlay('InternalErrorScreen'));
jest.mock('./FloodErrorScreen', () => mockOverlay('FloodErrorScreen'));
jest.mock('./NotFoundErrorScreen', () => mockOverlay('NotFoundErrorScreen'));
jest.mock('./OfflineScreen', () => mockOverlay('OfflineScreen'));
jest.mock('./UpdateModal', () => mockOverlay('UpdateModal'));
jest.mock('./FileSavedModal', () => mockOverlay('FileSavedModal'));
jest.mock('./RatingModal', () => mockOverlay('RatingModal'));
jest.mock('./TransitionAnimation', () => mockOverlay('TransitionAnimation'));
jest.mock('../../features/auth/VerificationModal/VerificationModal', () => mockOverlay('VerificationModal'));
jest.mock('../../features/cart/AddToCartModal/AddToCartModal', () => mockOverlay('AddToCartModal'));
jest.mock('../../features/cart/ClearCartConfirmationModal/ClearCartConfirmationModal', () =>
  mockOverlay('ClearCartConfirmationModal'),
);
jest.mock('../../features/auth/AskForAddressModal/AskForAddressModal', () => mockOverlay('AskForAddressModal'));

describe('OverlayLayer', () => {
  it('draws the overlays in their fixed order, each later one above the earlier', () => {
    render(<OverlayLayer />);
    // The first five names come from the status screens and the other eight from the prompts, so
    // swapping the two layers fails here too, as does a missing or repeated overlay.
    expect(screen.getAllByTestId('overlay').map((node) => node.props.children)).toEqual([
      'ServerDownScreen',
      'InternalErrorScreen',
      'FloodErrorScreen',
      'NotFoundErrorScreen',
      'OfflineScreen',
      'UpdateModal',
      'FileSavedModal',
      'RatingModal',
      'VerificationModal',
      'TransitionAnimation',
      'AddToCartModal',
      'ClearCartConfirmationModal',
      'AskForAddressModal',
    ]);
  });
});
