import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { initialState as loginInitial } from '../../../core/state/login';
import { initialState as placesInitial } from '../../../core/state/places';
import type { RootState } from '../../../core/state/store';
import { UserType } from '../../../core/state/userType';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { AskForAddressModal } from './AskForAddressModal';

interface Case {
  rule?: unknown;
  userType?: UserType;
  asked?: boolean;
  answered?: boolean;
}

function renderModal({ rule, userType = UserType.Guest, asked = true, answered = false }: Case) {
  const screens = rule === undefined ? {} : { Address_Page_05_3: { AskForAddressOnStartup: { Value: rule } } };
  const preloadedState: Partial<RootState> = {
    login: { ...loginInitial, user_type: userType },
    places: { ...placesInitial, showLocationPopup: asked, locationPopupShown: answered },
    runtime_config: { runtime_config: { version: 1, screens }, runtime_config_version: 1, version_app: 1 },
  };
  return renderWithProviders(<AskForAddressModal />, { preloadedState });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AskForAddressModal', () => {
  it.each<[string, Case, boolean]>([
    ['asked, for a guest', { rule: 2 }, true],
    ['asked, with no setting', {}, true],
    ['the setting 1', { rule: 1 }, false],
    ['the setting "1"', { rule: '1' }, false],
    ['a signed-out user', { rule: 2, userType: UserType.None }, false],
    ['not asked', { rule: 2, asked: false }, false],
    ['already answered', { rule: 2, answered: true }, false],
  ])('%s: shown %p', (_title, state, shown) => {
    renderModal(state);
    expect(screen.queryByTestId('askForAddress.modal') !== null).toBe(shown);
    if (shown) expect(screen.getByText('We need your address to deliver your orders')).toBeTruthy();
  });

  it.each([
    [2, true],
    [4, true],
    ['4', true],
    [3, false],
    [undefined, false],
  ])('with the setting %p can be closed: %p', (rule, closable) => {
    renderModal({ rule });
    expect(screen.queryByTestId('askForAddress.modal.close') !== null).toBe(closable);
  });

  it('closing lowers the prompt and records it as shown', () => {
    const { store } = renderModal({ rule: 4 });
    fireEvent.press(screen.getByTestId('askForAddress.modal.close'));
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().places).toMatchObject({ showLocationPopup: false, locationPopupShown: true });
    expect(screen.queryByTestId('askForAddress.modal')).toBeNull();
  });
});
