import React, { useCallback } from 'react';
import { TouchableOpacity, type AccessibilityState, type TouchableOpacityProps } from 'react-native';
import { useCustomStyles } from '../theme/customStyles';
import { testIdProps } from '../theme/testId';

export interface CustomTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Test id, given as an accessibility label on Android unless the element has a label of its own. */
  test?: string;
  /** Runs at the next animation frame, without the press event. */
  onPress?: () => void;
  styleId?: string | null;
}

/**
 * The app's touchable: its content dims while pressed. The handler is left to
 * the next frame so the press feedback starts before the handler's work does.
 */
const CHECKABLE = new Set(['checkbox', 'radio', 'switch']);
const SELECTABLE = new Set(['tab']);

/**
 * The state a screen reader announces (checked, selected, open, disabled, busy), as the aria
 * properties both the phones and the browser read: the browser build ignores `accessibilityState`.
 * Each goes where its role allows it: a button that is "checked" is a pressed toggle. A checkbox,
 * radio or switch always says whether it is on (one whose state is not given is off), as a
 * screen reader cannot work with one that says nothing.
 */
function ariaStateOf(role: string, state: AccessibilityState = {}) {
  const checked: boolean | 'mixed' | undefined = state.checked === 'mixed' ? 'mixed' : state.checked;
  return {
    ...(CHECKABLE.has(role) ? { 'aria-checked': checked ?? false } : role === 'button' && checked !== undefined ? { 'aria-pressed': checked } : {}),
    ...(SELECTABLE.has(role) ? { 'aria-selected': state.selected } : {}),
    'aria-expanded': state.expanded,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
  };
}

/**
 * A translated label is what a screen reader says: on Android it is kept and
 * the id goes to the test id, which the automation reads too. Without one the
 * id is the label, as everywhere else in the app.
 */
function touchableTestId(test: string | undefined, label: string | undefined) {
  return test && label ? { accessibilityLabel: label, testID: test } : testIdProps(test);
}

export function CustomTouchable({ test, onPress, style, styleId, accessibilityRole = 'button', ...rest }: CustomTouchableProps) {
  const custom = useCustomStyles(styleId);
  const handlePress = useCallback(() => {
    if (onPress) requestAnimationFrame(() => onPress());
  }, [onPress]);
  // Something pressed is a button to a screen reader unless the caller says what else it is (a link, a tab).
  return <TouchableOpacity accessibilityRole={accessibilityRole} {...ariaStateOf(accessibilityRole, rest.accessibilityState)} {...rest} {...touchableTestId(test, rest.accessibilityLabel)} onPress={handlePress} style={[style, custom]} />;
}
