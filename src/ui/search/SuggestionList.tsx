/*
 * Draws the panel under the search field purely from its props and keeps no state. With
 * suggestions it draws one row per entry, and a press passes that entry's name to `onChoose`. With
 * none it draws a single tinted row of the typed text, whose press calls `onChooseTyped` without
 * an argument, so the caller has to supply the text itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledGlyph } from '../header/StyledGlyph';
import { Separator } from '../layout/Separator';
import { ThemedText } from '../text/ThemedText';
import { shadowStyle3 } from '../theme/shadows';
import { useThemeColor } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import type { Suggestion } from './useSuggestions';
import { getTestId } from '../theme/testId';

const TINT = 'rgba(200, 200, 200, 0.3)';

interface RowProps {
  text: string;
  tinted: boolean;
  test: string;
  onPress: () => void;
}

function SuggestionRow({ text, tinted, test, onPress }: RowProps) {
  const iconColor1 = useThemeColor('iconColor1');
  return (
    <CustomTouchable test={test} onPress={onPress} style={[styles.row, tinted ? styles.tinted : styles.plain]}>
      <ThemedText numberOfLines={1} style={styles.text}>{` ${text}`}</ThemedText>
      <StyledGlyph family="Ionicons" name="ios-search" size={20} color={iconColor1} styleId="header.configSearchIcon" />
    </CustomTouchable>
  );
}

export interface SuggestionListProps {
  suggestions: readonly Suggestion[];
  typed: string;
  onChoose: (name: string) => void;
  onChooseTyped: () => void;
}

/** The drop-down under the search field: the server's suggestions, or before any, the typed text. */
export function SuggestionList({ suggestions, typed, onChoose, onChooseTyped }: SuggestionListProps) {
  return (
    <View style={styles.panel} {...getTestId('search.suggestions')}>
      {suggestions.length === 0 ? (
        <SuggestionRow test="search.typed" text={typed} tinted onPress={onChooseTyped} />
      ) : (
        suggestions.map((suggestion, index) => {
          // An entry that is null, or whose `Name` is not a string, gets an empty name instead of
          // throwing. Its row is still drawn, and pressing it passes '' to `onChoose`.
          const name = typeof suggestion?.Name === 'string' ? suggestion.Name : '';
          // The index keeps keys apart when names repeat: two entries named "tea" get "0:tea" and
          // "1:tea".
          return (
            <React.Fragment key={`${index}:${name}`}>
              {index > 0 ? <Separator /> : null}
              <SuggestionRow test={`search.suggestion.${index}`} text={name} tinted={index === 0} onPress={() => onChoose(name)} />
            </React.Fragment>
          );
        })
      )}
    </View>
  );
}

/**
 * The panel is positioned absolutely, so opening it moves nothing around it; `overflow: 'hidden'`
 * keeps the first row's tint inside the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 39,
    start: 0,
    width: '107%',
    backgroundColor: 'white',
    borderRadius: 15,
    overflow: 'hidden',
    zIndex: 10,
    ...shadowStyle3,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  tinted: { backgroundColor: TINT },
  plain: { backgroundColor: 'white' },
  text: { flex: 1 },
});
