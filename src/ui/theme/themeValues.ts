import { processColor } from 'react-native';
import type { ThemeColors, ThemeStyles } from '../../core/api/types/runtimeConfig';
import { lightGray, mainColor as fixedMainColor, secondColor as fixedSecondColor } from './fixedColors';

// The kit draws with the configuration's own colour and size records, every field filled in below when missing or unreadable.
export type { ThemeColors };
export type ThemeSizes = ThemeStyles;

export interface Theme {
  colors: ThemeColors;
  sizes: ThemeSizes;
}

export type ThemeColorName = keyof ThemeColors;
export type ThemeSizeName = keyof ThemeSizes;

/**
 * Used for a value the configuration lacks or that the platform cannot read,
 * so a half-filled configuration draws in neutral colours instead of failing.
 */
export const defaultThemeColors: ThemeColors = {
  mainColor: fixedMainColor,
  mainColorText: '#FFFFFF',
  secondColor: fixedSecondColor,
  textColor1: '#222222',
  textColor2: lightGray,
  bgColor1: '#FFFFFF',
  bgColor2: '#EEEEEE',
  iconColor1: fixedMainColor,
  statusBarColor: fixedMainColor,
};

export const defaultThemeSizes: ThemeSizes = {
  fontFamily: '',
  pagePadding: 10,
  largePagePadding: 20,
  smallPagePadding: 5,
  borderRadius: 5,
  largeBorderRadius: 10,
  smallBorderRadius: 3,
};

export const defaultTheme: Theme = { colors: defaultThemeColors, sizes: defaultThemeSizes };

/** True for a colour text the platform can draw ("#fff", "rgba(...)", "red"). */
export function isReadableColor(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    return processColor(value) != null;
  } catch {
    return false;
  }
}

function readNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

type Loose = Record<string, unknown> | null | undefined;

/** The configuration's colours, each replaced by its default when missing or unreadable. */
export function buildThemeColors(raw: Loose): ThemeColors {
  const colors = { ...defaultThemeColors };
  if (!raw || typeof raw !== 'object') return colors;
  for (const name of Object.keys(colors) as ThemeColorName[]) {
    const value = raw[name];
    if (isReadableColor(value)) colors[name] = value;
  }
  return colors;
}

/** The configuration's sizes; numbers sent as text are read as numbers. */
export function buildThemeSizes(raw: Loose): ThemeSizes {
  if (!raw || typeof raw !== 'object') return { ...defaultThemeSizes };
  const { fontFamily, ...numbers } = defaultThemeSizes;
  const sizes = { fontFamily: typeof raw.fontFamily === 'string' ? raw.fontFamily.trim() : fontFamily } as ThemeSizes;
  for (const name of Object.keys(numbers) as Exclude<ThemeSizeName, 'fontFamily'>[]) {
    sizes[name] = readNumber(raw[name], numbers[name]);
  }
  return sizes;
}
