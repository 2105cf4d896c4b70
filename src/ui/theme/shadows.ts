/*
 * Builds black shadow presets of rising strength, each pairing the iOS shadow properties with the
 * elevation Android draws from, so one style serves both platforms.
 */
import type { ViewStyle } from 'react-native';

function shadow(height: number, shadowOpacity: number, shadowRadius: number, elevation: number): ViewStyle {
  return { shadowColor: '#000', shadowOffset: { width: 0, height }, shadowOpacity, shadowRadius, elevation };
}

export const shadowStyle0 = shadow(1, 0.22, 2.22, 3);
export const shadowStyle1 = shadow(2, 0.25, 3.84, 5);
export const shadowStyle2 = shadow(3, 0.29, 4.65, 7);
export const shadowStyle3 = shadow(5, 0.36, 6.68, 11);
export const shadowStyle4 = shadow(9, 0.48, 11.95, 18);

export const shadowStyles = { shadowStyle0, shadowStyle1, shadowStyle2, shadowStyle3, shadowStyle4 } as const;
