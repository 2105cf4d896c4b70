import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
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

function font(component: unknown): IconFont {
  const icon = component as ComponentType<GlyphProps> & { getRawGlyphMap?: () => Record<string, unknown> };
  return { Component: icon, glyphs: icon.getRawGlyphMap?.() ?? {} };
}

/** Every icon font that data may name, by the family name the server sends (case matters). */
const fonts = {
  AntDesign: font(AntDesign),
  Entypo: font(Entypo),
  EvilIcons: font(EvilIcons),
  Feather: font(Feather),
  FontAwesome: font(FontAwesome),
  FontAwesome5: font(FontAwesome5),
  Fontisto: font(Fontisto),
  Foundation: font(Foundation),
  Ionicons: font(Ionicons),
  MaterialCommunityIcons: font(MaterialCommunityIcons),
  MaterialIcons: font(MaterialIcons),
  Octicons: font(Octicons),
  SimpleLineIcons: font(SimpleLineIcons),
  Zocial: font(Zocial),
} as const;

export type IconFamily = keyof typeof fonts;

/** Families of the two-field form (`IconFamily` and `Icon`): all fourteen. */
export const twoFieldFamilies: readonly IconFamily[] = Object.keys(fonts) as IconFamily[];

/** Families of the "Family,glyph" text: FontAwesome5 and Fontisto are not among them. */
export const commaFamilies: readonly IconFamily[] = twoFieldFamilies.filter(
  (family) => family !== 'FontAwesome5' && family !== 'Fontisto',
);

/** The font of `family` when it is one of `accepted`. */
export function iconFont(family: unknown, accepted: readonly IconFamily[] = twoFieldFamilies): IconFont | undefined {
  return typeof family === 'string' && (accepted as readonly string[]).includes(family)
    ? fonts[family as IconFamily]
    : undefined;
}
