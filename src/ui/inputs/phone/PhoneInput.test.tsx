/*
 * Checks how the phone field chooses its country and what it does with the typed number. `draw`
 * puts two countries and the customer's chosen country into the store, and the props of a test
 * then override or break that choice. The dial code on screen tells which country won, while
 * typing goes through the native `TextInput`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import type { CountryRecord } from '../../../core/api/types/places';
import { initialState as loginInitial } from '../../../core/state/login';
import { initialState as placesInitial } from '../../../core/state/places';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../testing/kitState';
import { PHONE_MAX_LENGTH, PhoneInput, type PhoneInputProps } from './PhoneInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const countries: CountryRecord[] = [
  { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' },
  { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' },
];

/**
 * Props are spread after the default title, so a test can replace it, even with null. Leaving out
 * `chosenCountry` puts Saudi Arabia, id 2, in the store.
 */
function draw(props: PhoneInputProps, chosenCountry: number | null = 2) {
  return renderWithProviders(<PhoneInput title="Phone" {...props} />, {
    preloadedState: kitState({}, { places: { ...placesInitial, countries }, login: { ...loginInitial, country_id: chosenCountry } }),
  });
}
/**
 * Matches a text made wholly of "+" and digits, and gives undefined when no such text is drawn.
 */
const dialCode = () => screen.queryByText(/^\+\d+$/)?.props.children;

describe('PhoneInput', () => {
  it("without countryId shows the customer's chosen country", async () => {
    draw({});
    expect(dialCode()).toBe('+966');
    expect(await screen.findByTestId('flag.sa')).toBeTruthy();
  });

  it('a given countryId wins, compared by value and type', () => {
    // The store still holds country 2, so "+20" can only come from the prop.
    draw({ countryId: 1 });
    expect(dialCode()).toBe('+20');
  });

  // Only an undefined `countryId` falls back to the store. 9 matches no entry and '1' is not
  // strictly equal to 1, so neither shows the chosen country's "+966".
  it.each([
    ['an id that matches no country', 9],
    ['an id of another type', '1' as unknown as number],
  ])('%s shows the plain box and no dial code, and the number can still be typed', (_name, countryId) => {
    const onChangeText = jest.fn();
    draw({ countryId, onChangeText });
    expect(screen.getByTestId('flag.placeholder')).toBeTruthy();
    expect(dialCode()).toBeUndefined();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '0101');
    expect(onChangeText).toHaveBeenCalledWith('0101');
  });

  it('keeps its own keypad and length limit, and hands the number on as typed, leading "0" included', () => {
    const onChangeText = jest.fn();
    // Both limits are passed in on purpose: the component sets its own after spreading the
    // caller's props, so 30 and "default" must lose.
    draw({ maxLength: 30, keyboardType: 'default', onChangeText });
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.maxLength).toBe(PHONE_MAX_LENGTH);
    expect(input.props.keyboardType).toBe('phone-pad');
    fireEvent.changeText(input, '01001234567');
    expect(onChangeText).toHaveBeenCalledWith('01001234567');
  });

  it('the flag opens the country chooser; a null title draws none', () => {
    const onPressFlag = jest.fn();
    draw({ onPressFlag, title: null });
    expect(screen.queryByText('Phone')).toBeNull();
    fireEvent.press(screen.getByTestId('phoneInput.flag'));
    // Gives a delayed press handler time to run before the calls are counted.
    act(() => jest.advanceTimersByTime(20));
    expect(onPressFlag).toHaveBeenCalledTimes(1);
  });
});
