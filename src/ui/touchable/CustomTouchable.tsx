import React, { useCallback } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useCustomStyles } from '../theme/customStyles';
import { testIdProps } from '../theme/testId';

export interface CustomTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Test id, given as an accessibility label on Android. */
  test?: string;
  /** Runs at the next animation frame, without the press event. */
  onPress?: () => void;
  styleId?: string | null;
}

/**
 * The app's touchable: its content dims while pressed. The handler is left to
 * the next frame so the press feedback starts before the handler's work does.
 */
export function CustomTouchable({ test, onPress, style, styleId, accessibilityRole = 'button', ...rest }: CustomTouchableProps) {
  const custom = useCustomStyles(styleId);
  const handlePress = useCallback(() => {
    if (onPress) requestAnimationFrame(() => onPress());
  }, [onPress]);
  // Something pressed is a button to a screen reader unless the caller says what else it is (a link, a tab).
  return <TouchableOpacity accessibilityRole={accessibilityRole} {...rest} {...testIdProps(test)} onPress={handlePress} style={[style, custom]} />;
}
