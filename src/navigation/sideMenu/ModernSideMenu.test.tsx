/*
 * Checks the modern look where it differs from the classic one (no help button, no sign-out disc,
 * a line for the country) and where the two must agree, which is the list of entries. The launch
 * link and sign-out are mocked.
 */
import { screen } from '@testing-library/react-native';
import { requestSignOut } from '../../core/state/signOut';
import { UserType } from '../../core/state/userType';
import { customerLogin, drawnEntries, press, renderSideMenu } from './testing/renderSideMenu';

jest.mock('../launchLink', () => ({ useLaunchLinkAfterFirstDraw: jest.fn() }));
// This file does not clear the count between its tests, so a sign-out pressed in an earlier test
// would add to the single call expected below.
jest.mock('../../core/state/signOut', () => ({ requestSignOut: jest.fn(() => true) }));

describe('ModernSideMenu', () => {
  it('has no help button and no sign-out disc: a guest signs out from the "Login" row', async () => {
    renderSideMenu({ style: 2 });
    expect(screen.queryByTestId('sidemenu.help')).toBeNull();
    expect(screen.queryByTestId('sidemenu.logoutButton')).toBeNull();
    expect(screen.getByTestId('sidemenu.logout')).toHaveTextContent(/Login/);
    await press('sidemenu.logout');
    expect(requestSignOut).toHaveBeenCalledTimes(1);
  });

  it('lists what the classic look lists, in the same order', () => {
    renderSideMenu({ style: 2 });
    // Read before unmounting, since the second render replaces what is on the screen.
    const modern = drawnEntries();
    screen.unmount();
    renderSideMenu({ style: 1 });
    expect(modern).toEqual(drawnEntries());
  });

  it('shows a customer the name, the country, the language button, the balances and a "Logout" row', () => {
    renderSideMenu({ style: 2, userType: UserType.Customer, login: customerLogin });
    expect(screen.getByText('Mona Adel')).toBeTruthy();
    expect(screen.getByTestId('sidemenu.location')).toHaveTextContent(/Egypt/);
    expect(screen.getByTestId('sidemenu.language')).toBeTruthy();
    expect(screen.getByText('Outstanding Balance : -3 EGP')).toBeTruthy();
    expect(screen.getByTestId('sidemenu.logout')).toHaveTextContent(/Logout/);
  });

  it('shows only the location pin for a customer without a country name', () => {
    // Copies the login rather than changing `customerLogin`, which the test above uses as well.
    const login = { ...customerLogin, user_data: { ...customerLogin.user_data, Country: null } };
    renderSideMenu({ style: 2, userType: UserType.Customer, login });
    expect(screen.getByTestId('sidemenu.location')).not.toHaveTextContent(/Egypt/);
  });
});
