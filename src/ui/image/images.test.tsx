/*
 * Renders the picture components over a store holding known scaling settings and compares the
 * addresses that reach the platform pictures, since the query is what the server acts on. The box
 * tests then check sizes, loading colours and the order of styles, partly through the sizing
 * function alone. Missing addresses are covered for each kind of picture, and the page container
 * closes the set with its background colour.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { PageContainer } from '../page/PageContainer';
import { firstHostChild } from '../testing/hostChild';
import { kitState, testColors } from '../testing/kitState';
import { CircleImage } from './CircleImage';
import { gridImageDimension } from './imageResizeQuery';
import { RemoteImage } from './RemoteImage';
import { RemoteImageBackground } from './RemoteImageBackground';
import { sizedImageBox, SizedRemoteImage } from './SizedRemoteImage';

const URL = 'https://cdn.example/p.jpg';
/**
 * Settings sit under a screen name, each wrapped in an object with a Value; only the pad colour
 * varies between tests.
 */
const scaling = (pad: unknown) => ({
  screens: { Product_Details_09_5: { ImageScalingType: { Value: 1 }, PadScalingColor: { Value: pad } } },
});

/** Addresses of every picture drawn. */
function addresses(): string[] {
  // A platform picture is recognised by its source being an array. Addresses come in tree order,
  // which lets tests with two pictures tell them apart by position.
  return screen
    .UNSAFE_root.findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.source))
    .map((node) => node.props.source[0].uri);
}

function renderIn(element: React.ReactElement, pad: unknown = 'FFFFFF', extra = {}) {
  // The extra state is spread at the top level only, so an extra "screens" replaces the scaling
  // settings unless the caller repeats them.
  return renderWithProviders(<View testID="wrap">{element}</View>, { preloadedState: kitState({ ...scaling(pad), ...extra }) });
}

describe('resize query', () => {
  it('asks for the defaults, in order, with only an address', () => {
    renderIn(<RemoteImage uri={URL} />);
    expect(addresses()).toEqual([
      `${URL}?size=250&wide=false&keepOriginalSize=false&ImageScalingType=1&PadScalingColor=FFFFFF&webp=true`,
    ]);
  });

  it.each([
    [`${URL}?v=2`, `${URL}?v=2&size=250&`],
    [`${URL}?`, `${URL}?size=250&`],
    [`${URL}?v=2&`, `${URL}?v=2&size=250&`],
  ])('joins the resize pairs to an address that has a query (%s) with "&", not a second "?"', (uri, start) => {
    // The joining sign depends on the ending: "?v=2" gains an "&", while "?" and "?v=2&" can take
    // the first pair directly.
    renderIn(<RemoteImage uri={uri} />);
    expect(addresses()[0].startsWith(start)).toBe(true);
    // Two parts after splitting means exactly one "?" in the address.
    expect(addresses()[0].split('?')).toHaveLength(2);
  });

  it('asks for the plain address when told to', () => {
    renderIn(<RemoteImage uri={URL} imageParam={false} />);
    expect(addresses()).toEqual([URL]);
  });

  it.each([
    ['#FFFFFF', 'FFFFFF'],
    ['', ''],
  ])('sends a configured pad colour %p as %p', (pad, sent) => {
    // The picture is first drawn with another pad colour and the setting is changed afterwards, so
    // the test also shows that a mounted picture takes up new settings.
    const { store } = renderIn(<RemoteImage uri={URL} />);
    act(() => {
      store.dispatch({
        type: 'SET_RUNTIME_CONFIG',
        payload: { runtime_config: { ...scaling(pad) }, runtime_config_version: 2, version_app: '1' },
      });
    });
    expect(addresses()[0]).toContain(`&PadScalingColor=${sent}&webp=true`);
  });

  it('adds skipResize to the background picture only', () => {
    renderIn(
      <>
        <RemoteImageBackground uri={URL} />
        <RemoteImage uri={URL} />
      </>,
    );
    const [background, plain] = addresses();
    // The pattern is anchored at the end because the flag is added after the fixed pairs.
    expect(background).toMatch(/&webp=true&skipResize=false$/);
    expect(plain).not.toContain('skipResize');
  });

  it('asks a round picture at its size, and a plain one at its address', () => {
    // The first circle passes its size on as the dimension, so 80 becomes size=80; the second is
    // not remote and skips the query, scaling settings included.
    renderIn(
      <>
        <CircleImage uri={URL} size={80} remote />
        <CircleImage uri={URL} />
      </>,
    );
    expect(addresses()).toEqual([
      `${URL}?size=80&wide=false&keepOriginalSize=false&ImageScalingType=1&PadScalingColor=FFFFFF&webp=true`,
      URL,
    ]);
  });

  it.each([
    [1, 720],
    [2, 500],
    [3, 250],
    [4, 250],
  ])('asks %p-column grid tiles at %p', (columns, dimension) => {
    expect(gridImageDimension(columns)).toBe(dimension);
  });

  it('asks the page picture at the window width, covering the page', () => {
    renderIn(<PageContainer />, 'FFFFFF', {
      screens: { ...scaling('FFFFFF').screens, Home_12_1: { Background: { Value: { ImageUrl: URL } } } },
    });
    expect(addresses()).toEqual([
      `${URL}?size=750&wide=false&keepOriginalSize=true&ImageScalingType=1&PadScalingColor=FFFFFF&webp=true&skipResize=false`,
    ]);
  });
});

describe('picture boxes', () => {
  // The server's height is rounded first and scaled to the display width after. Wide: 720 / 1.618
  // rounds to 445, and half of that is 222.5. Original with ratio 2: 720 / 2 = 360, halved to 180.
  // A missing ratio counts as 1, which gives the square's 360.
  it.each([
    ['wide', { wide: true }, undefined, 222.5],
    ['original with ratio 2', { original: true }, { WHRatio: 2 }, 180],
    ['original over wide', { original: true, wide: true }, { WHRatio: 2 }, 180],
    ['original without a ratio', { original: true }, {}, 360],
    ['square', {}, undefined, 360],
  ])('sizes a %s picture of 720 shown 360 wide', (_, flags, item, height) => {
    const { wide = false, original = false } = flags as { wide?: boolean; original?: boolean };
    expect(sizedImageBox(360, 720, wide, original, item)).toEqual({ width: 360, height });
  });

  it('draws the sized picture in that box with its loading colour', () => {
    renderIn(<SizedRemoteImage uri={URL} width={360} dimension={720} wide item={{ Color: '#336699' }} />);
    // The colour is the record's six digits with the alpha BF appended.
    expect(firstHostChild(screen.getByTestId('wrap'))).toHaveStyle({ width: 360, height: 222.5, backgroundColor: '#336699BF' });
  });

  it.each([
    [{ Color: '#336699' }, '#336699BF'],
    [{}, undefined],
    [undefined, undefined],
  ])('fills the loading box of %p with %p', (record, color) => {
    renderIn(<RemoteImage uri={URL} ImgObj={record} />);
    // The value is read directly so that a record without a colour can be shown to leave the
    // background undefined.
    expect(firstHostChild(screen.getByTestId('wrap')).props.style.backgroundColor).toBe(color);
  });

  it("lays the server's style over the caller's", () => {
    renderIn(<RemoteImage uri={URL} style={{ width: 10, height: 10 }} styleId="cart.productImage" />, 'FFFFFF', {
      CustomStyles: { 'cart.productImage': { width: 64 } },
    });
    // The server's style is last in the picture's style list, so its width of 64 replaces 10, and
    // the height it does not mention stays the caller's.
    expect(firstHostChild(screen.getByTestId('wrap'))).toHaveStyle({ width: 64, height: 10 });
  });

  // An empty text counts as no address, just like null and undefined.
  it.each([[''], [null], [undefined]])('draws no picture for the address %p', (uri) => {
    renderIn(
      <>
        <RemoteImage uri={uri} />
        <SizedRemoteImage uri={uri} width={100} />
        <CircleImage uri={uri} />
        <CircleImage uri={uri} remote />
      </>,
    );
    expect(addresses()).toEqual([]);
  });

  it('keeps the background box and its content without an address', () => {
    // The empty address leads to the branch that draws a plain box, so the content is present with
    // no picture behind it.
    renderIn(
      <RemoteImageBackground uri="" style={{ height: 40 }}>
        <View testID="content" />
      </RemoteImageBackground>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(addresses()).toEqual([]);
  });
});

describe('PageContainer', () => {
  // The two rows give the same colour by different routes: inside the style it loses to the
  // theme's background, as a property it wins.
  it.each([
    ["ignores a colour inside the caller's style", { style: { backgroundColor: 'white' } }, testColors.bgColor1],
    ['takes a colour given as its property', { backgroundColor: 'white' }, 'white'],
  ])('%s', (_, props, color) => {
    renderIn(<PageContainer testID="page" {...props} />);
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: color, flex: 1 });
  });
});
