/*
 * Draws the host inside a navigation container and checks which of its trees appears: the sign-in
 * navigator, a first-start step alone, or the drawer with its tabs. Each test builds a starting
 * state with frameState, then presses buttons or dispatches to the returned store and looks at
 * both the screen and that store. The guest request and the hello sequence are bare mocks that do
 * nothing until a test gives them a behaviour. Parts of the tree are loaded lazily, so a test
 * first waits with a findBy query and then makes its immediate checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setUserType } from '../core/state/login';
import { UserType } from '../core/state/userType';
import { MainHost } from './MainHost';
import { configWith, frameState } from './testing/frameState';
import { renderInContainer } from './testing/renderFrame';

// Safe areas report their insets at once.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// These tests are about the frame: the home tab's, the cart's and the orders list's own screens (their data, their many parts) are stood in for by the routes' plain pages.
jest.mock('../features/catalogue/Explore/Explore', () => ({ Explore: jest.requireActual('./placeholders/PlaceholderScreen').PlaceholderScreen }));
jest.mock('../features/cart/Cart/Cart', () => ({ Cart: jest.requireActual('./placeholders/PlaceholderScreen').PlaceholderScreen }));
jest.mock('../features/orders/Orders/Orders', () => ({ Orders: jest.requireActual('./placeholders/PlaceholderScreen').PlaceholderScreen }));
// The interests step asks the server for its list; the frame only has to draw it alone.
jest.mock('../features/auth/SelectInterests/SelectInterests', () => ({ SelectInterests: jest.requireActual('./placeholders/PlaceholderScreen').PlaceholderScreen }));
jest.mock('../core/boot/runHelloSequence', () => ({ runHelloSequence: jest.fn() }));
jest.mock('../features/auth/authApi', () => ({ LoginGuest: jest.fn() }));

/**
 * The same mock functions the app code receives, fetched from the mocked modules so that the tests
 * can script them and count their calls.
 */
const { runHelloSequence } = jest.requireMock('../core/boot/runHelloSequence') as { runHelloSequence: jest.Mock };
const { LoginGuest } = jest.requireMock('../features/auth/authApi') as { LoginGuest: jest.Mock };

// Kit presses run at the next animation frame.
async function press(testId: string) {
  // Waits for the button, since the sign-in layout is loaded lazily and may not be there right
  // after the render.
  fireEvent.press(await screen.findByTestId(testId));
  // This frame is requested after the press has requested its own, and frame callbacks run in
  // order, so the handler has run by the time the promise resolves. The surrounding act applies
  // the state changes it made.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

describe('MainHost', () => {
  // The signed-in app (drawer, tabs, side menu) is fetched on first use; loading its modules
  // cold on a fresh machine takes a while, so that happens here rather than inside one test.
  beforeAll(async () => {
    // Once loaded, the module stays in the registry, so the host's own import of it resolves
    // quickly. It still resolves asynchronously, which is why the tests keep waiting for the tab
    // bar.
    await import('./SignedInApp');
    // So is the sign-in layout the demo tenant draws.
    await import('../features/auth/Login/layouts/LoginModern');
  }, 120_000);

  afterEach(() => {
    // A reset drops the scripted reply as well as the recorded calls. Without it, the call counts
    // would add up across tests, and a reply from an earlier test would end the request that a
    // later one needs to stay open.
    LoginGuest.mockReset();
    runHelloSequence.mockReset();
  });

  it('shows a signed-out user the sign-in navigator alone: no tab bar, no drawer', async () => {
    renderInContainer(<MainHost />, frameState({ userType: UserType.None }));
    expect(await screen.findByTestId('loginGuestButton')).toBeTruthy();
    // Safe to check at once, because the wait above has already seen the sign-in screen; queryBy
    // gives null for a missing element where getBy would throw.
    expect(screen.queryByTestId('sidemenu')).toBeNull();
    expect(screen.queryByTestId('tabbar.Home')).toBeNull();
  });

  it('lets a guest in: the guest entry stores the token, reruns hello with refresh and then makes the user a guest', async () => {
    LoginGuest.mockImplementation((onSuccess) => onSuccess({ status: 200, headers: {}, data: { AccessToken: 'guest-token' } }));
    // Runs the first callback on the spot, so the whole guest entry finishes within the press.
    runHelloSequence.mockImplementation((step?: () => void) => step?.());
    // Signup starts as required, so the false expected at the end can only come from the guest
    // entry.
    const { store } = renderInContainer(<MainHost />, frameState({ userType: UserType.None, login: { required_signup: true } }));

    await press('loginGuestButton');

    expect(runHelloSequence).toHaveBeenCalledWith(expect.any(Function), true, expect.any(Function));
    const { login } = store.getState();
    expect(login).toMatchObject({ user_type: UserType.Guest, main_token: 'guest-token', required_signup: false, completed_profile: false });
    expect(await screen.findByTestId('tabbar.Home')).toBeTruthy();
  });

  it('stays on the sign-in screen, ready for another press, when the reply carries no token', async () => {
    // The request succeeds with status 200, but its data has no AccessToken.
    LoginGuest.mockImplementation((onSuccess) => onSuccess({ status: 200, headers: {}, data: {} }));
    const { store } = renderInContainer(<MainHost />, frameState({ userType: UserType.None }));
    await press('loginGuestButton');
    await press('loginGuestButton');
    // Two calls show that the first reply released the button: while an entry is still open, a
    // second press sends nothing, as the next test checks.
    expect(LoginGuest).toHaveBeenCalledTimes(2);
    expect(runHelloSequence).not.toHaveBeenCalled();
    expect(store.getState().login.user_type).toBe(UserType.None);
  });

  // LoginGuest has no behaviour here, so it never calls back and the first entry stays open during
  // the second press.
  it('ignores a second press while the guest entry is under way', async () => {
    renderInContainer(<MainHost />, frameState({ userType: UserType.None }));
    await press('loginGuestButton');
    await press('loginGuestButton');
    expect(LoginGuest).toHaveBeenCalledTimes(1);
  });

  it('shows the configured tabs and the first tab\'s screen, and keeps the hidden routes out of the bar', async () => {
    renderInContainer(<MainHost />, frameState());
    expect(await screen.findByTestId('screen.Explore')).toBeTruthy();
    for (const tab of ['Home', 'Categories', 'Cart', 'Orders', 'Profile']) expect(screen.getByTestId(`tabbar.${tab}`)).toBeTruthy();
    for (const hidden of ['FlashDeals', 'Support', 'WishList']) expect(screen.queryByTestId(`tabbar.${hidden}`)).toBeNull();
  });

  it('opens a tab\'s screen from the bar and records it as the current route', async () => {
    const { store } = renderInContainer(<MainHost />, frameState());
    fireEvent.press(await screen.findByTestId('tabbar.Cart'));
    expect(await screen.findByTestId('screen.Cart')).toBeTruthy();
    expect(store.getState().debug.currentRoute).toBe('Cart');
  });

  it('reports itself drawn for the sign-in navigator, and for the signed-in app only once the app (fetched apart) is on screen', async () => {
    // Holds one entry per report, telling whether the tab bar was on screen at that moment.
    const barAtReport: boolean[] = [];
    // The report for the sign-in navigator comes from an effect during the render call itself,
    // before the screen can be queried; this flag makes that report count as false.
    let rendered = false;
    const onDrawn = () => barAtReport.push(rendered && screen.queryByTestId('tabbar.Home') !== null);
    const { store } = renderInContainer(<MainHost onDrawn={onDrawn} />, frameState({ userType: UserType.None }));
    rendered = true;
    await screen.findByTestId('loginGuestButton');
    act(() => setUserType(store.dispatch, UserType.Guest));
    expect(await screen.findByTestId('tabbar.Home')).toBeTruthy();
    // The first report comes from the host's own effect while the tree is the sign-in one, the
    // second from the signed-in app's effect once its module is there. A report made on the change
    // of user type alone would add another false between them.
    expect(barAtReport).toEqual([false, true]);
  });

  it('draws the side menu with the drawer, whose rows open their routes', async () => {
    renderInContainer(<MainHost />, frameState());
    expect(await screen.findByTestId('sidemenu.item.Home')).toBeTruthy();
    await press('sidemenu.item.Orders');
    // One more timer turn inside act lets work queued by the row's press finish before the screen
    // is looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await screen.findByTestId('screen.Orders')).toBeTruthy();
  });

  it('draws a pending first-start step alone', async () => {
    // The signed-in default state with this setting switched on makes the host choose the
    // interests step in place of the app.
    const config = configWith({ Select_Main_Interest_02_8: { Enable: { Value: true } } });
    renderInContainer(<MainHost />, frameState({ config }));
    expect(await screen.findByTestId('screen.SelectInterests')).toBeTruthy();
    expect(screen.queryByTestId('sidemenu')).toBeNull();
    expect(screen.queryByTestId('tabbar.Home')).toBeNull();
  });

  it('raises the transition animation once per change of user type, not on redraws', async () => {
    // Guest and customer both get the app here, so what is tested is the change of user type and
    // not a swap of trees.
    const { store } = renderInContainer(<MainHost />, frameState({ userType: UserType.Guest }));
    await screen.findByTestId('screen.Explore');
    expect(store.getState().navigation.showAnimation).toBe(false);

    act(() => setUserType(store.dispatch, UserType.Customer));
    expect(store.getState().navigation.showAnimation).toBe(true);

    // Lowers the flag by hand, so that a second raise would be visible; the badge update that
    // follows changes the store but not the user type.
    act(() => store.dispatch({ type: 'SET_SHOW_ANIMATION', payload: false }));
    act(() => store.dispatch({ type: 'SET_BADGES_DATA', payload: { cart_count: 2 } }));
    expect(store.getState().navigation.showAnimation).toBe(false);
  });
});
