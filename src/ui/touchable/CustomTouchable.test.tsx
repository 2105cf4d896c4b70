/*
 * Renders CustomTouchable with a preloaded store and checks its deferred press, announced state,
 * style order and test id. Presses go through requestAnimationFrame, so the first group runs on
 * fake timers and moves the frame on by hand. The second group changes the global Platform.OS,
 * which has to be put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { getTestId } from '../theme/testId';
import { CustomTouchable } from './CustomTouchable';

describe('CustomTouchable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the press handler at the next frame, without the event', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomTouchable test="row.open" onPress={onPress}>
        <Text>Open</Text>
      </CustomTouchable>,
      { preloadedState: kitState() },
    );
    // An event is passed on purpose: the empty argument list expected below then shows that the
    // touchable drops it.
    fireEvent.press(screen.getByTestId('row.open'), { nativeEvent: {} });
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomTouchable test="row.open" onPress={onPress} disabled>
        <Text>Open</Text>
      </CustomTouchable>,
      { preloadedState: kitState() },
    );
    fireEvent.press(screen.getByTestId('row.open'));
    // Without running the timers the check would pass even if the disabled press had queued a
    // frame.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['checkbox', 'radio', 'switch'] as const)('a %s always says whether it is on, off when no state is given', (role) => {
    renderWithProviders(
      <>
        <CustomTouchable test="on" accessibilityRole={role} accessibilityState={{ checked: true }} />
        <CustomTouchable test="unsaid" accessibilityRole={role} accessibilityState={{ disabled: false }} />
        <CustomTouchable test="bare" accessibilityRole={role} />
      </>,
      { preloadedState: kitState() },
    );
    expect(screen.getByTestId('on')).toBeChecked();
    // "unsaid" has a state object without checked and "bare" has no state at all; both fall
    // through `checked ?? false` to false.
    for (const id of ['unsaid', 'bare']) expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ checked: false });
  });

  it("lays the server's style over the caller's", () => {
    renderWithProviders(
      <CustomTouchable test="box" style={{ padding: 4, margin: 2 }} styleId="sideMenu.classic.rowItem">
        <Text>Row</Text>
      </CustomTouchable>,
      { preloadedState: kitState({ CustomStyles: { 'sideMenu.classic.rowItem': { padding: 9 } } }) },
    );
    // The server's style comes last in the style array, so its padding 9 replaces 4, while margin
    // 2 survives because the server does not set it.
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 9, margin: 2 });
  });
});

describe('getTestId', () => {
  it('leaves a pressable its own label on Android and gives the id as its test id', () => {
    Platform.OS = 'android';
    renderWithProviders(
      <>
        <CustomTouchable test="named" accessibilityLabel="Back" />
        <CustomTouchable test="bare" />
      </>,
    );
    expect(screen.getByTestId('named')).toHaveProp('accessibilityLabel', 'Back');
    // With no label of its own, the element takes its id as the accessibility label on Android.
    expect(screen.getByLabelText('bare')).toBeTruthy();
  });

  // Read while the describe body is collected, before any test runs, so it holds the initial
  // platform even though a test above changes it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', { accessibilityLabel: 'x' }],
    ['ios', { testID: 'x' }],
    ['web', { testID: 'x' }],
  ] as const)('on %s gives %p', (platform, expected) => {
    Platform.OS = platform;
    expect(getTestId('x')).toEqual(expected);
  });
});
