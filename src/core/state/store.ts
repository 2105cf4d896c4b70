/**
 * The one store of the app. Screens reach it through the state provider; code
 * outside screens (the API client, the boot sequence, push, the crash report)
 * imports `store` and sees the same live state. A dispatch runs every reducer
 * before it returns, so code that dispatches and then reads sees the change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { reducer as localize } from '../i18n/localize';
import { readAccessToken, readUserTypeBeside, TOKEN_OUTLIVES_APP_DATA, writeAccessToken, writeUserTypeBeside } from '../util/secureToken';
import { reducer as badges } from './badges';
import { reducer as cache } from './cache';
import { reducer as debug } from './debug';
import { reducer as discount } from './discount';
import { reducer as inspector } from './inspector';
import { reducer as language } from './language';
import { reducer as login } from './login';
import { reducer as navigation } from './navigation';
import { reducer as network } from './network';
import { createStartCrashMark, createTokenVault, persistConfig, type TokenStore, type TokenVault } from './persistence';
import { reducer as places } from './places';
import { reducer as runtime_config } from './runtimeConfig';
import { reducer as secondarysplash } from './secondarysplash';
import { reducer as startApp } from './startApp';
import { bindStore } from './storeAccess';
import { reducer as theme } from './theme';
import { reducer as topics } from './topics';
import { reducer as walkthrough } from './walkthrough';

export const rootReducer = combineReducers({
  startApp,
  debug,
  login,
  language,
  localize,
  network,
  cache,
  badges,
  topics,
  walkthrough,
  places,
  runtime_config,
  inspector,
  navigation,
  theme,
  secondarysplash,
  discount,
});

export type RootState = ReturnType<typeof rootReducer>;

export interface AppStoreOptions {
  /** Records that replace the initial ones (saved slices restored at start still come over them). */
  preloadedState?: Partial<RootState>;
  /** Where the "root" entry lives; the phone's key-value storage by default. */
  storage?: Storage;
  /** Where the access token lives; the platform's secure storage by default. */
  tokenStore?: TokenStore;
}

const secureTokenStore: TokenStore = {
  read: readAccessToken,
  write: writeAccessToken,
  outlivesAppData: TOKEN_OUTLIVES_APP_DATA,
  readUserType: readUserTypeBeside,
  writeUserType: writeUserTypeBeside,
};

/** Keeps the secure copy of the access token in step, from the moment the saved state is back. */
function followAccessToken(store: { getState(): RootState & PersistPartial; subscribe(listener: () => void): unknown }, vault: TokenVault) {
  store.subscribe(() => {
    const state = store.getState();
    if (state._persist?.rehydrated) vault.follow(state.login.main_token, state.login.user_type);
  });
}

/**
 * Builds a store with its persistence controller, which starts restoring at
 * once. The store built last is the one code outside components reaches
 * (`storeAccess`); the app builds one, below.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const vault = createTokenVault(options.tokenStore ?? secureTokenStore);
  const storage = options.storage ?? AsyncStorage;
  const config = persistConfig<RootState>(storage, vault);
  const reducer = persistReducer(config, rootReducer) as unknown as Reducer<
    RootState & PersistPartial,
    UnknownAction,
    Partial<RootState>
  >;
  const store = createStore(reducer, options.preloadedState);
  bindStore(store);
  followAccessToken(store, vault);
  const persistor: Persistor = persistStore(store);
  return { store, persistor, tokenWrites: vault.settled, startCrashMark: createStartCrashMark(storage) };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const { store, persistor, startCrashMark } = createAppStore();
