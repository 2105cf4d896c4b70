/*
 * Pins down what ThemedButton and SubmitButton draw and when their press handlers run. The tests
 * render through renderWithProviders with a store preloaded by kitState, and compare theme colours
 * with testColors. Timers are fake throughout; pressAndFlush presses a button and runs what is
 * pending before a handler is checked. The toast module is mocked, so SubmitButton's success
 * message is counted as calls to LongToast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { LongToast } from '../../core/util/toast';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState, testColors } from '../testing/kitState';
import { SubmitButton } from './SubmitButton';
import { ThemedButton } from './ThemedButton';

// Jest hoists this call above the imports, so the LongToast imported above is already the mock
// function.
jest.mock('../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // One mock function serves the whole file; without clearing it, calls from one test would add to
  // the count expected in the next.
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

function pressAndFlush(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  // A handler put off by a timer has run by the time the caller checks it, so "not called" for a
  // disabled button cannot pass just because the call is still queued. Timers set during the run
  // are left alone, so a repeating one cannot loop for ever.
  act(() => jest.runOnlyPendingTimers());
}

describe('ThemedButton', () => {
  it('translates its title and fills itself with the theme colours', () => {
    renderWithProviders(<ThemedButton test="save" title="DataSaved" />, { preloadedState: kitState() });
    expect(screen.getByText('Data Saved')).toHaveStyle({ color: testColors.mainColorText });
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: testColors.mainColor, borderRadius: 16, opacity: 1 });
  });

  // "OrderNow" was drawn 343×16 and the deletion dialog's buttons 41×16: a caller that gave no height had a bar of its title's height.
  it.each([
    ['no style', undefined, { minHeight: 44, paddingTop: 8, paddingBottom: 8, paddingStart: 16, paddingEnd: 16 }],
    ['a smaller height and no padding', { height: 16, padding: 0, minHeight: 0 }, { minHeight: 44, paddingTop: 8, paddingStart: 16 }],
    ['more room of its own', { minHeight: 56, paddingVertical: 14, paddingHorizontal: 30 }, { minHeight: 56, paddingTop: 14, paddingBottom: 14, paddingStart: 30, paddingEnd: 30 }],
  ])('keeps at least the kit\'s height and padding under a caller giving %s', (_case, style, expected) => {
    renderWithProviders(<ThemedButton test="order" title="OrderNow" style={style} />, { preloadedState: kitState() });
    // The kit's values act as lower bounds: minHeight 0 is raised to 44 and padding 0 to 8 and 16,
    // while 56, 14 and 30 are above them and stay. The expected paddings are spelled out per side,
    // so the caller's shorthands must end up resolved into those keys.
    expect(screen.getByTestId('order')).toHaveStyle(expected);
  });

  it('shows a passed title in capitals', () => {
    renderWithProviders(<ThemedButton title="Pay now" autoTranslate={false} uppercase />, { preloadedState: kitState() });
    expect(screen.getByText('PAY NOW')).toBeTruthy();
  });

  it('shows a spinner while loading and still accepts presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<ThemedButton test="save" title="Save" loading color="#ff0000" onPress={onPress} />, {
      preloadedState: kitState(),
    });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ff0000');
    pressAndFlush('save');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0.4, 0.4],
    [undefined, 1],
  ])('while disabled with disabledOpacity %p is drawn at %p and ignores presses', (disabledOpacity, opacity) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ThemedButton test="save" title="Save" disabled disabledOpacity={disabledOpacity} onPress={onPress} />,
      { preloadedState: kitState() },
    );
    // The opacity comes from disabledOpacity alone: being disabled without it leaves the button
    // fully opaque at 1.
    expect(screen.getByTestId('save')).toHaveStyle({ opacity });
    pressAndFlush('save');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its children in place of the title and the spinner', () => {
    renderWithProviders(
      <ThemedButton title="Save" loading>
        <Text>Inside</Text>
      </ThemedButton>,
      { preloadedState: kitState() },
    );
    // Title, loading and children are all given here, so the checks settle which one wins.
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it("lays the server's style over the caller's", () => {
    renderWithProviders(
      <ThemedButton test="go" title="Go" style={{ height: 40, backgroundColor: 'black' }} styleId="login.simple.siginButton" />,
      { preloadedState: kitState({ CustomStyles: { 'login.simple.siginButton': { backgroundColor: 'orange' } } }) },
    );
    // The two styles merge key by key: the server names only backgroundColor, so orange replaces
    // black while the caller's height of 40 survives.
    expect(screen.getByTestId('go')).toHaveStyle({ height: 40, backgroundColor: 'orange' });
  });
});

describe('SubmitButton', () => {
  it('shows "DataSaved" once for each rise of didSucceed', () => {
    const { rerender } = renderWithProviders(<SubmitButton didSucceed={false} />, { preloadedState: kitState() });
    // Starting from false, the steps rise at the first and the last true. The repeated true is no
    // rise, and the false only re-arms the next one, which makes two toasts.
    const steps = [true, true, false, true];
    for (const didSucceed of steps) rerender(<SubmitButton didSucceed={didSucceed} />);
    expect(LongToast).toHaveBeenCalledTimes(2);
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
  });

  it('shows a spinner and takes no press while saving', () => {
    const onPress = jest.fn();
    renderWithProviders(<SubmitButton test="submit" isLoading onPress={onPress} />, { preloadedState: kitState() });
    // While saving, nothing is found under the button's test id, so the press target itself is
    // gone rather than merely disabled.
    expect(screen.queryByTestId('submit')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(testColors.iconColor1);
  });

  it('presses through to the handler when idle', () => {
    const onPress = jest.fn();
    renderWithProviders(<SubmitButton test="submit" onPress={onPress} />, { preloadedState: kitState() });
    pressAndFlush('submit');
    // The empty argument list matters: the handler must not be handed the press event.
    expect(onPress).toHaveBeenCalledWith();
  });
});
