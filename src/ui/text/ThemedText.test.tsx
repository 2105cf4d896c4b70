/*
 * Renders themed and translated texts against a preloaded store and checks the style and the
 * characters that reach the screen. The theme, the server's style for an id and the reading
 * direction all come from the state, so each case sets up its own through `kitState`. One case
 * also dispatches a new configuration to show that mounted text follows the store.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { initialState as languageInitial } from '../../core/state/language';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState, testColors } from '../testing/kitState';
import { ThemedText } from './ThemedText';
import { TranslatedText } from './TranslatedText';

describe('ThemedText', () => {
  it.each([
    ['the theme colour with no other style', undefined, undefined, testColors.textColor1],
    ["the caller's style over the theme", { color: 'red' }, undefined, 'red'],
    ["the server's style over the caller's", { color: 'red' }, { color: 'blue' }, 'blue'],
    ["the server's style over the theme", undefined, { color: 'blue' }, 'blue'],
  ])('draws %s', (_, style, custom, expected) => {
    renderWithProviders(
      <ThemedText style={style} styleId="cart.productName">
        Price
      </ThemedText>,
      { preloadedState: kitState({ CustomStyles: custom ? { 'cart.productName': custom } : {} }) },
    );
    // The styles are handed over as base, caller, server, and the last one to set a colour wins.
    // With red from the caller and blue from the server the text is blue.
    expect(screen.getByText('Price')).toHaveStyle({ color: expected });
  });

  // In an Arabic line a sign or separator beside digits is read right to left: "+20" would show as "20+".
  it.each([
    ['ar', ['+966 ', 501112233], '\u2066+966 501112233\u2069'],
    ['ar', 'وفر 51.00 (%21)', 'وفر \u206651.00\u2069 (\u2066%21\u2069)'],
    ['en', 'Save 51.00 (%21)', 'Save 51.00 (%21)'],
  ] as const)('in %s draws %j as %j', (currLang, children, drawn) => {
    renderWithProviders(<ThemedText testID="text">{children}</ThemedText>, {
      preloadedState: kitState({}, { language: { ...languageInitial, currLang, is_rtl: currLang === 'ar' } }),
    });
    // In right to left the children can be a list, so they are flattened and joined before
    // comparing. The invisible marks U+2066 and U+2069 open and close a left-to-right run. In the
    // first row the two parts share one pair, since neighbouring strings and numbers are joined
    // before being isolated.
    expect([screen.getByTestId('text').props.children].flat().join('')).toBe(drawn);
  });

  it('ignores a theme colour passed as a property', () => {
    // Typed as a plain object so that the unknown property passes the type check.
    const props = { textColor1: 'purple' } as object;
    renderWithProviders(<ThemedText {...props}>Name</ThemedText>, { preloadedState: kitState() });
    expect(screen.getByText('Name')).toHaveStyle({ color: testColors.textColor1 });
  });

  it('uses the configured font only when one is set', () => {
    const { unmount } = renderWithProviders(<ThemedText>Plain</ThemedText>, { preloadedState: kitState() });
    // `expect.anything()` stands for whatever font name might be there, so this fails if the style
    // carries any font at all.
    expect(screen.getByText('Plain')).not.toHaveStyle({ fontFamily: expect.anything() });
    unmount();
    renderWithProviders(<ThemedText>Styled</ThemedText>, { preloadedState: kitState({ styles: { fontFamily: 'Cairo' } }) });
    expect(screen.getByText('Styled')).toHaveStyle({ fontFamily: 'Cairo' });
  });

  it('redraws with the colour of a newly stored configuration', () => {
    const { store } = renderWithProviders(<ThemedText>Live</ThemedText>, { preloadedState: kitState() });
    // The store update redraws the mounted text, so it runs inside `act` to finish before the
    // check. The colour is part of the key under which base styles are shared, so the new one gets
    // a record of its own.
    act(() => {
      store.dispatch({
        type: 'SET_RUNTIME_CONFIG',
        payload: { runtime_config: { screens: {}, colors: { textColor1: '#123456' } }, runtime_config_version: 2, version_app: '1' },
      });
    });
    expect(screen.getByText('Live')).toHaveStyle({ color: '#123456' });
  });
});

describe('TranslatedText', () => {
  it('shows the translation, upper-cased on request', () => {
    renderWithProviders(<TranslatedText text="DataSaved" uppercase />, { preloadedState: kitState() });
    // The query sees the text and not its styling, so the capitals must be in the string itself.
    expect(screen.getByText('DATA SAVED')).toBeTruthy();
  });

  it('shows nothing for an empty key', () => {
    renderWithProviders(<TranslatedText text="" testID="empty" />, { preloadedState: kitState() });
    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });

  it('takes the style id like a themed text', () => {
    renderWithProviders(<TranslatedText text="Cancel" styleId="x" />, {
      preloadedState: kitState({ CustomStyles: { x: { fontSize: 30 } } }),
    });
    // The base style sets no font size, so 30 shows that the id reached the server's styles.
    expect(screen.getByText('Cancel')).toHaveStyle({ fontSize: 30 });
  });
});
