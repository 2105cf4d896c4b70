import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useState, type ComponentType } from 'react';
import { Languages } from '../../core/i18n/languages';
import { useAppDispatch } from '../../core/state/hooks';
import { setInspectorEnabled } from '../../core/state/inspector';
import { dialCall, openOutsideLink } from '../../core/util/outsideLink';
import { useLaunchLinkAfterFirstDraw } from '../launchLink';
import { ClassicSideMenu } from './ClassicSideMenu';
import { onDrawerItemPress, onPressArticle, onPressLogout } from './menuActions';
import { languageOfCode, onChangeLanguage } from './menuLanguage';
import { sideMenuLookOf, type SideMenuLook } from './menuModel';
import { ModernSideMenu } from './ModernSideMenu';
import type { SideMenuChooserState, SideMenuLookProps } from './sideMenuTypes';
import { SmallSideMenu } from './SmallSideMenu';
import { useSideMenuValues } from './useSideMenuValues';

const LOOKS: Record<SideMenuLook, ComponentType<SideMenuLookProps>> = {
  classic: ClassicSideMenu,
  small: SmallSideMenu,
  modern: ModernSideMenu,
};

/**
 * The drawer's content: gathers what the menu shows and the actions its looks
 * share, and draws the look `Side_Menu_10_1.Style` asks for, chosen again at
 * every draw. It follows the link that launched the app once it has been drawn.
 */
export function SideMenuChooser(drawer: DrawerContentComponentProps) {
  const { navigation } = drawer;
  const dispatch = useAppDispatch();
  useLaunchLinkAfterFirstDraw(navigation);
  const values = useSideMenuValues();
  // The label shows the language current when the menu was made; a pick replaces it at once.
  const [chooserState, setChooserState] = useState<SideMenuChooserState>(() => ({ selectedLang: languageOfCode(values.currLang) }));
  const changeState = useCallback((next: SideMenuChooserState) => setChooserState((state) => ({ ...state, ...next })), []);

  const Look = LOOKS[sideMenuLookOf(values.Style)];
  return (
    <Look
      {...drawer}
      {...values}
      {...chooserState}
      Languages={Languages}
      changeState={changeState}
      onPressLogout={() => onPressLogout(dispatch)}
      logout={() => onPressLogout(dispatch)}
      onDrawerItemPress={(name) => onDrawerItemPress(navigation, name)}
      onPressArticle={(id) => onPressArticle(navigation, id)}
      onChangeLanguage={(language) => onChangeLanguage(dispatch, values.currLang, language)}
      onIconPress={(url) => void openOutsideLink(url)}
      onHelpPress={(url) => void openOutsideLink(url, false)}
      dialCall={(number) => void dialCall(number)}
      setInspectorEnabled={(enabled) => setInspectorEnabled(dispatch, enabled)}
    />
  );
}
