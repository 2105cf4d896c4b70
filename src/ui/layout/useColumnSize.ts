import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { columnSizeFor, type ColumnSize } from './columnSize';

/**
 * The size of the column the app is drawn in (`AppColumn`): the one width
 * every width-based layout of the app is computed from, in place of the
 * window's. It follows every change of the window's size (a resize, a zoom, a
 * rotation), so what reads it redraws at the new width.
 */
export function useColumnSize(): ColumnSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => columnSizeFor({ width, height }, Platform.OS === 'web'), [width, height]);
}
