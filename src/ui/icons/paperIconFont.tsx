import React from 'react';
import { FamilyIcon, type FamilyIconProps } from './FamilyIcon';

/**
 * What react-native-paper draws its icons with in the browser: the bundler
 * hands paper this module in place of the icon library's
 * MaterialCommunityIcons (see metro.config.js). It is the app's own icon, which
 * fetches that family's glyph table when one of its glyphs is first drawn, so
 * the table stays out of the start bundle.
 */
export default function PaperIconFont(props: Omit<FamilyIconProps, 'family'>) {
  return <FamilyIcon {...props} family="MaterialCommunityIcons" />;
}
