import type { ScreenId, SettingKey } from '../../core/api/types/runtimeConfig';
import type { RootState } from '../../core/state/store';
import { readSetting } from '../../core/util/settings';
import { checkedStyleRecord } from './styleValues';
import {
  buildThemeColors,
  buildThemeSizes,
  defaultThemeColors,
  defaultThemeSizes,
  type Theme,
  type ThemeColors,
  type ThemeSizes,
} from './themeValues';

type Loose = Record<string, unknown>;

function asRecord(value: unknown): Loose | undefined {
  return value && typeof value === 'object' ? (value as Loose) : undefined;
}

/** The stored runtime configuration read as loose data: any field may be missing. */
export function selectRuntimeConfigRecord(state: RootState): Loose | undefined {
  return asRecord(state.runtime_config?.runtime_config);
}

// One cleaned record per stored configuration record, so every component that
// reads the theme gets the same object until a new configuration is stored.
const colorsCache = new WeakMap<object, ThemeColors>();
const sizesCache = new WeakMap<object, ThemeSizes>();
const themeCache = new WeakMap<ThemeColors, WeakMap<ThemeSizes, Theme>>();

function cached<T>(cache: WeakMap<object, T>, raw: Loose | undefined, build: (raw: Loose) => T, fallback: T): T {
  if (!raw) return fallback;
  let value = cache.get(raw);
  if (value === undefined) {
    value = build(raw);
    cache.set(raw, value);
  }
  return value;
}

export function selectThemeColors(state: RootState): ThemeColors {
  return cached(colorsCache, asRecord(selectRuntimeConfigRecord(state)?.colors), buildThemeColors, defaultThemeColors);
}

export function selectThemeSizes(state: RootState): ThemeSizes {
  return cached(sizesCache, asRecord(selectRuntimeConfigRecord(state)?.styles), buildThemeSizes, defaultThemeSizes);
}

export function selectTheme(state: RootState): Theme {
  const colors = selectThemeColors(state);
  const sizes = selectThemeSizes(state);
  let bySizes = themeCache.get(colors);
  if (!bySizes) {
    bySizes = new WeakMap();
    themeCache.set(colors, bySizes);
  }
  let theme = bySizes.get(sizes);
  if (!theme) {
    theme = { colors, sizes };
    bySizes.set(sizes, theme);
  }
  return theme;
}

/** A style record the server placed among `styles` beside the sizes (such as `shadowStyle3`). */
export function selectRuntimeStyleEntry(state: RootState, name: string): Loose | undefined {
  const entry = asRecord(asRecord(selectRuntimeConfigRecord(state)?.styles)?.[name]);
  return entry && !Array.isArray(entry) ? checkedStyleRecord(entry) : undefined;
}

export function selectCustomStylesRecord(state: RootState): Loose | undefined {
  return asRecord(selectRuntimeConfigRecord(state)?.CustomStyles);
}

/** `screens[screen][key].Value`, or undefined when any step is missing. */
export function selectScreenSetting<S extends ScreenId>(state: RootState, screen: S, key: SettingKey<S>): unknown {
  return readSetting(state.runtime_config?.runtime_config, screen, key);
}
