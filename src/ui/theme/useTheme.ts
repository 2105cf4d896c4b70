import { useCallback } from 'react';
import type { ScreenId, SettingKey } from '../../core/api/types/runtimeConfig';
import { useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import {
  selectScreenSetting,
  selectTheme,
  selectThemeColors,
  selectThemeSizes,
} from './themeSelectors';
import type { Theme, ThemeColorName, ThemeColors, ThemeSizeName, ThemeSizes } from './themeValues';

/** The whole theme; the same object until a new configuration is stored. */
export function useTheme(): Theme {
  return useAppSelector(selectTheme);
}

/** One colour: the caller redraws only when that colour changes. */
export function useThemeColor<K extends ThemeColorName>(name: K): ThemeColors[K] {
  return useAppSelector((state: RootState) => selectThemeColors(state)[name]);
}

/** One size (or the font family): the caller redraws only when it changes. */
export function useThemeSize<K extends ThemeSizeName>(name: K): ThemeSizes[K] {
  return useAppSelector((state: RootState) => selectThemeSizes(state)[name]);
}

/** A configuration setting's `Value`; compare by identity, so pass scalars or stored records. */
export function useScreenSetting<S extends ScreenId>(screen: S, key: SettingKey<S>): unknown {
  const select = useCallback((state: RootState) => selectScreenSetting(state, screen, key), [screen, key]);
  return useAppSelector(select);
}
