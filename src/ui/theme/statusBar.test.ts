/*
 * Checks that the header's status-bar style is chosen by platform and is undefined when not
 * configured.
 */
import { Platform } from 'react-native';
import { createTestStore } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { getStatusBarStyle } from './statusBar';

describe('getStatusBarStyle', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the cases and assigned directly, so the original value is put back
  // after each.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'dark-content'],
    ['android', 'light-content'],
  ] as const)('on %s reads %p', (platform, style) => {
    // Both keys are set, to different values, so reading the wrong one fails the case.
    createTestStore(
      kitState({
        screens: { Top_Header_10_2: { statusBarStyleIos: { Value: 'dark-content' }, statusBarStyle: { Value: 'light-content' } } },
      }),
    );
    Platform.OS = platform;
    expect(getStatusBarStyle()).toBe(style);
  });

  it('gives none without the setting', () => {
    createTestStore(kitState());
    expect(getStatusBarStyle()).toBeUndefined();
  });
});
