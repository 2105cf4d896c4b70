import type { RuntimeConfig, SettingKey } from '../../core/api/types/runtimeConfig';
import type { RootState } from '../../core/state/store';
import { isOn, readRouteList, readSetting } from '../../core/util/settings';
import { firstTabKey } from '../../core/util/tabItems';

/** The configuration the header follows, read once per stored configuration. */
export interface HeaderSettings {
  /** `Top_Header_10_2.HeaderStyle` is "modern". */
  isModernStyle: boolean;
  showBackButtonTitle: boolean;
  showAddressIn: string[];
  showCartIn: string[];
  showSearchIn: string[];
  showShareIn: string[];
  showProfileIn: string[];
  sideMenuEnabled: boolean;
  /** The first key of the bottom tabs as the tab bar reads them: its route is the start screen. */
  firstTab: string | undefined;
  askToClearCartIn: string[];
  silentlyClearCartIn: string[];
  askForLatLngIn: string[];
  /** `Home_12_1.Title`, shown as given in place of a main screen's title. */
  homeTitle: string;
  appUrl: string;
}

const cache = new WeakMap<object, HeaderSettings>();

function buildSettings(config: RuntimeConfig | null): HeaderSettings {
  const header = (key: SettingKey<'Top_Header_10_2'>) => readSetting(config, 'Top_Header_10_2', key);
  const homeTitle = readSetting(config, 'Home_12_1', 'Title');
  const appUrl: unknown = config?.AppUrl?.Url;
  return {
    isModernStyle: header('HeaderStyle') === 'modern',
    showBackButtonTitle: isOn(header('ShowBackButtonTitle')),
    showAddressIn: readRouteList(header('ShowAddressIn')),
    showCartIn: readRouteList(header('ShowCartIn')),
    showSearchIn: readRouteList(header('ShowSearchIn')),
    showShareIn: readRouteList(header('ShowShareIn')),
    showProfileIn: readRouteList(header('ShowProfileIn')),
    sideMenuEnabled: isOn(readSetting(config, 'Side_Menu_10_1', 'Enable')),
    // The tab bar's own first tab (blanks and unknown keys skipped), so the screen it opens
    // first is the one the header treats as the start.
    firstTab: firstTabKey(config),
    askToClearCartIn: readRouteList(readSetting(config, 'SettingConfig_20_1', 'AskToClearCartWhenLeaving')),
    silentlyClearCartIn: readRouteList(readSetting(config, 'SettingConfig_20_1', 'SilentlyClearCartWhenLeaving')),
    askForLatLngIn: readRouteList(readSetting(config, 'Address_Page_05_3', 'AskForLatLngIn')),
    homeTitle: typeof homeTitle === 'string' ? homeTitle : '',
    appUrl: typeof appUrl === 'string' ? appUrl : '',
  };
}

const EMPTY = buildSettings(null);

export function selectHeaderSettings(state: RootState): HeaderSettings {
  const config = state.runtime_config?.runtime_config;
  if (!config || typeof config !== 'object') return EMPTY;
  let settings = cache.get(config);
  if (!settings) {
    settings = buildSettings(config);
    cache.set(config, settings);
  }
  return settings;
}
