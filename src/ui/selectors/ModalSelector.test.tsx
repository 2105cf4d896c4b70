/*
 * Checks the text a selector field shows and the parameters with which it opens the entity
 * selector. The text rules are tested as a plain function over a table of inputs; the component is
 * then drawn with a mocked navigation, so opening is seen as a `navigate` call and no selector
 * screen is mounted.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState, testColors } from '../testing/kitState';
import { ModalSelector, type ModalSelectorProps } from './ModalSelector';
import { modalSelectorValue } from './modalSelectorValue';
import type { SelectorRow } from './selectorTypes';
import { press } from './testing/renderSelectorStack';

jest.mock('../../core/api/client', () => ({ GET: jest.fn() }));

const row = (Id: number, Name = `Row ${Id}`): SelectorRow => ({ Id, Name });
/**
 * Stands for the translated word: the function receives it as an input and does no translating
 * itself.
 */
const all = 'All (tr)';

describe('modalSelectorValue', () => {
  // An empty `defaultInfo` counts as given and yields an empty text; only a missing one falls back
  // to `all`. Ellipsis cuts after 5 characters, so "Electronics" becomes "Elect..." while "Shoes",
  // exactly 5 long, stays whole.
  it.each([
    ['three chosen rows, in any language', { multiSelect: true, selected: [row(1), row(2), row(3)] }, '(3) selected'],
    ['multiple choice, nothing chosen, defaultInfo ""', { multiSelect: true, selected: [], defaultInfo: '' }, ''],
    ['multiple choice, nothing chosen, no defaultInfo', { multiSelect: true, selected: [] }, all],
    ['single choice: the chosen name', { selected: row(1, 'Electronics') }, 'Electronics'],
    ['ellipsis on a name of 11 characters', { selected: row(1, 'Electronics'), ellipsis: true }, 'Elect...'],
    ['ellipsis on a name of 5 characters', { selected: row(1, 'Shoes'), ellipsis: true }, 'Shoes'],
    ['single choice, nothing chosen, defaultInfo', { selected: null, defaultInfo: 'Any' }, 'Any'],
    ['single choice, nothing chosen', {}, all],
  ])('%s', (_name, inputs, expected) => {
    expect(modalSelectorValue({ ...inputs, all })).toBe(expected);
  });
});

describe('ModalSelector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function draw(props: Partial<ModalSelectorProps>) {
    const navigation = { navigate: jest.fn() };
    const onSelect = jest.fn();
    // The props of a test are spread last, so they override the defaults before them.
    renderWithProviders(<ModalSelector navigation={navigation} title="Category" url="Categories/Simple" onSelect={onSelect} test="field" {...props} />, {
      preloadedState: kitState(),
    });
    return { navigation, onSelect };
  }
  const shownText = () => screen.getByTestId('field.value');

  it('opens the entity selector on its list, without search, with the current choice', () => {
    const selected = [row(1), row(2)];
    const { navigation, onSelect } = draw({ multiSelect: true, selected });
    press('field');
    // `selection: 2` is multiple choice. The list and `onSelect` are passed on as they are,
    // without a wrapper.
    expect(navigation.navigate).toHaveBeenCalledWith('EntitySelector', expect.objectContaining({
      destination_url: 'Categories/Simple',
      destination_params: undefined,
      search: false,
      selection: 2,
      selected_items: selected,
      callback: onSelect,
    }));
  });

  it('in single choice passes the chosen row as the current choice', () => {
    const { navigation } = draw({ selected: row(4) });
    press('field');
    // `multiSelect` defaults to false, which gives selection 1, and the single row is wrapped:
    // `row(4)` arrives as `[row(4)]`.
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ selection: 1, selected_items: [row(4)] });
  });

  it('with nothing chosen and an empty defaultInfo shows its translated title as placeholder', () => {
    draw({ multiSelect: true, selected: [], defaultInfo: '', title: 'Select' });
    expect(shownText().props.children).toBe('Select');
    // The text alone could be a value; the colour shows that it is drawn as the placeholder.
    expect(StyleSheet.flatten(shownText().props.style).color).toBe(testColors.textColor2);
  });
});
