import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleImage } from '../../../ui/image/CircleImage';
import { DirectionalRow } from '../../../ui/layout/DirectionalRow';

export interface PersonRowProps {
  picture?: string;
  size: number;
  /** The asked size of the picture on the server. */
  dimension: number;
  children: ReactNode;
  /** Drawn at the row's end. */
  end?: ReactNode;
}

/** A round picture with texts beside it, and something at the row's end: the head of a review, a question or an answer. */
export function PersonRow({ picture, size, dimension, children, end }: PersonRowProps) {
  return (
    <DirectionalRow style={styles.row}>
      {picture ? <CircleImage remote uri={picture} size={size} dimension={dimension} /> : <View style={{ width: size, height: size }} />}
      <View style={styles.texts}>{children}</View>
      {end}
    </DirectionalRow>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
});
