import type { ViewStyle } from 'react-native';

/**
 * The least a control drawn as a glyph or a short text takes: 44 points each
 * way (Apple's guidelines; WCAG asks 24), its content in the middle. A glyph
 * of 20 alone is a target a finger misses.
 */
export const TARGET_SIZE = 44;

export const minimumTarget: ViewStyle = { minWidth: TARGET_SIZE, minHeight: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' };

/** A row or a text link: a finger's height, its width its own. */
export const minimumTargetHeight: ViewStyle = { minHeight: TARGET_SIZE, justifyContent: 'center' };

/** A list's row across the screen: Material's 48. */
export const ROW_MIN_HEIGHT = 48;
