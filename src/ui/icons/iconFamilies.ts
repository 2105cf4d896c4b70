import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

export interface IconFont {
  Component: ComponentType<GlyphProps>;
  /** The glyph names the font holds today. */
  glyphs: Readonly<Record<string, unknown>>;
}

/** The icon font of one of the icon library's family modules. */
export function fontOf(component: unknown): IconFont {
  const icon = component as ComponentType<GlyphProps> & { getRawGlyphMap?: () => Record<string, unknown> };
  return { Component: icon, glyphs: icon.getRawGlyphMap?.() ?? {} };
}

/** Every icon font that data may name, by the family name the server sends (case matters). */
const FAMILIES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
] as const;

export type IconFamily = (typeof FAMILIES)[number];

/** Families of the two-field form (`IconFamily` and `Icon`): all fourteen. */
export const twoFieldFamilies: readonly IconFamily[] = FAMILIES;

/** Families of the "Family,glyph" text: FontAwesome5 and Fontisto are not among them. */
export const commaFamilies: readonly IconFamily[] = twoFieldFamilies.filter(
  (family) => family !== 'FontAwesome5' && family !== 'Fontisto',
);

/** Whether `family` names one of the `accepted` families. */
export function isAcceptedFamily(family: unknown, accepted: readonly IconFamily[] = twoFieldFamilies): family is IconFamily {
  return typeof family === 'string' && (accepted as readonly string[]).includes(family);
}
