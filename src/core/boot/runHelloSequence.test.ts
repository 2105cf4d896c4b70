/*
 * Drives the boot sequence from a restored store through recorded requests that the tests answer,
 * refuse or drop by hand. A saved access token decides whether Hello goes out; the saved app
 * version and the refresh flag decide whether the app opens before its reply. The reply fills the
 * store, and its versions decide whether translations and configuration are fetched again. For a
 * signed-in user the configuration request appears only after Hello has been answered, so the
 * order of the answers matters.
 */
import { builtInTable } from '../i18n/builtInTables';
import { runHelloSequence } from './runHelloSequence';
import { getBootStatus } from './bootStatus';
import { answer, dropRequest, forgetRequests, refuse, requestsTo, restoredStore } from './testing/bootHarness';
import { resetDirectionRestartForTests } from './directionRestart';
import { setMainToken } from '../state/login';
import { UserType } from '../state/userType';
import type { RootState } from '../state/store';
import { getLatestVersionApp, setLatestVersionApp } from '../util/processValues';
import { setTopicService } from '../util/push/topics';
import { calls } from '../api/testing/recordingClient';
import { getFCMToken } from '../util/push/token';
import { LongToast } from '../util/toast';

jest.mock('../api/client', () => jest.requireActual('../api/testing/recordingClient').recordingClient);
jest.mock('../util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// 1.2.3 shows up in two forms: as the number 10203 in the saved configuration and as 01.02.03 in
// the Hello query.
jest.mock('../util/appVersion', () => ({ getAppVersion: () => '1.2.3', getBuildNumber: () => '7' }));
// An async function runs synchronously up to its first await, so the token arrives, and Hello is
// recorded, before runHelloSequence returns.
jest.mock('../util/push/token', () => ({
  TOKEN_NOT_FOUND: 'ERROR: FCM TOKEN NOT FOUND',
  getFCMToken: jest.fn(async (step: (t: string, f: boolean) => void) => step('push-1', true)),
}));
jest.mock('../i18n/direction', () => ({
  isRunningRTL: jest.fn(() => false),
  applyDirection: jest.fn(),
  restartApp: jest.fn(),
  applySavedDirectionToDocument: jest.fn(),
}));

const INSTALLED = 10203;
/**
 * Version 8 here, in savedConfig's default and in hello.vrsn.runtime must agree: a saved
 * configuration with the installed app version then needs no request after Hello.
 */
const config = { version: 8, screens: {}, colors: {}, styles: {} };
const customer = { Id: 41, FullName: 'Mona', SubStoreId: 5, VirtualBalance: 3, OutStandingBalance: 1, Langugae: { Id: 2 } };
const hello = {
  customer,
  IsDeveloper: false,
  Currency: { Id: 1, Name: 'EGP' },
  StoreTypeId: 1,
  ChatHub: 'http://hub',
  CurrentCountry: { Id: 1, Name: 'Egypt' },
  CurrentCity: { Id: 11, Name: 'Cairo' },
  pushNsTopics: '',
  pushNsTopicsUnsubscribe: '',
  vrsn: { runtime: 8, tr: 4, androidV2: '1.2.10', iphoneV2: '1.2.9' },
};

/**
 * The chosen country keeps the country list from being requested. The extra slices are spread
 * last, so a login slice passed in extra replaces this one whole, token included.
 */
function signedIn(extra: Partial<RootState> = {}): Partial<RootState> {
  const base = jest.requireActual('../state/login').initialState;
  return { login: { ...base, main_token: 'tok', user_type: UserType.Customer, country_id: 1 }, ...extra };
}

/**
 * The app version may be text, so that a test can save a value that looks equal to the installed
 * number but is not strictly equal.
 */
function savedConfig(versionApp: number | string, version: unknown = 8) {
  return { runtime_config: { runtime_config: config, runtime_config_version: version, version_app: versionApp } };
}

// The latest version, the topic service and the scheduled restart live in modules, not in the
// store, so a freshly restored store does not clear them.
beforeEach(() => {
  jest.mocked(LongToast).mockClear();
  forgetRequests();
  resetDirectionRestartForTests();
  setLatestVersionApp(undefined);
  setTopicService(null);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('runHelloSequence', () => {
  it('on a first start without a token fetches countries, the table and the configuration, and lets in when it arrives', async () => {
    const store = await restoredStore();
    const step = jest.fn();
    runHelloSequence(step);

    // Both lists are sorted, so the test fixes which requests go out but not their order; query
    // strings are cut off and checked separately.
    expect(calls.map((call) => call.path.split('?')[0]).sort()).toEqual(
      ['Config/RunTime', 'Countries/NoTenantFilter', 'Translations'].sort(),
    );
    // The id is the key of the current language, which the start without a token passes to
    // checkTranslation in place of a customer's language.
    expect(requestsTo('Translations')[0].path).toBe('Translations?languageId=2');
    expect(requestsTo('Hello')).toHaveLength(0);
    expect(store.getState().startApp.isLoadedApp).toBe(false);

    answer('Countries/NoTenantFilter', { Data: [{ Id: 1, Name: 'Egypt' }], MyLocation: { Id: 1, Name: 'Egypt' } });
    answer('Config/RunTime', config);
    const state = store.getState();
    expect(state.places.countries).toEqual([{ Id: 1, Name: 'Egypt' }]);
    expect(state.login.country_id).toBe(1);
    expect(state.runtime_config).toEqual({ runtime_config: config, runtime_config_version: 8, version_app: INSTALLED });
    expect(state.startApp.isLoadedApp).toBe(true);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('without a token fetches the configuration even when the stored one is current (compared with "0")', async () => {
    // The stored version is the number 8 and the start without a token passes the text '0', so the
    // strict comparison fails although the app version matches.
    const store = await restoredStore(savedConfig(INSTALLED));
    runHelloSequence();
    expect(store.getState().startApp.isLoadedApp).toBe(false);
    expect(requestsTo('Config/RunTime')).toHaveLength(1);
  });

  it('skips the country list once a country is chosen', async () => {
    await restoredStore(signedIn(savedConfig(INSTALLED)));
    runHelloSequence();
    expect(requestsTo('Countries/NoTenantFilter')).toHaveLength(0);
  });

  it('keeps the chosen country and the list when the country reply lacks them', async () => {
    const store = await restoredStore();
    runHelloSequence();
    // With neither Data nor MyLocation in the reply, onCountry dispatches nothing, so both values
    // stay as they were.
    answer('Countries/NoTenantFilter', { TotalItemLength: 0 });
    expect(store.getState().places.countries).toEqual([]);
    expect(store.getState().login.country_id).toBeNull();
  });

  it('fast start: the same app version lets a signed-in user in before any reply, and refreshes behind', async () => {
    const store = await restoredStore(signedIn(savedConfig(INSTALLED)));
    const step = jest.fn();
    runHelloSequence(step);

    expect(store.getState().startApp.isLoadedApp).toBe(true);
    // The step waits for the customer record and the hello data, which only the reply brings.
    expect(step).not.toHaveBeenCalled();
    expect(requestsTo('Hello')[0].path).toBe('Hello?v=01.02.03&fcm=push-1');

    // Runtime 9 against the stored 8 forces a configuration request behind the app that is already
    // open.
    answer('Hello', { ...hello, vrsn: { ...hello.vrsn, runtime: 9 } });
    expect(requestsTo('Config/RunTime')).toHaveLength(1);
    answer('Config/RunTime', { ...config, version: 9 });
    expect(store.getState().runtime_config.runtime_config_version).toBe(9);
    // Once in total: the fast start's call was held back, and the one after the new configuration
    // gets through.
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('sends the no-token text percent-encoded when the push service has no token', async () => {
    // Replaces the source for a single call, so later tests get 'push-1' again.
    jest.mocked(getFCMToken).mockImplementationOnce(async (step) => step?.('ERROR: FCM TOKEN NOT FOUND', false));
    await restoredStore(signedIn(savedConfig(INSTALLED)));
    runHelloSequence();
    expect(requestsTo('Hello')[0].path).toBe('Hello?v=01.02.03&fcm=ERROR%3A%20FCM%20TOKEN%20NOT%20FOUND');
  });

  it('fast start with the record already there calls the step at once and again when the configuration stands', async () => {
    const preloaded = signedIn(savedConfig(INSTALLED));
    // Both the customer record and the hello data must be saved for the step to pass during the
    // fast start.
    preloaded.login = { ...preloaded.login!, user_data: customer, hello_data: { ChatHub: 'x' } };
    await restoredStore(preloaded);
    const step = jest.fn();
    runHelloSequence(step);
    expect(step).toHaveBeenCalledTimes(1);
    answer('Hello', hello);
    // Runtime 8 equals the stored version, so the second call comes straight from the hello reply
    // without a configuration request. A completion step must therefore bear running twice.
    expect(step).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refresh', INSTALLED, true],
    ['another app version', 10202, false],
    ['a first start ("0.0.0")', '0.0.0', false],
    ['the version as text', String(INSTALLED), false],
  ])('no fast start after %s: let in only once the configuration stands', async (_title, versionApp, refresh) => {
    // The refresh row saves the installed version and is kept from the fast start by the flag
    // alone; the other rows fail the strict comparison with the number 10203.
    const store = await restoredStore(signedIn(savedConfig(versionApp)));
    runHelloSequence(undefined, refresh);
    expect(store.getState().startApp.isLoadedApp).toBe(false);
    answer('Hello', hello);
    // In the refresh row the saved configuration is current, so the hello reply alone lets the app
    // in and there is no request to answer.
    if (versionApp !== INSTALLED) {
      expect(requestsTo('Config/RunTime')).toHaveLength(1);
      answer('Config/RunTime', config);
    }
    expect(store.getState().startApp.isLoadedApp).toBe(true);
  });

  // The text '0' is the telling row: it is a non-empty string, so a plain truth test would switch
  // the developer mode on.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    ['0', false],
    [undefined, false],
  ])('reads IsDeveloper %p as a switch: developer %p (only exactly true counted before)', async (IsDeveloper, developer) => {
    const store = await restoredStore(signedIn(savedConfig(INSTALLED)));
    runHelloSequence();
    answer('Hello', { ...hello, IsDeveloper });
    expect(store.getState().inspector.is_developer).toBe(developer);
  });

  it('stores what the hello reply brings', async () => {
    const store = await restoredStore(signedIn(savedConfig(INSTALLED)));
    runHelloSequence();
    answer('Hello', { ...hello, IsDeveloper: true, Verification: { Items: [{ Value: 'a@b.c', IsPhone: false }] } });
    const state = store.getState();
    // A partial match, because the slice also holds fields that Hello does not bring, such as the
    // token.
    expect(state.login).toMatchObject({
      hello_data: { ChatHub: 'http://hub' },
      userId: 41,
      store_type: 1,
      user_data: customer,
      VirtualBalance: 3,
      OutStandingBalance: 1,
      Currency: { Id: 1, Name: 'EGP' },
      subStoreId: 5,
      country_id: 1,
      country: { Id: 1, Name: 'Egypt' },
      city: { Id: 11, Name: 'Cairo' },
    });
    expect(state.inspector.is_developer).toBe(true);
    expect(state.navigation.isHelloLoaded).toBe(true);
    expect(state.navigation.verificationModalItems).toEqual({
      isVisible: true,
      Data: [{ Value: 'a@b.c', IsPhone: false }],
      onSuccess: null,
      CustomerId: null,
    });
    // Under the test platform (iOS) the latest version is the iPhone store's.
    expect(getLatestVersionApp()).toBe('1.2.9');
  });

  it('takes a hello reply without its optional fields', async () => {
    const store = await restoredStore(signedIn(savedConfig(INSTALLED)));
    const before = store.getState().login;
    runHelloSequence();
    answer('Hello', { customer });
    const state = store.getState();
    expect(state.navigation.verificationModalItems.Data).toEqual([]);
    // loginFieldsOfHello drops undefined values before the dispatch; otherwise the missing
    // Currency and CurrentCountry would overwrite the saved ones.
    expect(state.login.Currency).toEqual(before.Currency);
    expect(state.login.country_id).toBe(1);
    expect(getLatestVersionApp()).toBeUndefined();
    // No versions: both are fetched again ("undefined" differs from what is stored).
    expect(requestsTo('Config/RunTime')).toHaveLength(1);
    expect(requestsTo('Translations')).toHaveLength(1);
  });

  // The list row holds a complete hello, yet it must fail too: an array is also of type object, so
  // isRecord has to rule it out by itself.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['null', null],
    ['a list', [hello]],
  ])('counts a 200 hello whose body is %s as a failed hello: the saved language and chat hub stay', async (_title, body) => {
    // Another app version prevents the fast start; once the app is in, a failed hello is not shown
    // as a stall, and the last check would not hold.
    const saved = signedIn(savedConfig(10202));
    const store = await restoredStore({
      ...saved,
      login: { ...saved.login!, hello_data: { ChatHub: 'http://hub' } },
      language: { ...jest.requireActual('../state/language').initialState, currLang: 'ar', translations_version: 4 },
    });
    runHelloSequence();
    expect(() => answer('Hello', body)).not.toThrow();
    const state = store.getState();
    expect(state.login.hello_data).toEqual({ ChatHub: 'http://hub' });
    expect(state.language.currLang).toBe('ar');
    expect(state.navigation.isHelloLoaded).toBe(false);
    // The reply handler returns before checkTranslation and onRunTimeConfig, so an unreadable body
    // triggers neither request.
    expect(requestsTo('Translations')).toHaveLength(0);
    expect(requestsTo('Config/RunTime')).toHaveLength(0);
    expect(getBootStatus()).toEqual({ stalled: true, reason: 'badReply' });
  });

  it('stores a hello record with fields of the wrong kind without them, so no view draws them', async () => {
    const store = await restoredStore(signedIn(savedConfig(INSTALLED)));
    runHelloSequence();
    answer('Hello', {
      ...hello,
      customer: { ...customer, FullName: { First: 'Mona' } },
      Verification: { Items: [null, { Value: { x: 1 }, IsPhone: true }, { Value: 'a@b.c', IsPhone: false }] },
    });
    const state = store.getState();
    // FullName is an object here, so only that field is left out and the rest of the customer
    // stays. Of the three verification items, the null and the one with an object as its Value are
    // dropped.
    expect(state.login.user_data).toEqual({ Id: 41, SubStoreId: 5, VirtualBalance: 3, OutStandingBalance: 1, Langugae: { Id: 2 } });
    expect(state.navigation.verificationModalItems.Data).toEqual([{ Value: 'a@b.c', IsPhone: false }]);
  });

  it('subscribes only the topics not yet recorded, and sends no unsubscribe request for an empty list', async () => {
    const subscribe = jest.fn(async () => undefined);
    setTopicService({ subscribe, unsubscribe: jest.fn(async () => undefined) });
    // 'all' is already recorded, so of the two names in 'all, lang_en' one is left to subscribe;
    // the blank after the comma is trimmed off.
    await restoredStore(signedIn({ ...savedConfig(INSTALLED), topics: { subscribed_topics: ['all'] } }));
    runHelloSequence();
    answer('Hello', { ...hello, pushNsTopics: 'all, lang_en' });
    expect(subscribe.mock.calls).toEqual([['lang_en']]);
    expect(requestsTo('Customer/Topic/Unsubscribe')).toHaveLength(0);
  });

  it('drops the topics to unsubscribe and tells the server', async () => {
    const unsubscribe = jest.fn(async () => undefined);
    setTopicService({ subscribe: jest.fn(async () => undefined), unsubscribe });
    await restoredStore(signedIn(savedConfig(INSTALLED)));
    runHelloSequence();
    answer('Hello', { ...hello, pushNsTopicsUnsubscribe: 'old,news' });
    expect(unsubscribe.mock.calls).toEqual([['old'], ['news']]);
    // The phone unsubscribes name by name, but the server gets the list as one query value, its
    // comma encoded as %2C.
    expect(requestsTo('Customer/Topic/Unsubscribe')[0]).toMatchObject({ path: 'Customer/Topic/Unsubscribe?topics=old%2Cnews', body: {} });
  });

  it('empties topics saved as one text by an older build', async () => {
    // The cast gets a plain text past the type, which allows only a list; followTopics tests for
    // that text and empties the slice before it subscribes anything.
    const store = await restoredStore(
      signedIn({ ...savedConfig(INSTALLED), topics: { subscribed_topics: 'all' as unknown as string[] } }),
    );
    runHelloSequence();
    answer('Hello', hello);
    expect(store.getState().topics.subscribed_topics).toEqual([]);
  });

  it('goes on as a start without a token after a 203 on Hello', async () => {
    // Saved by another app version, so the app is still closed when the 203 comes and only the
    // configuration reply can open it.
    const store = await restoredStore(signedIn(savedConfig(10202)));
    runHelloSequence();
    refuse('Hello', 203, { Message: 'Signed out' });
    expect(requestsTo('Translations')).toHaveLength(1);
    expect(requestsTo('Config/RunTime')).toHaveLength(1);
    answer('Config/RunTime', config);
    expect(store.getState().startApp.isLoadedApp).toBe(true);
    expect(getBootStatus().stalled).toBe(false);
  });

  it('a sign-in whose Hello answers 203 never runs its completion step (it set the user type with no token)', async () => {
    const store = await restoredStore(signedIn(savedConfig(10202)));
    const step = jest.fn();
    const onStopped = jest.fn();
    runHelloSequence(step, true, onStopped);
    refuse('Hello', 203, { Message: 'Signed out' });
    // The client's handling of the 203 signs the user out: the token goes before the configuration comes.
    setMainToken(store.dispatch, null);
    answer('Config/RunTime', config);
    expect(step).not.toHaveBeenCalled();
    // Told at once, when the 203 arrives. The start without a token that follows gets neither
    // callback, so the configuration reply cannot report a second time.
    expect(onStopped).toHaveBeenCalledTimes(1);
    // The app still opens, since letIn marks it loaded whether or not a step was passed.
    expect(store.getState().startApp.isLoadedApp).toBe(true);
  });

  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a number', 5],
    ['a list', [1]],
    ['missing', undefined],
  ])('a guest entry whose hello holds a customer that is %s does not let in, and the press hears "TryAgain"', async (_case, record) => {
    // No configuration is saved, so there is no fast start, and the configuration has to be
    // answered before the sequence reaches its completion step.
    const store = await restoredStore({ login: { ...jest.requireActual('../state/login').initialState, main_token: 'guest', country_id: 1 } });
    const step = jest.fn();
    const onStopped = jest.fn();
    runHelloSequence(step, true, onStopped);
    answer('Hello', { ...hello, customer: record });
    answer('Config/RunTime', config);
    expect(step).not.toHaveBeenCalled();
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect(LongToast).toHaveBeenCalledWith('TryAgain');
    // An unusable customer leaves user_data out of the dispatched fields, so the slice keeps its
    // initial value.
    expect(store.getState().login.user_data).toBeFalsy();
  });

  it('a sign-in whose hello is a proxy\'s page does not let in, and the press hears "TryAgain"', async () => {
    await restoredStore(signedIn(savedConfig(10202)));
    const onStopped = jest.fn();
    // The toast depends on the step: onHelloReply shows it only when a completion step was passed,
    // so a plain start with a bad body stays silent.
    runHelloSequence(jest.fn(), true, onStopped);
    answer('Hello', '<html>Bad gateway</html>');
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect(LongToast).toHaveBeenCalledWith('TryAgain');
  });

  it.each([
    ['a failed hello', () => refuse('Hello', 500, { Message: 'x' }), 'errorReply'],
    ['a hello without reply', () => dropRequest('Hello'), 'noReply'],
  ])('stops with a stall after %s when the fast start did not let the app in', async (_title, fail, reason) => {
    const store = await restoredStore(signedIn(savedConfig(10202)));
    runHelloSequence();
    fail();
    expect(store.getState().startApp.isLoadedApp).toBe(false);
    expect(getBootStatus()).toEqual({ stalled: true, reason });
  });

  it('keeps working with the saved data when hello fails after a fast start', async () => {
    // The only difference from the failing starts above is the saved app version: it lets the app
    // in before Hello fails, and the status then stays clear.
    const store = await restoredStore(signedIn(savedConfig(INSTALLED)));
    runHelloSequence();
    refuse('Hello', 500, {});
    expect(store.getState().startApp.isLoadedApp).toBe(true);
    expect(getBootStatus().stalled).toBe(false);
  });

  it('a new run clears the stall', async () => {
    // Without a token no Hello is sent, so dropping the configuration request is what stalls this
    // run.
    await restoredStore();
    runHelloSequence();
    dropRequest('Config/RunTime');
    expect(getBootStatus().stalled).toBe(true);
    runHelloSequence();
    expect(getBootStatus().stalled).toBe(false);
  });

  it('sets the translation store up from the saved table at once', async () => {
    const store = await restoredStore({
      language: { ...jest.requireActual('../state/language').initialState, translation_data: { Yes: 'Yep' } },
    });
    // No request is answered in this test, so what the store holds comes from the saved table and
    // the built-in ones alone.
    runHelloSequence();
    const { localize } = store.getState();
    expect(localize.activeLanguage).toBe('en');
    expect(localize.translations.en).toEqual({ Yes: 'Yep' });
    expect(localize.translations.ar).toEqual(builtInTable('ar'));
  });
});
