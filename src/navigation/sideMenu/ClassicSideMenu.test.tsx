/*
 * Draws the classic side menu as a guest and as a signed-in customer, then checks what each of
 * them sees and what a press sets off. The launch link, sign-out, sharing and the phone's link
 * opener are replaced by mocks, while presses run through the menu's own handlers to the
 * navigation mock or the store. Recorded calls are cleared before each test, so a test can assert
 * exact counts. A test that draws the menu twice unmounts the first one before drawing again.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ShareSomeThing } from '../../core/util/device/share';
import { requestSignOut } from '../../core/state/signOut';
import { UserType } from '../../core/state/userType';
import { configWith } from '../testing/frameState';
import { customerLogin, drawnEntries, press, renderSideMenu } from './testing/renderSideMenu';

jest.mock('../launchLink', () => ({ useLaunchLinkAfterFirstDraw: jest.fn() }));
jest.mock('../../core/state/signOut', () => ({ requestSignOut: jest.fn(() => true) }));
jest.mock('../../core/util/device/share', () => ({ ShareSomeThing: jest.fn(async () => undefined) }));

const guest = () => renderSideMenu({ style: 1 });
/**
 * The options are spread last, so a test can override a default or add to it, with `config` or
 * `isDeveloper` for example.
 */
const customer = (options = {}) => renderSideMenu({ style: 1, userType: UserType.Customer, login: customerLogin, ...options });

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so
  // `requestSignOut` still returns true. Without it, the count of 2 in the sign-out test could
  // include calls left by earlier tests.
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('ClassicSideMenu for a guest', () => {
  it('lists the drawer items, the articles right after the last one, then the forms and the "Login" row', () => {
    guest();
    // The demo configuration: three articles, two forms marked for the side menu.
    expect(drawnEntries()).toEqual([
      'sidemenu.item.Home',
      'sidemenu.item.Orders',
      'sidemenu.item.AddSubstore',
      'sidemenu.article.1',
      'sidemenu.article.2',
      'sidemenu.article.3',
      'sidemenu.form.1',
      'sidemenu.form.2',
      'sidemenu.logout',
    ]);
    expect(screen.getByTestId('sidemenu.logout')).toHaveTextContent(/Login/);
    expect(screen.queryByTestId('sidemenu.balances')).toBeNull();
  });

  it('signs the guest out from the row and from the block\'s button', async () => {
    guest();
    // Both controls are pressed in one test: the count of 2 shows that each of them reaches
    // `requestSignOut`, where a single working one would give 1.
    await press('sidemenu.logout');
    await press('sidemenu.logoutButton');
    expect(requestSignOut).toHaveBeenCalledTimes(2);
  });

  it('opens each item\'s destination after closing the drawer', async () => {
    const { navigation } = guest();
    await press('sidemenu.item.Orders');
    // A timer of 0 ms lets work put off to a later turn run inside `act` before the calls are
    // checked; without the wait the navigation might not have happened yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(navigation.navigate).toHaveBeenCalledWith('Orders');
    // The order of the calls, not the clock: a loaded machine may run the navigation's turn within the press.
    expect(navigation.dispatch.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });

  it('opens an article, a form and the profile', async () => {
    const { navigation } = guest();
    await press('sidemenu.article.2');
    await press('sidemenu.form.1');
    await press('sidemenu.profile');
    // Compares the whole list of calls, so their order counts and an extra navigation would fail.
    // The article and the form open a screen nested in another navigator, hence `screen` and
    // `params`; the profile is opened by its name alone.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Article', { screen: 'Article', params: { Id: 2 } }],
      ['ApplyForForm', { screen: 'ApplyForFormScreen', params: { formId: 1 } }],
      ['Profile'],
    ]);
  });

  it('opens the help page without asking the phone first, and hides the help button without an address', async () => {
    guest();
    await press('sidemenu.help');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://zonvale.example/help');

    screen.unmount();
    renderSideMenu({ style: 1, config: configWith({ Side_Menu_10_1: { HelpUrl: { Value: '' } } }) });
    // It keeps its place, so the customer stays centred, but can be neither seen nor pressed.
    expect(screen.getByTestId('sidemenu.help', { includeHiddenElements: true })).toBeDisabled();
  });
});

describe('ClassicSideMenu for a customer', () => {
  it('shows the name, the type badge and both balances with the currency, and a "Logout" row', () => {
    customer();
    expect(screen.getByText('Mona Adel')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('Virtual Money : 5 EGP')).toBeTruthy();
    expect(screen.getByText('Outstanding Balance : -3 EGP')).toBeTruthy();
    expect(screen.getByTestId('sidemenu.logout')).toHaveTextContent(/Logout/);
  });

  it('shares the app link with the customer\'s statistics path', async () => {
    customer();
    await press('sidemenu.share');
    expect(ShareSomeThing).toHaveBeenCalledWith('https://zonvale.example/c/14/s3cret');
  });

  it('draws no share button without the app\'s link', () => {
    customer({ config: configWith({}, { AppUrl: { Url: '' } }) });
    expect(screen.queryByTestId('sidemenu.share')).toBeNull();
  });

  it('turns the network inspector on from the version, for a developer only', async () => {
    const { store } = customer({ isDeveloper: true });
    expect(screen.getByTestId('sidemenu.version')).toHaveTextContent(/^v\S+$/);
    await press('sidemenu.version');
    expect(store.getState().inspector.is_inspector_enabled).toBe(true);

    // The first menu goes before the second is drawn, so the test ID finds a single version text,
    // and the check that follows reads the second menu's store.
    screen.unmount();
    const other = customer();
    // For everyone else it is the version's text, not a button (a disabled one was a target of 11 points).
    expect(screen.getByTestId('sidemenu.version')).not.toHaveProp('accessibilityRole', 'button');
    await press('sidemenu.version');
    expect(other.store.getState().inspector.is_inspector_enabled).toBe(false);
  });
});
