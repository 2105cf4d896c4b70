import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The least room a kit control keeps: its height and the padding between its edges and its content. */
export interface Room {
  minHeight?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
}

const edge = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * The kit's room laid over a caller's style: a caller may give more (a taller
 * control, wider padding), never less, so a control whose caller gives no
 * height or sets its padding to 0 is still a target a finger hits and its
 * content stays clear of its border. Put it after the caller's style.
 */
export function keptRoom(style: StyleProp<ViewStyle>, room: Room): ViewStyle {
  const given = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const side = (...names: (keyof ViewStyle)[]) => edge(names.map((name) => given[name]).find((value) => value !== undefined));
  const kept: ViewStyle = {};
  if (room.minHeight !== undefined) kept.minHeight = Math.max(room.minHeight, edge(given.minHeight));
  if (room.paddingVertical !== undefined) {
    kept.paddingTop = Math.max(room.paddingVertical, side('paddingTop', 'paddingVertical', 'padding'));
    kept.paddingBottom = Math.max(room.paddingVertical, side('paddingBottom', 'paddingVertical', 'padding'));
  }
  if (room.paddingHorizontal !== undefined) {
    kept.paddingStart = Math.max(room.paddingHorizontal, side('paddingStart', 'paddingLeft', 'paddingHorizontal', 'padding'));
    kept.paddingEnd = Math.max(room.paddingHorizontal, side('paddingEnd', 'paddingRight', 'paddingHorizontal', 'padding'));
  }
  return kept;
}
