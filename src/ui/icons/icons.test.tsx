/*
 * Icon elements are rendered into a wrapper view over a test store, then judged in one of two
 * ways. Where the glyph matters, the props that reached the font component are read; where nothing
 * should appear, the platform elements under the wrapper are counted. The cases run from icon text
 * and renamed glyphs, through the fallback when a name or colour cannot be used, to the badge and
 * the tick built on the same icons. The rename table itself is checked against the glyph tables of
 * the fonts.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { orangeColor } from '../theme/fixedColors';
import { kitState, testColors } from '../testing/kitState';
import { CheckIcon } from './CheckIcon';
import { CustomerTypeBadge } from './CustomerTypeBadge';
import { FamilyIcon, iconFont } from './FamilyIcon';
import { glyphAliases, resolveGlyph } from './glyphAliases';
import { handelIconNameAndFamily } from './handelIconNameAndFamily';

/**
 * The wrapper is there even when the element renders nothing, so the helpers below have a node to
 * search from. The default state is built anew on each call, so tests do not share it.
 */
function draw(element: React.ReactNode, state = kitState()) {
  return renderWithProviders(<View testID="wrap">{element}</View>, { preloadedState: state });
}

/** Props of every icon of the font drawn. */
function iconsOf(font: unknown) {
  // Matching is by component type, so an icon drawn with another font does not count. With no
  // match the result is an empty array, which lets a test assert absence with the same helper.
  return screen.UNSAFE_queryAllByType(font as ComponentType).map((node) => node.props as { name: string; size?: number; color?: string });
}

/** The platform elements drawn inside the wrapper. */
function drawn() {
  const wrap = screen.getByTestId('wrap');
  // Platform elements have a string as their type, while components have a function or an object.
  // The search starts at the wrapper itself, so it has to be excluded or the result would never be
  // empty.
  return wrap.findAll((node) => typeof node.type === 'string' && node !== wrap);
}

function drewNothing() {
  return drawn().length === 0;
}

describe('icon text', () => {
  it('draws the comma form in size 15 with the renamed glyph of today', () => {
    draw(handelIconNameAndFamily('Ionicons,md-home', 'red'));
    expect(iconsOf(Ionicons)).toEqual([expect.objectContaining({ name: 'home', size: 15, color: 'red' })]);
  });

  it('accepts FontAwesome5 in the two-field form only', () => {
    draw(handelIconNameAndFamily('FontAwesome5,star'));
    expect(drewNothing()).toBe(true);
    // Queries on the screen follow the latest render, so the first tree is taken down before the
    // second half draws the same font through the family and name props.
    screen.unmount();
    draw(<FamilyIcon family="FontAwesome5" name="star" size={12} />);
    expect(iconsOf(FontAwesome5)).toEqual([expect.objectContaining({ name: 'star', size: 12 })]);
  });

  it.each([
    ['a text without a comma', handelIconNameAndFamily('Ionicons')],
    ['an empty text', handelIconNameAndFamily('')],
    ['a family in the wrong case', <FamilyIcon key="x" family="ionicons" name="home" />],
    ['an unknown family', <FamilyIcon key="x" family="Glyphicons" name="home" />],
    ['an empty glyph', <FamilyIcon key="x" family="Ionicons" name="" />],
    ['a glyph the font lacks', <FamilyIcon key="x" family="Ionicons" name="no-such-glyph" />],
  ])('draws nothing for %s', (_, element) => {
    draw(element);
    // The check looks at what reached the platform, so a case passes whether the helper gave back
    // no element or an icon that renders nothing.
    expect(drewNothing()).toBe(true);
  });

  it.each([
    ['AntDesign', 'infocirlceo', 'info-circle'],
    ['Ionicons', 'ios-arrow-back', 'chevron-back'],
    ['Ionicons', 'md-cart', 'cart'],
    ['Ionicons', 'ios-notifications', 'notifications'],
    ['Octicons', 'settings', 'gear'],
    ['FontAwesome', 'map-marker', 'map-marker'],
  ] as const)('reads the %s glyph %p as %p', (family, name, glyph) => {
    // The lookup can come back empty for an unknown family, hence the assertion; a family without
    // a font would fail at the next line.
    const font = iconFont(family)!;
    // The last row is the control: a name that comes back unchanged, where the other rows come
    // back renamed.
    expect(resolveGlyph(family, name, font.glyphs)).toBe(glyph);
  });

  it('renames only to glyphs the fonts hold today', () => {
    // Collecting the misses as text makes a failure name all of them at once: a target "gear"
    // absent from Octicons would show as "Octicons:gear". A family with no table adds nothing to
    // the list.
    const missing = Object.entries(glyphAliases).flatMap(([family, table]) =>
      Object.values(table ?? {})
        .filter((glyph) => !(glyph in iconFont(family)!.glyphs))
        .map((glyph) => `${family}:${glyph}`),
    );
    expect(missing).toEqual([]);
  });
});

it('leaves out a colour the platform cannot read', () => {
  draw(<FamilyIcon family="Ionicons" name="home" color="#zzzzzz" />);
  // Reading the first entry also requires that the icon was drawn: a bad colour costs the icon its
  // colour, not its place. The value has the shape of a hex colour, but "z" is not a hex digit.
  expect(iconsOf(Ionicons)[0].color).toBeUndefined();
});

describe('CustomerTypeBadge', () => {
  it('draws an orange pill with a white star and the label in white bold, size 10', () => {
    draw(<CustomerTypeBadge CustomerType={{ Badge: 'Gold', Icon: 'FontAwesome/star' }} />);
    expect(screen.getByText('Gold')).toHaveStyle({ color: 'white', fontWeight: 'bold', fontSize: 10 });
    expect(iconsOf(FontAwesome)).toEqual([expect.objectContaining({ name: 'star', size: 15, color: 'white' })]);
    // The first platform element under the wrapper is the outermost one, here the pill. Its style
    // is flattened because it may arrive as nested arrays.
    expect(StyleSheet.flatten(drawn()[0].props.style)).toMatchObject({ backgroundColor: orangeColor, borderRadius: 4 });
  });

  it('draws the label alone for an icon text without "/"', () => {
    // The two colours are judged separately: the readable text colour is used, while the
    // unreadable background gives way to the default orange.
    draw(<CustomerTypeBadge CustomerType={{ Badge: 'VIP', Icon: 'star', Color: '#000000', BackgroundColor: 'nonsense' }} />);
    expect(screen.getByText('VIP')).toHaveStyle({ color: '#000000' });
    expect(iconsOf(FontAwesome)).toEqual([]);
    expect(StyleSheet.flatten(drawn()[0].props.style)).toMatchObject({ backgroundColor: orangeColor });
  });

  // Each row is an array of arguments, so null needs its own brackets to arrive as the badge
  // value.
  it.each([[null], [{ Badge: '' }]])('draws nothing for %p', (type) => {
    draw(<CustomerTypeBadge CustomerType={type} />);
    expect(drewNothing()).toBe(true);
  });
});

describe('CheckIcon', () => {
  it('draws the filled tick in the main colour when selected', () => {
    draw(<CheckIcon selected />);
    expect(iconsOf(Ionicons)).toEqual([expect.objectContaining({ name: 'checkmark-circle', color: testColors.mainColor, size: 22 })]);
  });

  it("draws the outline in the unchecked style's colour", () => {
    draw(<CheckIcon uncheckedStyle={{ color: 'purple' }} />);
    expect(iconsOf(Ionicons)).toEqual([expect.objectContaining({ name: 'checkmark-circle-outline' })]);
    // This colour comes in through a style, so it is checked on the platform text that shows the
    // glyph and not among the icon's props.
    expect(screen.getByTestId('wrap').findAll((node) => (node.type as unknown) === 'Text')[0]).toHaveStyle({ color: 'purple' });
  });

  // The element is also selected, which alone would give the filled tick at size 22, so the
  // expected values can only come from the style stored under the same id.
  it("lets the server's style replace the glyph, its size and colour", () => {
    draw(
      <CheckIcon selected styleId="cart.checkIcon" />,
      kitState({ CustomStyles: { 'cart.checkIcon': { name: 'checkbox', size: 30, color: '#123456' } } }),
    );
    expect(iconsOf(Ionicons)).toEqual([expect.objectContaining({ name: 'checkbox', size: 30, color: '#123456' })]);
  });
});

it('keeps AntDesign in the families of data', () => {
  draw(<FamilyIcon family="AntDesign" name="closecircleo" />);
  expect(iconsOf(AntDesign)).toEqual([expect.objectContaining({ name: 'close-circle' })]);
});
