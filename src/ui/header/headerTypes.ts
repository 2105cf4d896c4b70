import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { StatusBarStyle } from 'react-native';

/** What the header does with the screen's navigation. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch' | 'isFocused' | 'addListener' | 'getState' | 'getParent'>;

/** One of the screen's own actions on the right of the header. */
export interface HeaderRightOption {
  /** Translation key; shown only in the overflow list. */
  title?: string;
  icon?: (look: { size: number; color: string }) => ReactElement | null;
  onPress?: () => void;
  /** A spinner replaces the icon. */
  isLoading?: boolean;
}

export interface HeaderProps {
  navigation: HeaderNavigation;
  /** A translation key unless `translateTitle` is false. */
  title?: string;
  translateTitle?: boolean;
  /** A smaller line under the title; a translation key. */
  subTitle?: string;
  /** The screen's top-level view: the home title may replace the title. */
  mainScreen?: boolean;
  /** The screen offers the inline search box of the modern header style. */
  modernHeader?: boolean;
  /** Run by the search button instead of opening "Search". */
  onPressSearch?: () => void;
  /** Handed to the inline search box. */
  onSearchSubmitEditting?: (text: string) => void;
  onChangeSearch?: (text: string) => void;
  autoCompleteUrl?: string;
  /** The search in force, which the inline search box shows when it is drawn again. */
  searchText?: string;
  /** The screen's own actions; empty entries are skipped. */
  rightComponentOptions?: readonly (HeaderRightOption | null | undefined | false)[];
  /** No back button on a route that is not the start screen (a step that cannot be left). */
  noBackButton?: boolean;
  /** The drawer button, not the back button, where the screen is the first screen of its tab (and the side menu is on). */
  drawerButtonAtTabRoot?: boolean;
  /** Called after the header has gone back; with it the hardware back button also goes back through the header. */
  onBack?: () => void;
  /** A custom style applied last to the header row. */
  styleId?: string;
  /** On (default): a background colour and a shadow; off: a transparent row. */
  showShadow?: boolean;
  backgroundColor?: string;
  /** Colour of the menu icon, the back arrow and the back text. */
  color?: string;
  androidStatusBarColor?: string;
  iosBarStyle?: StatusBarStyle;
  translucent?: boolean;
}
