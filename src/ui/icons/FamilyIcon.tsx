import React, { memo } from 'react';
import { View, type TextProps } from 'react-native';
import { useLazyValue } from '../lazy/lazyValue';
import { isReadableColor } from '../theme/themeValues';
import { resolveGlyph, standInFor } from './glyphAliases';
import { isAcceptedFamily, twoFieldFamilies, type IconFamily, type IconFont } from './iconFamilies';
import { iconFontSources, wholeFontSources } from './iconFontSources';

export interface FamilyIconProps extends Omit<TextProps, 'children'> {
  /** The icon font's family name, as data sends it (case matters). */
  family?: string | null;
  /** The glyph name, old font versions' names included. */
  name?: string | null;
  size?: number;
  color?: string;
}

/** The icon library's size when none is given. */
const DEFAULT_SIZE = 12;

/** The font of `family` when it is one of `accepted` and its glyph table is at hand. */
export function iconFont(family: unknown, accepted: readonly IconFamily[] = twoFieldFamilies): IconFont | undefined {
  return isAcceptedFamily(family, accepted) ? iconFontSources[family].peek() : undefined;
}

type KnownFamilyProps = FamilyIconProps & { family: IconFamily; name: string };

function FontGlyph({ family: asked, name: askedName, color, ...rest }: KnownFamilyProps) {
  const { family, name } = standInFor(asked, askedName);
  const font = useLazyValue(iconFontSources[family]);
  const inFont = font ? resolveGlyph(family, name, font.glyphs) : undefined;
  // A name the browser's cut font lacks (data may send any) is looked up in the family's whole font.
  const whole = font && !inFont ? wholeFontSources[family] : undefined;
  const wholeFont = useLazyValue(whole);
  if (!font || (whole && !wholeFont)) {
    // The family's glyph table is still on its way (the web build fetches it at first use): an empty
    // box of the icon's size keeps the layout, and the glyph replaces it.
    const size = rest.size ?? DEFAULT_SIZE;
    return <View testID={rest.testID} style={[{ width: size, height: size }, rest.style]} />;
  }
  const drawnWith = inFont ? font : wholeFont;
  const glyph = inFont ?? (wholeFont ? resolveGlyph(family, name, wholeFont.glyphs) : undefined);
  if (!drawnWith || !glyph) return null;
  const Glyph = drawnWith.Component;
  // A glyph is a private character of its font, which a screen reader would spell out: unless the
  // caller names it, it is decoration and the control around it carries the name.
  const decorative = rest.accessibilityLabel == null && rest['aria-label'] == null;
  // Colours often come from data too; one the platform cannot read leaves the font's default.
  return <Glyph aria-hidden={decorative} {...rest} color={isReadableColor(color) ? color : undefined} name={glyph} />;
}

/**
 * The glyph of a family among `accepted`, or nothing for an unknown family,
 * an empty name or a glyph the font does not hold.
 */
export function glyphElement(accepted: readonly IconFamily[], { family, name, ...rest }: FamilyIconProps) {
  if (!isAcceptedFamily(family, accepted) || !name) return null;
  return <FontGlyph {...rest} family={family} name={name} />;
}

/** An icon whose family and glyph come from data (the two-field form). */
export const FamilyIcon = memo(function FamilyIcon(props: FamilyIconProps) {
  return glyphElement(twoFieldFamilies, props);
});
