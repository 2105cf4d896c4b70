import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { GetCountryFlag } from './flags';

/** The flag of a two-letter code, stretched over its box; nothing for a code without a picture. */
export function FlagPicture({ code }: { code: string }) {
  const picture = GetCountryFlag(code);
  if (!picture) return null;
  return <SvgXml testID={`flag.${code.toLowerCase()}`} xml={picture} width="100%" height="100%" preserveAspectRatio="none" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });
