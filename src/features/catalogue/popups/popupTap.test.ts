/*
 * Checks what a tap on a pop-up sets off, using a recording API client, a fake navigator and a
 * spied `Linking.openURL`. Each case builds an item through the real reader, taps it, then looks
 * at the recorded request paths and the navigator calls. Replies are delivered by hand, so the
 * state before and after a response can be told apart. The last block covers the mapping from a
 * picture's position to its item.
 */
import { Linking } from 'react-native';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { readPopupItem, type PopupItem } from '../../../core/catalogue/popupRecords';
import { createTestStore } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { categoryIdOf, onPressPopup, popupAtPosition } from './popupTap';

// Jest lifts this call above the imports, so the factory loads the recording client itself instead
// of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);

/**
 * Defaults to Id 7 with a picture; the given fields override these before the reader runs, so a
 * case states only what it is about.
 */
const popup = (fields: Partial<Record<keyof PopupItem, unknown>>): PopupItem =>
  readPopupItem({ Id: 7, Icon: { ImageUrl: 'https://pics.test/7.jpg', WHRatio: 2 }, ...fields })!;

const navigator = () => ({ navigate: jest.fn(), push: jest.fn() });
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place because `calls` is the array shared with the recording client; requests would
  // otherwise carry over into the next case.
  calls.length = 0;
  createTestStore(kitState({ screens: { Navigation_Bar_10_2: { Items: { Value: ['Explore', 'Cart'] } }, All_Category_11_1: { DefaultCategoryStyle: { Value: 1 } } } }));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * A function, so the paths are read after the tap and not when the block is set up.
 */
const paths = () => calls.map((call) => call.path);

describe('the pop-up tap rule', () => {
  it.each([
    ['https://shop.test/sale', true],
    ['http://shop.test/', true],
    ['javascript:alert(1)', false],
    ['shop.test/sale', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('"Url" %j opens outside the app: %s', (url, opened) => {
    onPressPopup(popup({ Navigation: 'Url', NavigationTo: url, SendSeen: true }), navigator());
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The seen report goes out even when the address is refused, because it is sent before the
    // target is examined.
    expect(paths()).toEqual(['Popup/seen?Id=7']);
  });

  // The text is parsed as JSON first, so `12` and `"12"` both pass, while `null` and `false` parse
  // well but are no number.
  it.each([
    ['12', 12],
    ['"12"', 12],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['{"Id":12', undefined],
    ['null', undefined],
    ['false', undefined],
    ['"12 OR 1=1"', undefined],
    ['', undefined],
  ])('"Category" with %j reads id %s', (text, id) => expect(categoryIdOf(text)).toBe(id));

  it('"Category" fetches the category and applies the category rule to it', () => {
    const nav = navigator();
    onPressPopup(popup({ Navigation: 'Category', NavigationTo: '12' }), nav, true);
    expect(paths()).toEqual(['Category/Fd?Id=12']);
    // The navigator is reached only once this reply arrives; the tap itself just records the
    // request.
    calls[0].onSuccess?.(reply({ Id: 12, Name: 'Shoes', hasChildren: false }));
    expect(nav.push).toHaveBeenCalledWith('Category', expect.objectContaining({ Id: 12, Name: 'Shoes' }));
  });

  // The two texts fail at different steps: `0` parses but is not positive, `{broken` does not
  // parse.
  it.each(['0', '{broken'])('"Category" with %j asks for nothing and opens nothing', (text) => {
    const nav = navigator();
    onPressPopup(popup({ Navigation: 'Category', NavigationTo: text, SendSeen: true }), nav);
    expect(paths()).toEqual(['Popup/seen?Id=7']);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'navigate'],
    [true, 'push'],
  ] as const)('"Product" with push %s goes through %s with the id as sent', (push, method) => {
    // Unlike a category id, the product id stays the string "42" and is not checked as a number.
    const nav = navigator();
    onPressPopup(popup({ Navigation: 'Product', NavigationTo: '42' }), nav, push);
    expect(nav[method]).toHaveBeenCalledWith('Product', { screen: 'Product', params: { Id: '42' } });
  });

  // Parameters appear twice in the expected call, at the top level and under `params`, beside the
  // nested `screen` name.
  it.each([
    ['Categories', '', 'Categories_Alt', undefined],
    ['Home', '', 'Explore', undefined],
    ['FlashDeals', '{"x":1}', 'FlashDeals', { x: 1, screen: 'FlashDeals', params: { x: 1 } }],
  ])('route %s opens %s at once', (route, to, name, params) => {
    const nav = navigator();
    onPressPopup(popup({ Navigation: route, NavigationTo: to }), nav);
    expect(nav.navigate).toHaveBeenCalledWith(name, params);
  });

  it('a route whose parameters are not JSON opens nothing', () => {
    const nav = navigator();
    onPressPopup(popup({ Navigation: 'FlashDeals', NavigationTo: '{oops' }), nav);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('an unknown route leaves the screen as it is', () => {
    // This navigator throws and has no `push`, so the case shows that the error does not escape
    // the tap handler.
    const nav = { navigate: jest.fn(() => { throw new Error('no such route'); }) };
    expect(() => onPressPopup(popup({ Navigation: 'NoSuchScreen', NavigationTo: '' }), nav)).not.toThrow();
  });

  it.each([[''], ['NoNavigation']])('%j with SendSeen sends only the seen report', (route) => {
    const nav = navigator();
    onPressPopup(popup({ Navigation: route, SendSeen: true }), nav);
    expect(paths()).toEqual(['Popup/seen?Id=7']);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('popupAtPosition', () => {
  // Item 1 has no picture, so the slider shows 2, 3 and 4. Mirrored position 0 becomes 3 - 1 - 0 =
  // 2, which is item 4; mirrored 3 becomes -1 and gives none.
  const items = [popup({ Id: 1, Icon: null }), popup({ Id: 2 }), popup({ Id: 3 }), popup({ Id: 4 })];
  it.each([
    [0, false, 2],
    [2, false, 4],
    [0, true, 4],
    [2, true, 2],
    [3, false, undefined],
    [-1, false, undefined],
    [3, true, undefined],
  ])('position %s, mirrored %s: item %s', (position, mirrored, id) => {
    expect(popupAtPosition(items, position, mirrored)?.Id).toBe(id);
  });
});
