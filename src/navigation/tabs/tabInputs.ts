/*
 * Reads the settings that decide which tabs and hidden routes exist into one plain record. The
 * configuration may be null or undefined and goes to the setting readers as it is, while the
 * user's two flags are spread in unchanged at the end.
 */
import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { isExactlyFalse, isOn, readForms, readMenuArticles, readRouteList, readSetting } from '../../core/util/settings';
import { readKeyList, tabItemsOf } from '../../core/util/tabItems';
import type { TabRouteInputs } from './tabRoutes';

/** The configuration's part of the tab navigator's inputs; the user's part is passed in. */
export function readTabRouteInputs(
  config: RuntimeConfig | null | undefined,
  user: { hasSubStore: boolean; showsCommissionQrCode: boolean },
): TabRouteInputs {
  // A route list counts once it names at least one route, so one filled list of the two is enough
  // for asksForAddress.
  const listsRoutes = (value: unknown) => readRouteList(value).length > 0;
  // Defaults differ: the bar stays enabled unless Enable passes isExactlyFalse, while the support
  // icon must pass isOn.
  return {
    items: tabItemsOf(config),
    sideMenuItems: readKeyList(readSetting(config, 'Side_Menu_10_1', 'SideMenuItems')),
    seconderyNavbar: readKeyList(readSetting(config, 'Navigation_Bar_10_2', 'SeconderyNavbar')),
    forms: readForms(config),
    hasArticles: readMenuArticles(config).length > 0,
    asksForAddress:
      listsRoutes(readSetting(config, 'Top_Header_10_2', 'ShowAddressIn')) ||
      listsRoutes(readSetting(config, 'Address_Page_05_3', 'AskForLatLngIn')),
    showsCartButton: listsRoutes(readSetting(config, 'Top_Header_10_2', 'ShowCartIn')),
    sideMenuSupportIcon: isOn(readSetting(config, 'Side_Menu_10_1', 'ShowSupportIcon')),
    barEnabled: !isExactlyFalse(readSetting(config, 'Navigation_Bar_10_2', 'Enable')),
    ...user,
  };
}
