/*
 * Renders the direction row, the separators and the settings title inside the app's providers and
 * checks the styles on the resulting views. Language, theme colours and server styles come in
 * through a preloaded state, so the cases show which source wins when a default, the caller and
 * the server set the same property. Pieces drawn without a test ID of their own sit in a wrapping
 * view and are found as its first host child.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { initialState as languageInitial } from '../../core/state/language';
import { SettingsTitle } from '../rows/SettingsTitle';
import { firstHostChild } from '../testing/hostChild';
import { kitState, testColors } from '../testing/kitState';
import { DirectionalRow } from './DirectionalRow';
import { ItemSeparator } from './ItemSeparator';
import { Separator } from './Separator';

describe('DirectionalRow', () => {
  // The row names its direction itself: reversing it would turn an Arabic row back to left to right
  // wherever the layout around it is already mirrored.
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const)('in %s runs %s, as a row of its own direction', (currLang, direction) => {
    // The language code and the is_rtl flag are set together so that they agree in both cases. The
    // padding shows that the caller's style is merged with the row's own.
    renderWithProviders(<DirectionalRow testID="row" style={{ padding: 3 }} />, {
      preloadedState: kitState({}, { language: { ...languageInitial, currLang, is_rtl: currLang === 'ar' } }),
    });
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row', direction, padding: 3 });
  });
});

describe('separators', () => {
  it('draws the item line in the given colour, the theme colour by default, and the server style last', () => {
    const { unmount } = renderWithProviders(
      <View testID="wrap">
        <ItemSeparator />
      </View>,
      { preloadedState: kitState() },
    );
    expect(firstHostChild(screen.getByTestId('wrap'))).toHaveStyle({ height: 1, backgroundColor: testColors.bgColor2 });
    // The first tree goes away before the second is drawn under the same wrap ID.
    unmount();
    renderWithProviders(
      <View testID="wrap">
        <ItemSeparator color="#ff0000" containerStyle={{ marginVertical: 4 }} styleId="profile.separatorView" />
      </View>,
      { preloadedState: kitState({ CustomStyles: { 'profile.separatorView': { marginVertical: 8 } } }) },
    );
    // Both styles set marginVertical: the container asks for 4 and the server for 8. The server
    // style comes last in the array, so 8 wins, while the red given as a prop stays because no
    // later style sets a background.
    expect(firstHostChild(screen.getByTestId('wrap'))).toHaveStyle({ backgroundColor: '#ff0000', marginVertical: 8 });
  });

  it('draws the plain separator in the second background colour', () => {
    renderWithProviders(<Separator testID="line" />, { preloadedState: kitState() });
    expect(screen.getByTestId('line')).toHaveStyle({ height: 1, backgroundColor: testColors.bgColor2 });
  });
});

describe('SettingsTitle', () => {
  it('is a 20-unit spacer without a title', () => {
    renderWithProviders(
      <View testID="wrap">
        <SettingsTitle />
      </View>,
      { preloadedState: kitState() },
    );
    expect(firstHostChild(screen.getByTestId('wrap'))).toHaveStyle({ height: 20 });
  });

  it('shows the translated title with the server style over the text style', () => {
    renderWithProviders(<SettingsTitle title="Select" textStyle={{ fontSize: 12, color: 'red' }} styleId="t" />, {
      preloadedState: kitState({ CustomStyles: { t: { fontSize: 16 } } }),
    });
    // The server style names only the size, so 12 becomes 16 and the caller's red is kept.
    expect(screen.getByText('Select')).toHaveStyle({ fontSize: 16, color: 'red' });
  });
});
