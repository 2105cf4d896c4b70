/*
 * Draws the side menu at `Style` 3 through the shared render helper and checks what a guest and a
 * customer see and where presses lead. The tests find elements by test id and read the navigation
 * mock the helper returns, so the look, its tiles and the menu actions are exercised together.
 * Lists are compared as a whole, which makes a changed order fail as well as a missing entry.
 */
import { screen, within } from '@testing-library/react-native';
import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { UserType } from '../../core/state/userType';
import { configWith } from '../testing/frameState';
import { customerLogin, drawnEntries, press, renderSideMenu } from './testing/renderSideMenu';

// Replaces the launch link hook with an empty mock, so the navigation calls seen here come from
// the presses.
jest.mock('../launchLink', () => ({ useLaunchLinkAfterFirstDraw: jest.fn() }));

describe('SmallSideMenu', () => {
  it('offers a guest no sign-out, language, share, description or platform badge', () => {
    renderSideMenu({ style: 3 });
    for (const id of ['sidemenu.logout', 'sidemenu.logoutButton', 'sidemenu.help', 'sidemenu.language', 'sidemenu.share', 'sidemenu.description']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('poweredByBadge')).toBeNull();
  });

  it('draws the items, then the form tiles, then the articles', () => {
    renderSideMenu({ style: 3 });
    // Forms and articles may share an id: form 1 and article 1 stay apart by the prefix in their
    // test ids.
    expect(drawnEntries()).toEqual([
      'sidemenu.item.Home',
      'sidemenu.item.Orders',
      'sidemenu.item.AddSubstore',
      'sidemenu.form.1',
      'sidemenu.form.2',
      'sidemenu.article.1',
      'sidemenu.article.2',
      'sidemenu.article.3',
    ]);
  });

  it('draws a form without an icon as an empty disc above its name, and opens it', async () => {
    const config = configWith();
    // `Icon: null` makes the tile pass no icon at all, while the disc keeps its fixed size around
    // nothing.
    const forms = [{ Id: 9, Name: 'Feedback', ShowInSideMenu: true, IconFamily: 'Feather', Icon: null }];
    const { navigation } = renderSideMenu({ style: 3, config: { ...config, screens: { ...config.screens, forms } } as RuntimeConfig });
    const tile = screen.getByTestId('sidemenu.form.9');
    // With `exact`, stray text beside the name, such as a placeholder glyph, would fail the check.
    expect(tile).toHaveTextContent('Feedback', { exact: true });
    await press('sidemenu.form.9');
    expect(navigation.navigate).toHaveBeenCalledWith('ApplyForForm', { screen: 'ApplyForFormScreen', params: { formId: 9 } });
  });

  it('shows a customer the name, the badge and the balances, and opens the profile', async () => {
    const { navigation } = renderSideMenu({ style: 3, userType: UserType.Customer, login: customerLogin });
    const profile = screen.getByTestId('sidemenu.profile');
    expect(within(profile).getByText('Mona Adel')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByTestId('sidemenu.balances')).toHaveTextContent(/Virtual Money : 5 EGP/);
    await press('sidemenu.profile');
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  it('runs an item\'s press through the shared drawer action', async () => {
    const { navigation } = renderSideMenu({ style: 3 });
    await press('sidemenu.item.Orders');
    // The close action is dispatched during the press itself; the move to the orders screen
    // follows from a timer and is not checked here.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLOSE_DRAWER' }));
  });
});
