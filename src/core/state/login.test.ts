/*
 * Covers the login slice and the sign-out that starts from it. Setters are run through the reducer
 * alone; sign-out runs on a real store filled with a signed-in user's data, while POST is a mock
 * whose callbacks the test calls as the server's answer. `signedIn` builds the store, `signOut`
 * starts the sign-out and `signoutCall` fetches the recorded request. What must be kept or cleared
 * depends on which callback is called and with what status.
 */
import { signOutDeletedAccount } from './deletedAccountSignOut';
import type { Dispatch, UnknownAction } from 'redux';
import { POST } from '../api/client';
import type { ApiResponse, TransportError } from '../api/types';
import { setTopicService } from '../util/push/topics';
import { registerSocialSignOut } from '../util/socialSignOut';
import * as inspector from './inspector';
import * as login from './login';
import { createMemoryStorage, createMemoryTokenStore } from './memoryStorage';
import { applyActions } from './sliceTesting';
import { createAppStore, type RootState } from './store';
import { UserType } from './userType';

jest.mock('../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));

const post = jest.mocked(POST);
/**
 * `from` is laid over the initial state, so a test names just the fields it needs to start from.
 */
const run = (act: (dispatch: Dispatch) => void, from: Partial<login.LoginState> = {}) =>
  applyActions(login.reducer, { ...login.initialState, ...from }, act);

describe('login slice', () => {
  // Each row lists the fields expected to differ from the initial state; the whole state is
  // compared, so a setter that changed anything else would fail.
  it.each<[string, (dispatch: Dispatch) => void, Partial<login.LoginState>]>([
    ['setDidNeverLogin', (d) => login.setDidNeverLogin(d, false), { did_never_log_in: false }],
    ['setLoginRequired', (d) => login.setLoginRequired(d, true), { required_login: true }],
    ['setSignupRequired', (d) => login.setSignupRequired(d, true), { required_signup: true }],
    ['setMainToken', (d) => login.setMainToken(d, 'tok'), { main_token: 'tok' }],
    ['setUserID', (d) => login.setUserID(d, 9), { userId: 9 }],
    ['setUserData replaces the record', (d) => login.setUserData(d, { Id: 9 }), { user_data: { Id: 9 } }],
    ['setHelloData', (d) => login.setHelloData(d, { ChatHub: 'h' }), { hello_data: { ChatHub: 'h' } }],
    ['setCountryId', (d) => login.setCountryId(d, 2), { country_id: 2 }],
    ['setCity', (d) => login.setCity(d, { Id: 11, Name: 'Cairo' }), { city: { Id: 11, Name: 'Cairo' } }],
    ['setSelectedInterests', (d) => login.setSelectedInterests(d, true), { selected_interests: true }],
    ['setCurrency', (d) => login.setCurrency(d, { Id: 1, Name: 'EGP' }), { Currency: { Id: 1, Name: 'EGP' } }],
    ['setStoreType', (d) => login.setStoreType(d, 3), { store_type: 3 }],
    ['setCompleteProfile', (d) => login.setCompleteProfile(d, true), { completed_profile: true }],
    ['setSubStoreId', (d) => login.setSubStoreId(d, 5), { subStoreId: 5 }],
    ['setUserType(Customer) sets the type', (d) => login.setUserType(d, UserType.Customer), { user_type: UserType.Customer }],
    ['setUserName with no record makes one holding the name', (d) => login.setUserName(d, 'Ada'), { user_data: { FullName: 'Ada' } }],
    [
      'setOnHello puts in the fields it carries, extra ones included',
      (d) => login.setOnHello(d, { userId: 4, VirtualBalance: 10, country: { Id: 1, Name: 'Egypt' } }),
      { userId: 4, VirtualBalance: 10, country: { Id: 1, Name: 'Egypt' } },
    ],
  ])('%s', (_title, act, expected) => {
    expect(run(act)).toEqual({ ...login.initialState, ...expected });
  });

  it('setUserName keeps the rest of the customer record', () => {
    // Starting from a record with an Id shows that the name is merged in, unlike `setUserData`,
    // which replaces the record.
    const state = run((d) => login.setUserName(d, 'Ada'), { user_data: { Id: 3, FullName: 'Old' } });
    expect(state.user_data).toEqual({ Id: 3, FullName: 'Ada' });
  });

  it('setOnHello keeps the fields the record lacks', () => {
    // The hello fields are laid over the state: a field that is absent from them, such as the
    // token, must not be reset.
    const state = run((d) => login.setOnHello(d, { userId: 4 }), { main_token: 'tok', required_login: true });
    expect(state).toMatchObject({ userId: 4, main_token: 'tok', required_login: true });
  });
});

describe('sign-out', () => {
  const socialSignOut = jest.fn();
  // The promise never settles, so a sign-out that waited for the topics to be dropped would never
  // post "Signout" and the tests would fail.
  const unsubscribe = jest.fn((_topic: string) => new Promise<void>(() => undefined));

  // Registered once for the whole group; the mock's calls are cleared before each test instead.
  beforeAll(() => registerSocialSignOut('test', socialSignOut));
  afterAll(() => registerSocialSignOut('test', null));

  beforeEach(() => {
    post.mockClear();
    socialSignOut.mockClear();
    unsubscribe.mockClear();
    setTopicService({ subscribe: () => Promise.resolve(), unsubscribe });
  });
  afterEach(() => {
    // A sign-out left waiting would hold off the next test's: answer every request that was made.
    post.mock.calls.forEach(([, , , onFailure]) => onFailure?.(reply(500)));
    setTopicService(null);
  });

  // Fills every slice that sign-out may touch with values unlike the initial ones, so that
  // clearing a slice and leaving it alone can be told apart.
  const signedIn = (userType: UserType, loginFields: Partial<login.LoginState> = {}) => {
    const preloadedState: Partial<RootState> = {
      login: {
        ...login.initialState,
        user_type: userType,
        main_token: 'tok',
        userId: 7,
        country_id: 2,
        user_data: { Id: 7, FullName: 'Ada' },
        VirtualBalance: 5,
        ...loginFields,
      },
      cache: { cached_data: { Home: [1] } },
      inspector: { ...inspector.initialState, is_developer: true, inspector_logs: [{ key: '0', message: 'm', data: null }] },
      badges: { badges_data: { cart_count: 2 } },
      topics: { subscribed_topics: ['all', 'lang_en'] },
      discount: { applied_voucher: 'SAVE10' },
    };
    return createAppStore({ preloadedState, storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() }).store;
  };

  /** Signs out through a dispatch that records what it forwards to the store. */
  function signOut(store: ReturnType<typeof signedIn>) {
    const seen: string[] = [];
    // Notes the type before passing the action on. Actions sent straight to `store.dispatch` are
    // not recorded, so the list holds what the sign-out itself sent.
    const dispatch = ((action: UnknownAction) => {
      seen.push(action.type);
      return store.dispatch(action);
    }) as Dispatch;
    login.setUserType(dispatch, UserType.None);
    return seen;
  }

  const signoutCall = () => {
    // Insists on exactly one request, so tests that use this helper also check that "Signout" was
    // not posted twice.
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body, onSuccess, onFailure] = post.mock.calls[0];
    return { path, body, onSuccess: onSuccess!, onFailure: onFailure! };
  };
  const reply = (status: number): ApiResponse => ({ status, headers: {}, data: {} });
  // Unlike a reply it has no status, so the failure path must cope with a failure that carries
  // none.
  const noReply: TransportError = { canceled: false, timedOut: false, message: 'Network Error' };

  it('posts "Signout" with an empty body and drops every recorded topic without waiting', () => {
    const store = signedIn(UserType.Customer);
    signOut(store);
    // The topics come from the preloaded `topics` slice, and both are asked to be dropped although
    // the first promise is still open.
    expect(unsubscribe.mock.calls.map(([topic]) => topic)).toEqual(['all', 'lang_en']);
    const { path, body } = signoutCall();
    expect([path, body]).toEqual(['Signout', {}]);
  });

  it('on 200 resets login but the country and a required_login set just before, and clears cache, developer flag, inspector log and badges', () => {
    const store = signedIn(UserType.Customer, { required_signup: true });
    // Set after the store is built and before the sign-out, as a caller that wants the login
    // screen next would do. It must survive the reset, while `required_signup`, also true, must
    // not.
    login.setLoginRequired(store.dispatch, true);
    const seen = signOut(store);
    signoutCall().onSuccess(reply(200));

    const state = store.getState();
    // Compares the whole slice, so the token, the user's id and record and the extra
    // `VirtualBalance` field must all be gone.
    expect(state.login).toEqual({ ...login.initialState, country_id: 2, required_login: true });
    expect(state.cache.cached_data).toEqual({});
    expect(state.inspector).toMatchObject({ is_developer: false, inspector_logs: [] });
    expect(state.badges.badges_data).toEqual({});
    expect(state.discount.applied_voucher).toBe('SAVE10');
    // The list is exact, order included: the user type and the login data are reset first, then
    // the other slices are cleared one by one.
    expect(seen).toEqual([
      'SET_USER_TYPE',
      'RESET_DATA',
      'CLEAR_ALL_CACHED_DATA',
      'SET_IS_DEVELOPER',
      'CLEAR_INSPECTOR_LOG',
      'CLEAR_BADGES_DATA',
    ]);
  });

  // The last column is the number of times the registered social sign-out must run: 1 for a
  // customer, 0 for a guest.
  it.each([
    ['a customer is signed out of the outside services', UserType.Customer, 1],
    ['a guest is not', UserType.Guest, 0],
  ])('%s', (_title, userType, calls) => {
    const store = signedIn(userType);
    signOut(store);
    signoutCall().onSuccess(reply(200));
    expect(socialSignOut).toHaveBeenCalledTimes(calls);
  });

  it('goes on when an outside service fails', () => {
    // Keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one call only, so later tests get the plain mock again.
    socialSignOut.mockImplementationOnce(() => {
      throw new Error('no session');
    });
    const store = signedIn(UserType.Customer);
    signOut(store);
    signoutCall().onSuccess(reply(200));
    // The exception must not escape and stop the steps that reset the user.
    expect(store.getState().login.user_type).toBe(UserType.None);
    warn.mockRestore();
  });

  // Only a completed sign-out may clear data, so neither an error status nor a missing reply may
  // change the four slices compared below.
  it.each([
    ['status 500', reply(500)],
    ['status 400', reply(400)],
    ['no reply', noReply],
  ])('%s leaves the user signed in with all data', (_title, failure) => {
    const store = signedIn(UserType.Customer);
    const before = store.getState();
    signOut(store);
    expect(signoutCall().onFailure(failure)).not.toBe(true);
    const after = store.getState();
    expect([after.login, after.cache, after.inspector, after.badges]).toEqual([
      before.login,
      before.cache,
      before.inspector,
      before.badges,
    ]);
    // The outside sessions must stay too, or the user would be signed in here but signed out
    // there.
    expect(socialSignOut).not.toHaveBeenCalled();
  });

  it('a 203 to "Signout" itself completes the sign-out, so the client finds the user signed out', () => {
    const store = signedIn(UserType.Customer);
    signOut(store);
    // A 203 arrives through the failure callback, yet here it counts as signed out, unlike the 500
    // and 400 above.
    signoutCall().onFailure(reply(203));
    expect(store.getState().login.user_type).toBe(UserType.None);
    expect(store.getState().login.main_token).toBeNull();
  });

  it('posts "Signout" once while a sign-out is under way', () => {
    const store = signedIn(UserType.Customer);
    signOut(store);
    // The first request is still unanswered, so this call must not post; `signoutCall` checks
    // that.
    signOut(store);
    const { onSuccess } = signoutCall();
    onSuccess(reply(200));
    // Once the reply is in, the guard is released and a new sign-out posts again, which makes two
    // requests in all.
    signOut(store);
    expect(post).toHaveBeenCalledTimes(2);
  });

  // The same failures that leave an ordinary sign-out undone must not stop this one, since the
  // token belongs to an account that is gone.
  it.each([
    ['refused', () => reply(500)],
    ['unanswered', () => noReply],
  ])('after a deleted account, a %s "Signout" still signs out on the phone', (_name, answer) => {
    const store = signedIn(UserType.Customer);
    signOutDeletedAccount(store.dispatch);
    signoutCall().onFailure(answer());
    expect(store.getState().login.user_type).toBe(UserType.None);
    expect(store.getState().login.main_token).toBeNull();
  });

  it('a refused sign-out can be tried again', () => {
    const store = signedIn(UserType.Guest);
    signOut(store);
    // The refusal must release the guard as a success does, otherwise the second attempt would be
    // swallowed.
    signoutCall().onFailure(reply(500));
    signOut(store);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('with no recorded topics posts "Signout" at once', () => {
    const store = createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() }).store;
    // This store starts without preloaded topics. The plain action makes the user a guest without
    // going through `setUserType`.
    store.dispatch({ type: 'SET_USER_TYPE', payload: UserType.Guest });
    signOut(store);
    expect(unsubscribe).not.toHaveBeenCalled();
    // With no topic to drop there is nothing to start first, and the request must still go out
    // within the same call.
    expect(signoutCall().path).toBe('Signout');
    signoutCall().onFailure(reply(500));
  });

  it.each([UserType.Guest, UserType.Customer])('setUserType(%s) makes no request', (userType) => {
    // Starting from None makes the change of type visible; setting a type other than None just
    // stores it.
    const store = signedIn(UserType.None);
    login.setUserType(store.dispatch, userType);
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().login.user_type).toBe(userType);
  });
});
