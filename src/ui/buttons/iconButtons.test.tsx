/*
 * Checks the glyph, size and colours that the three icon buttons draw by default, and what changes
 * when a caller passes its own props. The tests render with the kitState theme and read the icon
 * component's props through the icon helper, while backgrounds and sizes are read from the element
 * under the test id.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState, testColors } from '../testing/kitState';
import { MapMarkerButton } from './MapMarkerButton';
import { RoundedCloseButton } from './RoundedCloseButton';
import { RoundIconButton } from './RoundIconButton';

/**
 * Looks the icon up by its font component and throws unless exactly one is drawn, so a button that
 * switched to another icon family would fail here too.
 */
const icon = (font: unknown) => screen.UNSAFE_getByType(font as ComponentType).props;

describe('icon buttons', () => {
  it('draws the round button with the locate glyph on the second background', () => {
    renderWithProviders(<RoundIconButton test="locate" />, { preloadedState: kitState() });
    expect(icon(Ionicons)).toMatchObject({ name: 'locate', size: 35, color: 'black' });
    expect(screen.getByTestId('locate')).toHaveStyle({ backgroundColor: testColors.bgColor2 });
  });

  it('draws the map pin', () => {
    renderWithProviders(<MapMarkerButton />, { preloadedState: kitState() });
    expect(icon(FontAwesome)).toMatchObject({ name: 'map-marker', size: 35, color: 'black' });
  });

  // The pickers' fixed pin was a disabled button of 20 by 34 under the map's touches: a button nothing could press.
  it('is a picture naming what to do unless it is given a press', () => {
    const { unmount } = renderWithProviders(<MapMarkerButton test="pin" disabled />, { preloadedState: kitState() });
    // With no onPress the pin has the image role, and the label carries the instruction for screen
    // readers. The disabled prop does not make it a button.
    expect(screen.getByTestId('pin').props.accessibilityRole).toBe('image');
    expect(screen.getByLabelText('Drag and drop the pin on your location')).toBeTruthy();
    unmount();
    renderWithProviders(<MapMarkerButton test="pin" onPress={() => undefined} />, { preloadedState: kitState() });
    // The press handler alone turns the same pin into a button.
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('draws a 35 by 35 close circle in the theme colours unless given its own', () => {
    const { unmount } = renderWithProviders(<RoundedCloseButton test="close" />, { preloadedState: kitState() });
    expect(icon(Ionicons)).toMatchObject({ name: 'close', size: 30, color: testColors.textColor1 });
    // The radius of 17.5 is half of 35, which makes the square a circle; a change of size needs
    // the radius changed with it.
    expect(screen.getByTestId('close')).toHaveStyle({ width: 35, height: 35, borderRadius: 17.5, backgroundColor: testColors.bgColor2 });
    unmount();
    renderWithProviders(<RoundedCloseButton test="close" color="white" backgroundColor="black" />, { preloadedState: kitState() });
    // Only the two colours are overridden in this second render, so each check shows that the
    // caller's value replaces the theme's.
    expect(icon(Ionicons).color).toBe('white');
    expect(screen.getByTestId('close')).toHaveStyle({ backgroundColor: 'black' });
  });
});
