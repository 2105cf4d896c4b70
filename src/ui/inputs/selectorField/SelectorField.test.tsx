/*
 * Checks what the selector field shows and which presses it passes on. `draw` renders it under the
 * test id "field", from which the component derives "field.value" for its text; `value` and
 * `colorOf` read that text and its merged colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState, testColors } from '../../testing/kitState';
import { SelectorField, type SelectorFieldProps } from './SelectorField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(props: SelectorFieldProps) {
  renderWithProviders(<SelectorField test="field" title="City" {...props} />, { preloadedState: kitState() });
}
const value = () => screen.getByTestId('field.value');
/**
 * Flattening merges the style array with later entries winning, which gives the colour in effect.
 */
const colorOf = () => StyleSheet.flatten(value().props.style).color;
function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  act(() => jest.advanceTimersByTime(20));
}

describe('SelectorField', () => {
  it.each([
    ['18 characters show the first 15 and ".."', 'Abcdefghijklmnopqr', true, 'Abcdefghijklmno..'],
    ['17 characters show whole', 'Abcdefghijklmnopq', true, 'Abcdefghijklmnopq'],
    ['trimText false shows 18 whole', 'Abcdefghijklmnopqr', false, 'Abcdefghijklmnopqr'],
  ])('%s', (_name, text, trimText, shown) => {
    // The limit is 17: 18 characters are cut to 15 plus "..", while exactly 17 stay whole.
    draw({ value: text, trimText });
    expect(value().props.children).toBe(shown);
    expect(colorOf()).toBe(testColors.textColor1);
  });

  it('without a value shows the translated placeholder in the second text colour; with neither, an empty line', () => {
    draw({ placeholder: 'Select' });
    expect(value().props.children).toBe('Select');
    expect(colorOf()).toBe(testColors.textColor2);
    // Removes the first field, so the next lookup sees only the second.
    screen.unmount();
    draw({});
    expect(value().props.children).toBe('');
  });

  it('calls onPress, but not while disabled; the clear glyph calls onPressReset', () => {
    const onPress = jest.fn();
    const onPressReset = jest.fn();
    draw({ onPress, resetIcon: true, onPressReset });
    press('field');
    press('selectorField.reset');
    // One call after both presses shows that the clear glyph does not also open the chooser.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressReset).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The same mock is reused, so a count still at one proves the disabled press added nothing.
    draw({ onPress, disable: true });
    press('field');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
