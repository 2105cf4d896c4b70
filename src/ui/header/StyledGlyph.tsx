import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { FamilyIcon } from '../icons/FamilyIcon';
import { withIconCustomStyle } from '../icons/iconCustomStyle';
import type { IconFamily } from '../icons/iconFamilies';
import { useCustomStyles } from '../theme/customStyles';

export interface StyledGlyphProps {
  family: IconFamily;
  name: string;
  size: number;
  color?: string;
  /** The server style of this glyph: its `name`, `size` and `color` replace the glyph's, and it is applied as its last style. */
  styleId: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph whose style id the component fixes (the header's and the search field's icons). */
export function StyledGlyph({ family, styleId, ...icon }: StyledGlyphProps) {
  const custom = useCustomStyles(styleId);
  return <FamilyIcon family={family} {...withIconCustomStyle(icon, custom)} />;
}
