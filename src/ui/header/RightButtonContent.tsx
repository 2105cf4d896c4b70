/*
 * Maps a button's kind to its picture, with no press handling, so that the header row and the
 * overflow list can draw the same button alike. Only the cart uses `cartCount`, and only a screen
 * action can show a spinner.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { redColor } from '../theme/fixedColors';
import { useTheme } from '../theme/useTheme';
import { secondHeaderIconSize } from './headerConstants';
import type { RightButton } from './rightButtons';
import { StyledGlyph } from './StyledGlyph';
import { getTestId } from '../theme/testId';
import { Spinner } from '../notices/Spinner';

/** What a right-hand button shows: a built-in glyph at its own size, or a screen action's icon (or spinner) at 25 in `iconColor1`. */
export function RightButtonContent({ button, cartCount }: { button: RightButton; cartCount: number }) {
  const { colors } = useTheme();
  switch (button.kind) {
    case 'search':
      return <StyledGlyph family="Ionicons" name="ios-search" size={30} color={colors.textColor1} styleId="header.searchIcon" />;
    case 'cart':
      // The wrapping `View` takes the glyph's size and gives the absolutely placed count a corner
      // to hang on.
      return (
        <View>
          <StyledGlyph family="SimpleLineIcons" name="basket-loaded" size={24} color={colors.textColor1} styleId="header.basketLoadedIcon" />
          {cartCount !== 0 ? (
            <View style={styles.disc} {...getTestId('header.cartCount')}>
              <Text style={styles.count}>{cartCount}</Text>
            </View>
          ) : null}
        </View>
      );
    case 'share':
      return <StyledGlyph family="Feather" name="share" size={24} color={colors.textColor1} styleId="header.shareIcon" />;
    case 'profile':
      return <StyledGlyph family="FontAwesome" name="user-circle" size={24} color={colors.textColor1} styleId="header.profileIcon" />;
    case 'option':
      // Loading is checked first, so the spinner replaces the icon at the same size and the button
      // does not shift. An action with no icon draws nothing.
      if (button.option.isLoading) return <Spinner size={secondHeaderIconSize} color={colors.iconColor1} />;
      return button.option.icon?.({ size: secondHeaderIconSize, color: colors.iconColor1 }) ?? null;
  }
}

/**
 * A single digit fits the minimum width of 16, which with height 16 and radius 8 makes a circle; a
 * longer count widens it into a pill. The negative offsets push it past the glyph's top and end
 * edges.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -6,
    end: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontWeight: 'bold', fontSize: 10 },
});
