/*
 * Renders the two settings rows with a prepared store state and checks what reaches the screen.
 * For the arrow row that means its minimum height, the glyph chosen for the reading direction or
 * the close mark, the style overrides and the press; for the settings row, its layouts and the
 * picture request. Text is found by what is displayed, while icons and the picture are found by
 * searching the rendered tree, since they carry no text to look up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { initialState as languageInitial } from '../../core/state/language';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState, testColors } from '../testing/kitState';
import { ArrowItem } from './ArrowItem';
import { SettingsItem } from './SettingsItem';

/**
 * Names of all Ionicons drawn, in tree order. Comparing the whole list with a single name also
 * proves that no second icon was drawn.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Ionicons as unknown as ComponentType).map((node) => node.props.name);

describe('ArrowItem', () => {
  // Sets the language and its direction flag together, because the arrow is chosen from the
  // reading direction and not from a property of the row.
  const speaking = (rtl: boolean) => kitState({}, { language: { ...languageInitial, currLang: rtl ? 'ar' : 'en', is_rtl: rtl } });

  // The filters' rows were 23 high and the seller menu's 18: rows a finger misses.
  it.each([
    ['no height', undefined, 48],
    ['a smaller one', { height: 18, minHeight: 0 }, 48],
    ['a taller one', { minHeight: 60 }, 60],
  ])('is at least 48 high under a caller giving %s', (_case, style, height) => {
    // The row puts the kept minimum after the caller's style, so a `minHeight` of 0 still ends as
    // 48, while 60 is already enough and stays.
    renderWithProviders(<ArrowItem test="row" title="Language" style={style} />, { preloadedState: kitState() });
    expect(screen.getByTestId('row')).toHaveStyle({ minHeight: height });
  });

  it.each([
    [false, 'chevron-forward'],
    [true, 'chevron-back'],
  ])('with a right-to-left layout %p points the arrow %p', (isRtl, glyph) => {
    // The row asks for `ios-arrow-forward` or `ios-arrow-back`; the names expected here are the
    // ones that finally reach Ionicons.
    renderWithProviders(<ArrowItem title="Language" info="English" />, { preloadedState: speaking(isRtl) });
    expect(glyphs()).toEqual([glyph]);
    expect(screen.getByText('English')).toHaveStyle({ color: testColors.textColor2 });
  });

  it.each([[false], [true]])('shows the close mark in place of the arrow (right-to-left: %p)', (isRtl) => {
    renderWithProviders(<ArrowItem title="Language" cancelEnabled />, { preloadedState: speaking(isRtl) });
    expect(glyphs()).toEqual(['close']);
  });

  it('applies its three style ids, the icon record over the arrow', () => {
    renderWithProviders(
      <ArrowItem
        title="Language"
        info="English"
        styleIds={{ arrowItemTitleText: 'p.title', arrowItemValueText: 'p.value', arrowItemBackIcon: 'p.icon' }}
      />,
      {
        preloadedState: kitState({
          CustomStyles: { 'p.title': { fontSize: 19 }, 'p.value': { fontSize: 11 }, 'p.icon': { name: 'ios-arrow-down', color: '#00ff00' } },
        }),
      },
    );
    expect(screen.getByText('Language')).toHaveStyle({ fontSize: 19 });
    expect(screen.getByText('English')).toHaveStyle({ fontSize: 11 });
    const [arrow] = screen.UNSAFE_getAllByType(Ionicons as unknown as ComponentType);
    // The icon record replaces both the arrow's name and its tint, and its `ios-arrow-down`
    // arrives as `chevron-down`.
    expect(arrow.props).toMatchObject({ name: 'chevron-down', color: '#00ff00' });
  });

  it('draws the end element in place of the value, and presses through', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(<ArrowItem test="row" title="Language" info="hidden" rightComponent={<Text>Custom</Text>} onPress={onPress} />, {
      preloadedState: kitState(),
    });
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    // Runs whatever timers the press left waiting, so a handler called through one has fired
    // before the check.
    act(() => jest.runOnlyPendingTimers());
    // The empty argument list matters: the handler must be called without the press event.
    expect(onPress).toHaveBeenCalledWith();
    jest.useRealTimers();
  });
});

describe('SettingsItem', () => {
  it('draws the translated info across the row when it has only info', () => {
    renderWithProviders(<SettingsItem info="Language" />, { preloadedState: kitState() });
    expect(screen.getByText('Language')).toHaveStyle({ color: testColors.textColor1 });
  });

  it('draws the title and its info side by side', () => {
    renderWithProviders(<SettingsItem title="Email" info="Phone" rightComponent={<Text>End</Text>} />, {
      preloadedState: kitState(),
    });
    expect(screen.getByText('Email')).toHaveStyle({ color: testColors.textColor2 });
    expect(screen.getByText('Phone')).toHaveStyle({ color: testColors.textColor1 });
    expect(screen.getByText('End')).toBeTruthy();
  });

  it('shows a picture, asked at 40 and wide, in place of the title', () => {
    renderWithProviders(<SettingsItem title="Email" image="https://cdn.example/logo.png" info="Phone" />, {
      preloadedState: kitState(),
    });
    expect(screen.queryByText('Email')).toBeNull();
    // A string `type` keeps only host elements, leaving out the wrapping components that may carry
    // the same `source`.
    const [picture] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.source));
    expect(picture.props.source[0].uri).toMatch(/\?size=40&wide=true&/);
  });
});
