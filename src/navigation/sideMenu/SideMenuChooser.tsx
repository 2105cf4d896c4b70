import React, { useCallback, useState, type ComponentType } from 'react';
import { Languages } from '../../core/i18n/languages';
import { useAppDispatch } from '../../core/state/hooks';
import { setInspectorEnabled } from '../../core/state/inspector';
import { dialCall, openOutsideLink } from '../../core/util/outsideLink';
import { ClassicSideMenu } from './ClassicSideMenu';
import { languageOfCode, onChangeLanguage } from './menuLanguage';
import { sideMenuLookOf, type SideMenuLook } from './menuModel';
import { ModernSideMenu } from './ModernSideMenu';
import type { SideMenuChooserProps, SideMenuChooserState, SideMenuLookProps } from './sideMenuTypes';
import { SmallSideMenu } from './SmallSideMenu';

const LOOKS: Record<SideMenuLook, ComponentType<SideMenuLookProps>> = {
  classic: ClassicSideMenu,
  small: SmallSideMenu,
  modern: ModernSideMenu,
};

/**
 * Adds the language switch and the link and dialling actions to what the
 * container gives, and draws the look `Side_Menu_10_1.Style` asks for, chosen
 * again at every draw.
 */
export function SideMenuChooser(props: SideMenuChooserProps) {
  const dispatch = useAppDispatch();
  // The label shows the language current when the menu was made; a pick replaces it at once.
  const [chooserState, setChooserState] = useState<SideMenuChooserState>(() => ({ selectedLang: languageOfCode(props.currLang) }));
  const changeState = useCallback((next: SideMenuChooserState) => setChooserState((state) => ({ ...state, ...next })), []);

  const Look = LOOKS[sideMenuLookOf(props.Style)];
  return (
    <Look
      {...props}
      {...chooserState}
      Languages={Languages}
      changeState={changeState}
      onChangeLanguage={(language) => onChangeLanguage(dispatch, props.currLang, language)}
      onIconPress={(url) => void openOutsideLink(url)}
      onHelpPress={(url) => void openOutsideLink(url, false)}
      dialCall={(number) => void dialCall(number)}
      setInspectorEnabled={(enabled) => setInspectorEnabled(dispatch, enabled)}
    />
  );
}
