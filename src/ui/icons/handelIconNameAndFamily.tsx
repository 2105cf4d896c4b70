import { StyleSheet } from 'react-native';
import { glyphElement } from './FamilyIcon';
import { commaFamilies } from './iconFamilies';

/**
 * The icon of a "Family,glyph" text (the configured map-marker icons): the
 * family before the first comma, the glyph everything after it. A text without
 * a comma has no family and draws nothing.
 */
export function handelIconNameAndFamily(text: string | null | undefined, color?: string, size = 15) {
  if (!text) return null;
  const comma = text.indexOf(',');
  if (comma < 0) return null;
  return glyphElement(commaFamilies, {
    family: text.slice(0, comma),
    name: text.slice(comma + 1),
    color,
    size,
    style: styles.margins,
  });
}

const styles = StyleSheet.create({ margins: { marginEnd: 5, marginStart: 2 } });

