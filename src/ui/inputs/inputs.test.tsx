/*
 * Renders small form controls and text rows inside the app's providers and checks what reaches the
 * native elements: props, flattened styles and callback arguments. Preloaded state from `kitState`
 * supplies the theme, the server's custom styles and the login record, so expected colours are
 * compared with `testColors` instead of literals. The text inputs are found by the shared test id
 * "field", and the switches by their component type. Where a press is tested, fake timers are on
 * before the render and pending timers run before the callback is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, Switch } from 'react-native';
import { initialState as loginInitial } from '../../core/state/login';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { EditInEditorRow } from '../rows/EditInEditorRow';
import { PriceText } from '../text/PriceText';
import { kitState, testColors } from '../testing/kitState';
import { FloatingLabelInput } from './FloatingLabelInput';
import { LabeledTextInput } from './LabeledTextInput';
import { StarRating } from './StarRating';
import { SwitchRow } from './SwitchRow';
import { ThemedSwitch } from './ThemedSwitch';

/**
 * A function rather than a stored element, so each call looks at the tree as it stands after the
 * latest state change. It works only in tests that render with testID "field".
 */
const input = () => screen.getByTestId('field');

describe('FloatingLabelInput', () => {
  // The form's text inputs set their horizontal padding to 0 and the typed text touched the frame.
  it.each([
    ['no padding', { paddingHorizontal: 0 }, 12],
    ['more padding', { paddingHorizontal: 20 }, 20],
  ])('keeps its text clear of the frame under a caller giving %s', (_case, inputStyle, padding) => {
    // The caller gives `paddingHorizontal`, yet the result is read as start and end padding. 12
    // acts as a floor: 0 is raised to 12, while 20 is above it and stays 20.
    renderWithProviders(<FloatingLabelInput testID="field" title="FullName" inputStyle={inputStyle} />, { preloadedState: kitState() });
    expect(screen.getByTestId('field')).toHaveStyle({ paddingStart: padding, paddingEnd: padding });
  });

  it.each([
    [undefined, true],
    ['', true],
    ['Ann', false],
  ])('with the value %p shows the required star: %p', (value, star) => {
    // Undefined and the empty string both count as unfilled, so the star shows for either; "Ann"
    // removes it. `queryByText` is used because it returns null for a missing star, where
    // `getByText` would throw.
    renderWithProviders(<FloatingLabelInput testID="field" title="FullName" IsRequired value={value} />, { preloadedState: kitState() });
    expect(screen.queryByText('*') !== null).toBe(star);
  });

  it.each([
    ['TypeNameHere', true, 'Type your name here'],
    ['as typed', false, 'as typed'],
    [undefined, true, ''],
  ])('shows the placeholder %p (translated: %p) as %p', (placeholder, translatePlaceHolder, shown) => {
    // With translation on, the key "TypeNameHere" becomes its sentence; with it off, the text
    // passes unchanged. A missing placeholder must arrive as an empty string, not as undefined or
    // a translated nothing, even though translation is on.
    renderWithProviders(<FloatingLabelInput testID="field" placeholder={placeholder} translatePlaceHolder={translatePlaceHolder} />, {
      preloadedState: kitState(),
    });
    expect(input().props.placeholder).toBe(shown);
  });

  // The order matters: the resting colours are checked first, so the later assertions prove a
  // change caused by focus, and the last one proves that blur undoes it.
  it('colours its frame and title while focused and reports the blur without arguments', () => {
    const onBlur = jest.fn();
    renderWithProviders(<FloatingLabelInput testID="field" title="Email" onBlur={onBlur} />, { preloadedState: kitState() });
    expect(screen.getByText('Email')).toHaveStyle({ color: testColors.textColor1 });
    expect(input()).toHaveStyle({ borderColor: testColors.bgColor2 });
    fireEvent(input(), 'focus', {});
    expect(screen.getByText('Email')).toHaveStyle({ color: testColors.mainColor });
    expect(input()).toHaveStyle({ borderColor: testColors.mainColor });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    // An empty `toHaveBeenCalledWith()` matches only a call with no arguments, so handing the blur
    // event on to the caller would fail here.
    expect(onBlur).toHaveBeenCalledWith();
    expect(input()).toHaveStyle({ borderColor: testColors.bgColor2 });
  });

  it('shows a title as passed when told not to translate it', () => {
    renderWithProviders(<FloatingLabelInput testID="field" title="Email" translateTitle={false} />, { preloadedState: kitState() });
    expect(screen.getByText('Email')).toBeTruthy();
  });

  it("lays the server's style over the input style", () => {
    // `styleId` is the key into `CustomStyles`. Both sources set `fontSize`, so the result shows
    // which is applied last: the server's 20 beats the caller's 12.
    renderWithProviders(<FloatingLabelInput testID="field" inputStyle={{ fontSize: 12 }} styleId="login.simple.emailInput" />, {
      preloadedState: kitState({ CustomStyles: { 'login.simple.emailInput': { fontSize: 20 } } }),
    });
    expect(input()).toHaveStyle({ fontSize: 20 });
  });
});

describe('LabeledTextInput', () => {
  it("takes the label's translation as placeholder and greys out a read-only text", () => {
    // No placeholder is passed, so the label key serves for both the title and the placeholder.
    renderWithProviders(<LabeledTextInput testID="field" label="Email" editable={false} />, { preloadedState: kitState() });
    expect(input().props.placeholder).toBe('Email');
    expect(input()).toHaveStyle({ color: testColors.textColor2 });
  });

  it('writes in the first text colour when editable', () => {
    // A placeholder of its own replaces the fallback to the label, and it too is a translation
    // key: "TypeEmailHere" is shown as its sentence.
    renderWithProviders(<LabeledTextInput testID="field" label="Email" placeholder="TypeEmailHere" />, { preloadedState: kitState() });
    expect(input().props.placeholder).toBe('Type your email here');
    expect(input()).toHaveStyle({ color: testColors.textColor1 });
  });
});

describe('switches', () => {
  // This also undoes `jest.replaceProperty`, so `Platform.OS` goes back to its real value even
  // when an expectation in the browser test fails. Without it the later tests in this file would
  // run as "web".
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, testColors.mainColor],
    ['#ff0000', '#ff0000'],
  ])('with the thumb colour %p draws the thumb in %p', (thumbColor, shown) => {
    renderWithProviders(<ThemedSwitch thumbColor={thumbColor} />, { preloadedState: kitState() });
    // Reads the props handed to the platform's `Switch`, since no test id is given here. Without a
    // caller's colour the theme's main colour is used; "#ff0000" passes through as it is.
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe(shown);
  });

  // The browser's switch paints an "on" thumb and track from colours of its own,
  // and leaves an "off" track unpainted when given a record without that colour.
  it('in the browser gives the theme to the switch\'s own "on" colours and keeps the "off" track', () => {
    // Must come before the render, because the switch picks its colours for the platform while it
    // is being drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<ThemedSwitch value />, { preloadedState: kitState() });
    const props = screen.UNSAFE_getByType(Switch).props;
    expect(props).toMatchObject({ activeThumbColor: testColors.mainColor, activeTrackColor: testColors.mainColor, thumbColor: testColors.mainColor });
    // The track record has to be left out altogether: an object lacking the "off" colour would
    // leave that track unpainted.
    expect(props.trackColor).toBeUndefined();
  });

  it('draws a row of the translated title and a switch that reports changes', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<SwitchRow title="Enable" value={false} onValueChange={onValueChange} />, { preloadedState: kitState() });
    expect(screen.getByText('Enable')).toHaveStyle({ color: testColors.textColor2 });
    // Calls the handler directly with the new value, as the native switch would. The row stays at
    // the `value` it was given, so the parent has to store the reported `true` and pass it back.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('PriceText', () => {
  it('shows the currency name, then the amount, with nothing between them', () => {
    // Spreading `loginInitial` keeps the other login fields at their initial values, so only the
    // currency differs between the two price tests.
    renderWithProviders(<PriceText testID="price">120</PriceText>, {
      preloadedState: kitState({}, { login: { ...loginInitial, Currency: { Id: 1, Name: 'EGP' } } }),
    });
    // The pattern picks the non-empty texts inside the price element in drawing order, so the
    // array checks both the order of name and amount and that they are separate text nodes.
    const texts = within(screen.getByTestId('price')).getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['EGP', '120']);
  });

  it('shows the amount alone for a customer without a currency name', () => {
    // An empty `Name` is the case without a currency; the result must then hold one entry, the
    // amount.
    renderWithProviders(<PriceText testID="price">120</PriceText>, {
      preloadedState: kitState({}, { login: { ...loginInitial, Currency: { Id: 0, Name: '' } } }),
    });
    expect(within(screen.getByTestId('price')).getAllByText(/.+/).map((node) => node.props.children)).toEqual(['120']);
  });
});

describe('StarRating', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cannot be changed by default', () => {
    renderWithProviders(<StarRating rating={3} selectedStar={jest.fn()} />, { preloadedState: kitState() });
    // A read-only rating exposes no star test ids, even for star 3, which lies within the rating.
    // That is why the tests below pass `disabled={false}` before looking up a star.
    expect(screen.queryByTestId('starRating.star.3')).toBeNull();
  });

  it('reports the tapped star when enabled', () => {
    const selectedStar = jest.fn();
    renderWithProviders(<StarRating rating={1} disabled={false} selectedStar={selectedStar} />, { preloadedState: kitState() });
    fireEvent.press(screen.getByTestId('starRating.star.3'));
    // Lets a press callback that waits on a timer run before the assertion; the reported number is
    // the tapped star, 3, not the old rating, 1.
    act(() => jest.runOnlyPendingTimers());
    expect(selectedStar).toHaveBeenCalledWith(3);
  });

  it('draws at most five stars', () => {
    // Asking for nine stars checks the upper limit: star 5 exists and star 6 does not.
    renderWithProviders(<StarRating rating={2} disabled={false} maxStars={9} />, { preloadedState: kitState() });
    expect(screen.getByTestId('starRating.star.5')).toBeTruthy();
    expect(screen.queryByTestId('starRating.star.6')).toBeNull();
  });
});

describe('EditInEditorRow', () => {
  it('opens the editor on the current value and hands the edited HTML back', () => {
    // Fake timers go in before the render, so a timer started by the press is under the test's
    // control.
    jest.useFakeTimers();
    const navigate = jest.fn();
    const onFinishEditing = jest.fn();
    renderWithProviders(
      <EditInEditorRow test="editor" navigation={{ navigate }} value="<p>old</p>" onFinishEditing={onFinishEditing} />,
      { preloadedState: kitState() },
    );
    expect(screen.getByText('Edit Content In Editor')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editor'));
    act(() => jest.runOnlyPendingTimers());
    // The callback travels in the route parameters and is matched as any function, so the row is
    // free to wrap the caller's handler.
    expect(navigate).toHaveBeenCalledWith('TextEditor', { text: '<p>old</p>', onFinishEditing: expect.any(Function) });
    // Plays the editor's part: it takes the function from the first `navigate` call and finishes
    // with new HTML, which must come out at the row's own `onFinishEditing` unchanged.
    navigate.mock.calls[0][1].onFinishEditing('<p>new</p>');
    expect(onFinishEditing).toHaveBeenCalledWith('<p>new</p>');
    jest.useRealTimers();
  });
});
