import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { CurrencyRecord, CustomerRecord } from '../../core/api/types/customer';
import type { AppLinks, MenuArticle, RuntimeForm, ScreenConfig } from '../../core/api/types/runtimeConfig';
import type { LanguageRecord } from '../../core/i18n/languages';
import type { UserType } from '../../core/state/userType';

/** What the menu shows, gathered from the store and the runtime configuration. */
export interface SideMenuValues {
  forms: RuntimeForm[];
  sidemenuarticle: MenuArticle[];
  /** The whole screen entry: the contact links, `ShowSupportIcon`, `ShowShareButton`, `Description`. */
  Side_Menu_10_1: ScreenConfig | undefined;
  HelpUrl: unknown;
  BackgroundImage: unknown;
  ShowChangeLanguage: unknown;
  Style: unknown;
  ShowVirtualBalance: unknown;
  EnabelShareStatics: unknown;
  TaveloInSideMenu: unknown;
  AppUrl: AppLinks | undefined;
  user_data: CustomerRecord | null;
  userId: number | null;
  user_type: UserType;
  VirtualBalance?: number;
  OutStandingBalance?: number;
  Currency: CurrencyRecord;
  currLang: string;
  is_developer: boolean;
}

/** The chooser's own state. */
export interface SideMenuChooserState {
  /** The language the language button names; none when no built-in language has the current code. */
  selectedLang?: LanguageRecord;
}

/** The actions the container gives every look. */
export interface SideMenuSharedActions {
  onPressLogout(): void;
  /** The bottom "Logout" / "Login" row's press. */
  logout(): void;
  onDrawerItemPress(name: string): void;
  onPressArticle(id: unknown): void;
}

/** What the container hands the chooser: the drawer, the menu's values and the shared actions. */
export type SideMenuChooserProps = DrawerContentComponentProps & SideMenuValues & SideMenuSharedActions;

/** The actions every look has: the container's and the chooser's own. */
export interface SideMenuActions extends SideMenuSharedActions {
  onChangeLanguage(language: LanguageRecord): void;
  onIconPress(url: string): void;
  /** The help button's press: opens the address without asking the phone first. */
  onHelpPress(url: string): void;
  dialCall(number: string): void;
  changeState(values: SideMenuChooserState): void;
  setInspectorEnabled(enabled: boolean): void;
}

/** Everything a look is drawn with. */
export type SideMenuLookProps = DrawerContentComponentProps &
  SideMenuValues &
  SideMenuChooserState &
  SideMenuActions & { Languages: readonly LanguageRecord[] };
