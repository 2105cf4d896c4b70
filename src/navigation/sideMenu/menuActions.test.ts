/*
 * Checks the menu's press actions against a navigation mock that records `navigate` and
 * `dispatch`. Drawer items act in two steps, a dispatch at once and a navigation from a zero
 * timeout, so those tests run on fake timers and look at the mock before and after the timers run.
 * Article and form presses navigate directly and need no timers.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { requestSignOut } from '../../core/state/signOut';
import { UserType } from '../../core/state/userType';
import { createTestStore } from '../../test-utils/renderWithProviders';
import { configWith, frameState } from '../testing/frameState';
import { drawerItemTarget, onDrawerItemPress, onPressArticle, onPressLogout, openForm } from './menuActions';

jest.mock('../../core/state/signOut', () => ({ requestSignOut: jest.fn() }));

/**
 * Has just the two methods of `MenuNavigation`, and a new pair for each call, so no calls carry
 * over between tests.
 */
function navigationMock() {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

describe('onDrawerItemPress', () => {
  // Fake timers hold the zero timeout back until `runAllTimers`, which lets a test see the moment
  // between closing and navigating.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the drawer first and navigates on the next turn', () => {
    const navigation = navigationMock();
    onDrawerItemPress(navigation, 'Orders_Drawer');
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(navigation.navigate).toHaveBeenCalledWith('Orders');
  });

  it('starts the home item afresh: the drawer is reset to the home route alone, then the first tab opens', () => {
    // `getInitialRouteName` takes no arguments, so the configured tabs have to reach it through
    // the store created here; "Categories" stands first and is the expected target.
    createTestStore(frameState({ config: configWith({ Navigation_Bar_10_2: { Items: { Value: ['Categories', 'Cart'] } } }) }));
    const navigation = navigationMock();
    onDrawerItemPress(navigation, 'Home_Drawer');
    // Comparing the full call list fixes the order too: the drawer closes before the reset
    // replaces its routes.
    expect(navigation.dispatch.mock.calls).toEqual([
      [DrawerActions.closeDrawer()],
      [CommonActions.reset({ index: 0, routes: [{ name: 'Home_Drawer' }] })],
    ]);
    jest.runAllTimers();
    expect(navigation.navigate).toHaveBeenCalledWith('Categories');
  });

  it('reaches "Explore" through the tab "Home" that hosts it (before the tab had been drawn, nothing handled "Explore")', () => {
    const navigation = navigationMock();
    // The suffix is stripped to "Explore", whose entry in the tab table is named "Home"; as the
    // two differ, the target travels as the nested `screen`.
    onDrawerItemPress(navigation, 'Explore_Drawer');
    jest.runAllTimers();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Explore' });
  });

  it.each([
    ['Orders_Drawer', 'Orders'],
    [' _Drawer', ' '],
    ['Plain', 'Plain'],
  ])('%j leads to %j', (name, target) => {
    // Only the text "_Drawer" is cut, so the space in the second row survives and a name without
    // it comes back unchanged.
    expect(drawerItemTarget(name)).toBe(target);
  });
});

it('opens an article and a form inside their stacks', () => {
  const navigation = navigationMock();
  onPressArticle(navigation, 3);
  openForm(navigation, 7);
  // "Article" appears twice because the stack and the screen inside it share that name.
  expect(navigation.navigate.mock.calls).toEqual([
    ['Article', { screen: 'Article', params: { Id: 3 } }],
    ['ApplyForForm', { screen: 'ApplyForFormScreen', params: { formId: 7 } }],
  ]);
});

describe('onPressLogout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([UserType.Guest, UserType.Customer])('signs user type %s out and, after it started, lets the address prompt ask again', (userType) => {
    jest.mocked(requestSignOut).mockImplementation((onAccepted) => {
      onAccepted();
      return true;
    });
    const { store } = createTestStore({
      ...frameState({ userType }),
      places: { ...createTestStore().store.getState().places, locationPopupShown: true },
    });
    onPressLogout(store.dispatch);
    expect(requestSignOut).toHaveBeenCalledTimes(1);
    expect(store.getState().login).toMatchObject({ user_type: UserType.None, required_login: true });
    expect(store.getState().places.locationPopupShown).toBe(true);
    jest.runAllTimers();
    expect(store.getState().places.locationPopupShown).toBe(false);
    jest.mocked(requestSignOut).mockClear();
  });
});
