import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { FLAG_CODES } from './flagCodes';

const known = new Set<string>(FLAG_CODES);

/**
 * The flag of a two-letter code, stretched over its box; nothing for a code
 * without a picture. The browser loads each flag as a picture file of its
 * own (the export copies them to "/flags"), so one flag drawn costs one small
 * file, not the table of every flag.
 */
export function FlagPicture({ code }: { code: string }) {
  const key = typeof code === 'string' ? code.toLowerCase() : '';
  if (!known.has(key)) return null;
  return <Image testID={`flag.${key}`} source={{ uri: `/flags/${key.toUpperCase()}.svg` }} resizeMode="stretch" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });
