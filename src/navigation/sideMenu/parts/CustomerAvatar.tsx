/*
 * Shows a remote picture or a placeholder glyph, both cut to the same circle, so the layout around
 * it keeps its size whichever is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { useThemeColor } from '../../../ui/theme/useTheme';

export interface CustomerAvatarProps {
  uri?: string;
  size: number;
  /**
   * Reaches the picture only; the placeholder does not take it.
   */
  styleId?: string;
}

/** The customer's round picture; a person glyph on a disc while the customer has none. */
export function CustomerAvatar({ uri, size, styleId }: CustomerAvatarProps) {
  const bgColor2 = useThemeColor('bgColor2');
  const iconColor1 = useThemeColor('iconColor1');
  // Half the size as radius makes the square a circle: a size of 80 gives a radius of 40.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <RemoteImage uri={uri} dimension={250} resizeMode="cover" style={[circle, styles.frame]} styleId={styleId} />;
  return (
    <View testID="sidemenu.avatar.placeholder" style={[circle, styles.frame, styles.placeholder, { backgroundColor: bgColor2 }]}>
      <FamilyIcon family="Ionicons" name="person" size={size * 0.5} color={iconColor1} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.85)' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
