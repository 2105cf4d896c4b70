/*
 * Runs `FamilyIcon` against the browser's font sources, where glyph tables arrive after the first
 * draw. The tests follow an icon from its empty placeholder to the glyph, to the whole font when
 * the cut one lacks the name, or to nothing. The helpers look below a wrapping view, so only what
 * the icon itself draws is counted.
 */
import entypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { FamilyIcon } from './FamilyIcon';
import { iconFontSources, preloadIcons } from './iconFontSources';

// The browser's sources: every family fetched at first use, the frame's ones ahead by preloadIcons.
jest.mock('./iconFontSources', () => jest.requireActual('./iconFontSources.web'));

function draw(element: React.ReactNode) {
  return renderWithProviders(<View testID="wrap">{element}</View>, { preloadedState: kitState() });
}

function drawn() {
  const wrap = screen.getByTestId('wrap');
  // Host views have a string as their type, unlike the components around them. The wrapper is left
  // out, so an icon that draws nothing gives an empty list.
  return wrap.findAll((node) => typeof node.type === 'string' && node !== wrap);
}

/** The glyphs drawn in the given font, as the text of each (the empty box has none). */
function glyphsIn(fontFamily: string) {
  return drawn()
    .filter((node) => (node.type as unknown) === 'Text' && StyleSheet.flatten(node.props.style)?.fontFamily === fontFamily)
    .map((node) => ({ text: [node.props.children].flat().filter(Boolean).join(''), style: StyleSheet.flatten(node.props.style) }));
}

describe('a family fetched at first use', () => {
  it('draws an empty box of the icon size, then the glyph', async () => {
    draw(<FamilyIcon family="Entypo" name="twitter" size={20} color="red" style={{ marginEnd: 4 }} />);
    // Checked right after the draw, with nothing awaited, while the font is still on its way.
    expect(glyphsIn('entypo')).toEqual([]);
    expect(drawn()).toHaveLength(1);
    expect(drawn()[0]).toHaveStyle({ width: 20, height: 20, marginEnd: 4 });
    await waitFor(() => expect(glyphsIn('entypo')).toHaveLength(1));
    // The glyph map holds numbers, while the drawn text is the character with that code point.
    expect(glyphsIn('entypo')[0]).toEqual({ text: String.fromCodePoint(entypoGlyphs.twitter), style: expect.objectContaining({ fontSize: 20, color: 'red' }) });
  });

  it('draws a name the cut font lacks (data may send any) with the family\'s whole font, fetched for it', async () => {
    draw(<FamilyIcon family="Entypo" name="aircraft" size={16} />);
    // The box stays while either font is pending, so this holds both before the cut font arrives
    // and while the whole one is fetched.
    expect(drawn()[0]).toHaveStyle({ width: 16, height: 16 });
    await waitFor(() => expect(glyphsIn('entypo-whole')).toHaveLength(1));
    expect(glyphsIn('entypo-whole')[0].text).toBe(String.fromCodePoint(entypoGlyphs.aircraft));
    expect(glyphsIn('entypo')).toEqual([]);
  });

  it('draws nothing once it is known the font lacks the glyph', async () => {
    draw(<FamilyIcon family="Zocial" name="no-such-glyph" />);
    // No size is given, so the box takes the default of 12. It goes away only after the whole font
    // has been searched too.
    expect(drawn()[0]).toHaveStyle({ width: 12, height: 12 });
    await waitFor(() => expect(drawn()).toHaveLength(0));
  });
});

it('draws a family of the frame at once once it has been fetched ahead, under its renamed glyph', async () => {
  preloadIcons();
  // Waits until the glyph table is at hand, which is why the check below needs no `waitFor`.
  await iconFontSources.Ionicons.load();
  draw(<FamilyIcon family="Ionicons" name="ios-home" size={18} />);
  // The old name `ios-home` is resolved to `home`, whose code point is expected.
  expect(glyphsIn('ionicons').map((glyph) => glyph.text)).toEqual([String.fromCodePoint(ioniconsGlyphs.home)]);
});
