/*
 * Checks the notice components through what they render: colours, icons, texts and press
 * callbacks. `draw` renders an element with the kit's state, and `banner` reads back the notice
 * box and counts its stripes, so the `NoticeBanner` cases can compare plain values. Tests that
 * press something run the pending timers before they count calls, since every test here uses fake
 * timers.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { contrastRatio } from '../../test-utils/contrast';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { secondColor } from '../theme/fixedColors';
import { kitState, testColors } from '../testing/kitState';
import { LoadingView } from './LoadingView';
import { NoContent } from './NoContent';
import { NoticeBanner } from './NoticeBanner';
import { noticeLook } from './noticeTypes';
import { ProgressCircle } from './ProgressCircle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (element: React.ReactElement) => renderWithProviders(element, { preloadedState: kitState() });

/** The banner's own style and whether its side stripe is drawn. */
function banner() {
  // Works only while the banner keeps its default `test` id of "notice".
  const box = screen.getByTestId('notice');
  // Recognises the stripe by its width of 6, so a change to that width must be made here too. Only
  // host nodes count, since a component and the host view it renders can carry the same style and
  // would be counted twice.
  const stripe = box.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 6);
  return { style: StyleSheet.flatten(box.props.style), stripes: stripe.length };
}

describe('NoticeBanner', () => {
  // The icon column holds the names that reach `AntDesign`, not those in the look table:
  // "checkcircleo" there arrives as "check-circle".
  it.each([
    ['Sucsess', '#C8E6C9', 1, 'check-circle'],
    ['Erorr', '#ffb3b3', 1, 'close-circle'],
    ['Store', 'rgba(52, 52, 52, 0.7)', 0, 'info-circle'],
  ])('of type %p has the background %p, %p stripe and the %p icon', (type, background, stripes, icon) => {
    draw(<NoticeBanner type={type} message="Closed today" />);
    expect(banner()).toMatchObject({ style: { backgroundColor: background }, stripes });
    // Index 0 is the type's own icon; no `onClosse` is passed, so there is no close icon to
    // confuse it with.
    expect(screen.UNSAFE_getAllByType(AntDesign as unknown as ComponentType)[0].props.name).toBe(icon);
  });

  // The free-shipping note's green on pale green read at 2.5:1, the store notice's white on a white page at 2.2:1.
  it.each(['Sucsess', 'Info', 'Erorr', 'Warning', 'ClosedNote', 'Store'])('of type %p writes its text and icon readably on its background', (type) => {
    // The assertion with `!` holds because each listed name is a key of the look table; a new type
    // has to be added to this list by hand.
    const look = noticeLook(type)!;
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(look.accent, look.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('has no colours, stripe or icon for a type outside the table', () => {
    draw(<NoticeBanner type="Other" message="Plain" />);
    // The box itself is still found here, so an unknown type loses its look but not its notice.
    expect(banner().style.backgroundColor).toBeUndefined();
    expect(banner().stripes).toBe(0);
    expect(screen.UNSAFE_queryAllByType(AntDesign as unknown as ComponentType)).toHaveLength(0);
  });

  it('draws nothing when not shown, even with children', () => {
    draw(
      <NoticeBanner shown={false} type="Info">
        <Text>Inside</Text>
      </NoticeBanner>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('presses unless the click is disabled, and closes through its own button', () => {
    const onPress = jest.fn();
    const onClosse = jest.fn();
    // Both handlers are given, which places the close button inside a pressable banner.
    const { rerender } = draw(<NoticeBanner type="Info" message="Tap" onPress={onPress} onClosse={onClosse} />);
    fireEvent.press(screen.getByTestId('notice'));
    fireEvent.press(screen.getByTestId('notice.close'));
    act(() => jest.runOnlyPendingTimers());
    // Two presses have been made, one on each target, so a count of 1 each shows that closing does
    // not also press the banner.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClosse).toHaveBeenCalledTimes(1);
    rerender(<NoticeBanner type="Info" message="Tap" onPress={onPress} disabledClick />);
    fireEvent.press(screen.getByTestId('notice'));
    act(() => jest.runOnlyPendingTimers());
    // Still 1 from the first half of the test: the press on the disabled banner added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the message in the accent colour', () => {
    draw(<NoticeBanner type="Warning" message="Careful" />);
    expect(screen.getByText('Careful')).toHaveStyle({ color: noticeLook('Warning')!.accent });
  });
});

describe('NoContent', () => {
  it('draws no button without a press handler', () => {
    // The key alone is not enough; the button needs both its title and something to call.
    draw(<NoContent btnTrKey="TryAgain" />);
    expect(screen.queryByTestId('noContent.button')).toBeNull();
  });

  it('draws the translated button in the fixed second colour', () => {
    const onBtnClick = jest.fn();
    draw(<NoContent btnTrKey="TryAgain" onBtnClick={onBtnClick} />);
    // Compared with the constant from `fixedColors`, not with `testColors`, because this button
    // does not follow the theme.
    expect(screen.getByTestId('noContent.button')).toHaveStyle({ backgroundColor: secondColor, width: 150, height: 40 });
    fireEvent.press(screen.getByTestId('noContent.button'));
    act(() => jest.runOnlyPendingTimers());
    expect(onBtnClick).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingView', () => {
  it('shows a large spinner and the translated message in the main colour', () => {
    draw(<LoadingView message="PleaseWait" />);
    // Reads the props on the platform's own indicator, which also proves that `Spinner` passes
    // size and colour on.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: testColors.mainColor });
    expect(screen.getByText('Please Wait')).toHaveStyle({ color: testColors.mainColor, fontSize: 20 });
  });
});

describe('ProgressCircle', () => {
  it('shows the progress as text, its settings laid over by otherProps', () => {
    // Size 80 from `otherProps` must win over the default of 60, while the fill, which is not
    // overridden, stays the theme's.
    draw(<ProgressCircle progress={0.4} otherProps={{ color: '#ff0000', size: 80 }} />);
    expect(screen.getByText('40%')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByTestId('progressCircle')).toHaveStyle({ width: 80, position: 'absolute', backgroundColor: testColors.mainColorText });
  });

  it('keeps a progress outside 0 to 1 in range', () => {
    // 3 is clamped to 1 before formatting, so the text reads 100% and not 300%.
    draw(<ProgressCircle progress={3} />);
    expect(screen.getByText('100%')).toBeTruthy();
  });
});
