import { Platform } from 'react-native';

export type TestIdProps = { accessibilityLabel: string } | { testID: string };

/**
 * Android's UI automation finds elements by their accessibility label, the
 * other platforms (and the web build, as `data-testid`) by their test id.
 */
export function getTestId(id: string): TestIdProps {
  return Platform.OS === 'android' ? { accessibilityLabel: id } : { testID: id };
}

/** The test-id properties, or none when no id is given. */
export function testIdProps(id: string | undefined | null): TestIdProps | Record<string, never> {
  return id ? getTestId(id) : {};
}
