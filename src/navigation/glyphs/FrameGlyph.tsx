/*
 * Draws an icon from a glyph description, either as a plain icon, as an icon with a small star, or
 * as an icon on a round disc. The description picks the composition, and the caller supplies size,
 * colours and an optional server style. A counter is read from the store by field name and laid
 * over the non-disc forms.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { withIconCustomStyle } from '../../ui/icons/iconCustomStyle';
import type { CustomStyle } from '../../ui/theme/customStyles';
import { shadowStyle1 } from '../../ui/theme/shadows';
import { CountBadge } from './CountBadge';
import type { BadgeField, GlyphSpec } from './glyphSpecs';

export interface FrameGlyphProps {
  glyph: GlyphSpec;
  size: number;
  color: string;
  /** The counter shown at the glyph's corner. */
  badge?: BadgeField;
  /** A server style laid over the glyph (its `name`, `size`, `color` too). */
  custom?: CustomStyle;
  /** Colours of the composed add-store disc. */
  discColor?: string;
  discGlyphColor?: string;
}

/**
 * Without a server style the props pass on as they are; with one, they are merged first, so it can
 * replace name, size and colour.
 */
function Glyph({ family, name, size, color, custom, style }: { family: string; name: string; size: number; color: string; custom?: CustomStyle; style?: StyleProp<TextStyle> }) {
  const props = { name, size, color, style };
  return <FamilyIcon family={family} {...(custom ? withIconCustomStyle(props, custom) : props)} />;
}

/**
 * A component of its own, so the store is subscribed to just for glyphs with a badge, which a hook
 * inside FrameGlyph could not do conditionally. Until the badge data exists the count is undefined
 * and no bubble is drawn.
 */
function BadgeCount({ field }: { field: BadgeField }) {
  const count = useAppSelector((state) => state.badges.badges_data?.[field]);
  return <CountBadge count={count} />;
}

/** A glyph of the tab bar or the drawer, with its counter when it has one. */
export function FrameGlyph({ glyph, size, color, badge, custom, discColor, discGlyphColor }: FrameGlyphProps) {
  // A size set on the glyph itself wins over the caller's.
  const glyphSize = glyph.size ?? size;
  // The disc returns early: its icon is fixed at 45, matching the disc's width, so both sizes are
  // ignored and no badge is drawn.
  if (glyph.compose === 'addDisc') {
    return (
      <View style={[styles.disc, { backgroundColor: discColor }]}>
        <Glyph family={glyph.family} name={glyph.name} size={45} color={discGlyphColor ?? color} custom={custom} />
      </View>
    );
  }
  return (
    <View style={glyph.compose === 'favouriteStores' ? styles.favouriteBox : undefined}>
      <Glyph family={glyph.family} name={glyph.name} size={glyphSize} color={color} custom={custom} />
      {glyph.compose === 'favouriteStores' ? (
        <FamilyIcon family="Feather" name="star" size={9} color={color} style={styles.star} />
      ) : null}
      {badge ? <BadgeCount field={badge} /> : null}
    </View>
  );
}

/**
 * The star is absolutely placed, so it sits at the lower end corner of the box around the glyph
 * and takes no room in the layout. The disc's radius is half its 45 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    marginBottom: 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle1,
  },
  favouriteBox: { width: 27.9 },
  star: { position: 'absolute', end: 0, bottom: 0 },
});
