/*
 * Gathers what the side menu shows into one record. A selector picks raw slices from the store,
 * and the hook turns them into forms, articles and single settings, reading the configuration
 * again only when a picked slice has changed.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import type { SettingKey } from '../../core/api/types/runtimeConfig';
import { useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import { readForms, readMenuArticles, readScreen, readSetting } from '../../core/util/settings';
import type { SideMenuValues } from './sideMenuTypes';

/**
 * Picks references and plain values only; a list or object built here would differ at every run
 * and defeat the shallow comparison.
 */
function selectMenuInputs(state: RootState) {
  const { login } = state;
  return {
    config: state.runtime_config.runtime_config,
    user_data: login.user_data,
    userId: login.userId,
    user_type: login.user_type,
    VirtualBalance: login.VirtualBalance,
    OutStandingBalance: login.OutStandingBalance,
    Currency: login.Currency,
    currLang: state.language.currLang,
    is_developer: state.inspector.is_developer,
  };
}

/** The store's and the configuration's values the side menu shows; a new record only when one of them changes. */
export function useSideMenuValues(): SideMenuValues {
  // The selector returns a new object each time, so without shallowEqual any store change would
  // redraw the menu and rebuild the record.
  const inputs = useAppSelector(selectMenuInputs, shallowEqual);
  return useMemo(() => {
    // The whole configuration stays out of the result; the login, language and developer fields
    // pass through unchanged.
    const { config, ...rest } = inputs;
    const menu = (key: SettingKey<'Side_Menu_10_1'>) => readSetting(config, 'Side_Menu_10_1', key);
    return {
      ...rest,
      forms: readForms(config),
      sidemenuarticle: readMenuArticles(config),
      Side_Menu_10_1: readScreen(config, 'Side_Menu_10_1'),
      HelpUrl: menu('HelpUrl'),
      BackgroundImage: menu('BackgroundImage'),
      ShowChangeLanguage: menu('ShowChangeLanguage'),
      Style: menu('Style'),
      ShowVirtualBalance: menu('ShowVirtualBalance'),
      EnabelShareStatics: readSetting(config, 'Admin_Page_0_0', 'EnabelShareStatics'),
      TaveloInSideMenu: readSetting(config, 'Admin_Page_0_0', 'TaveloInSideMenu'),
      AppUrl: config?.AppUrl,
    };
  }, [inputs]);
}
