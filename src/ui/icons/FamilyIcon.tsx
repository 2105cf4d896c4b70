import React, { memo } from 'react';
import type { TextProps } from 'react-native';
import { isReadableColor } from '../theme/themeValues';
import { resolveGlyph } from './glyphAliases';
import { iconFont, twoFieldFamilies, type IconFamily } from './iconFamilies';

export interface FamilyIconProps extends Omit<TextProps, 'children'> {
  /** The icon font's family name, as data sends it (case matters). */
  family?: string | null;
  /** The glyph name, old font versions' names included. */
  name?: string | null;
  size?: number;
  color?: string;
}

/**
 * The glyph of a family among `accepted`, or nothing for an unknown family,
 * an empty name or a glyph the font does not hold.
 */
export function glyphElement(accepted: readonly IconFamily[], { family, name, color, ...rest }: FamilyIconProps) {
  const font = iconFont(family, accepted);
  if (!font || !name) return null;
  const glyph = resolveGlyph(family as IconFamily, name, font.glyphs);
  if (!glyph) return null;
  const Glyph = font.Component;
  // Colours often come from data too; one the platform cannot read leaves the font's default.
  return <Glyph {...rest} color={isReadableColor(color) ? color : undefined} name={glyph} />;
}

/** An icon whose family and glyph come from data (the two-field form). */
export const FamilyIcon = memo(function FamilyIcon(props: FamilyIconProps) {
  return glyphElement(twoFieldFamilies, props);
});
