import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { FamilyIcon } from './FamilyIcon';

// The browser's sources: a few families at once, the others fetched at first use.
jest.mock('./iconFontSources', () => jest.requireActual('./iconFontSources.web'));

function draw(element: React.ReactNode) {
  return renderWithProviders(<View testID="wrap">{element}</View>, { preloadedState: kitState() });
}

function drawn() {
  const wrap = screen.getByTestId('wrap');
  return wrap.findAll((node) => typeof node.type === 'string' && node !== wrap);
}

const iconsOf = (font: unknown) => screen.UNSAFE_queryAllByType(font as ComponentType);

describe('a family fetched at first use', () => {
  it('draws an empty box of the icon size, then the glyph', async () => {
    draw(<FamilyIcon family="Entypo" name="twitter" size={20} color="red" style={{ marginEnd: 4 }} />);
    expect(iconsOf(Entypo)).toEqual([]);
    expect(drawn()).toHaveLength(1);
    expect(drawn()[0]).toHaveStyle({ width: 20, height: 20, marginEnd: 4 });
    await waitFor(() => expect(iconsOf(Entypo)).toHaveLength(1));
    expect(iconsOf(Entypo)[0].props).toEqual(expect.objectContaining({ name: 'twitter', size: 20, color: 'red' }));
  });

  it('draws nothing once it is known the font lacks the glyph', async () => {
    draw(<FamilyIcon family="Zocial" name="no-such-glyph" />);
    expect(drawn()[0]).toHaveStyle({ width: 12, height: 12 });
    await waitFor(() => expect(drawn()).toHaveLength(0));
  });
});

it('draws a family of the first screens at once', () => {
  draw(<FamilyIcon family="Ionicons" name="ios-home" size={18} />);
  expect(iconsOf(Ionicons).map((node) => node.props.name)).toEqual(['home']);
});
