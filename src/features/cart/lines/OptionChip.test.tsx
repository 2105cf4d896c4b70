/*
 * Checks, for each option type, which label a chip shows and which mark is drawn beside it.
 * Options pass through the real cart reader and the chip is rendered with the app's providers, so
 * reader, model and component are tested together. The first table holds usable values, the second
 * values that must leave the label alone.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { readCartLineOption } from '../../../core/cart/cartRecords';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { OptionChip } from './OptionChip';

type Mark = 'none' | 'color' | 'icon' | 'picture';

/**
 * Renders one chip and returns it, so that a label can be looked for inside that chip. Details
 * left out default to the empty string.
 */
function chip(type: number, ExtraDetails1 = '', ExtraDetails2 = '') {
  const option = readCartLineOption({ Id: 1, Type: { Id: type }, GroupName: 'Group', Name: 'Member', ExtraDetails1, ExtraDetails2 });
  renderWithProviders(<OptionChip item={option} />);
  return screen.getByTestId(`optionChip.${type}`);
}

/**
 * Names the first mark found, or 'none'. The icon query includes hidden elements, because it would
 * otherwise pass over an icon hidden from accessibility.
 */
function markOf(): Mark {
  if (screen.queryByTestId('optionChip.color')) return 'color';
  if (screen.queryByTestId('optionChip.icon', { includeHiddenElements: true })) return 'icon';
  if (screen.queryByTestId('optionChip.picture')) return 'picture';
  return 'none';
}

describe('OptionChip', () => {
  const red = '#ff0000';
  const icon = ['star', 'Ionicons'] as const;
  const picture = 'https://pictures.example/p.png';
  // Columns: type, first detail, second detail, expected label, expected mark. A label ending in a
  // colon leaves the value to the mark, as with type 1, while type 12 shows both the name and the
  // colour.
  it.each<[number, string, string, string, Mark]>([
    [1, red, '', 'Group:', 'color'],
    [2, 'A-12', '', 'Group: Member', 'none'],
    [3, icon[0], icon[1], 'Group:', 'icon'],
    [4, '24.7', '46.6', 'Group', 'none'],
    [5, '2027-01-02', '', 'Group: 2027-01-02', 'none'],
    [6, '10:30', '', 'Group: 10:30', 'none'],
    [7, '2027-01-02 10:30', '', 'Group: 2027-01-02 10:30', 'none'],
    [8, '3', '', 'Group: 3', 'none'],
    [9, 'Happy birthday', '', 'Group: Happy birthday', 'none'],
    [10, 'Large', '', 'Group: Large', 'none'],
    [11, picture, '', 'Group:', 'picture'],
    [12, red, '', 'Group: Member', 'color'],
    [13, icon[0], icon[1], 'Group: Member', 'icon'],
    [14, picture, '', 'Group: Member', 'picture'],
    [15, '', '', 'Group: Member', 'none'],
    [16, picture, '', 'Group: Member', 'picture'],
    [17, icon[0], icon[1], 'Group: Member', 'icon'],
    [99, 'x', '', 'Group: Member', 'none'],
  ])('type %i', (type, first, second, label, mark) => {
    expect(within(chip(type, first, second)).getByText(label)).toBeTruthy();
    expect(markOf()).toBe(mark);
  });

  // These types do ask for a mark, so it is the check on the value that holds it back.
  it.each([
    ['an unreadable colour', 1, 'not-a-colour', ''],
    ['a colour with text and no colour', 12, '', ''],
    ['an icon of no known family', 3, 'star', 'NoSuchFamily'],
    ['an icon without a name', 13, '', 'Ionicons'],
    ['a missing picture', 11, '', ''],
  ])('%s draws the label alone', (_name, type, first, second) => {
    chip(type, first, second);
    expect(markOf()).toBe('none');
  });

  it('loads a picture from its own address, without the resize query', () => {
    chip(14, picture);
    // The source has to carry the address exactly as given, with nothing appended.
    expect(screen.getByTestId('optionChip.picture').props.source).toEqual([expect.objectContaining({ uri: picture })]);
  });
});
