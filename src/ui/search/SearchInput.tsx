import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { isEmpty } from '../../core/util/isEmpty';
import { StyledGlyph } from '../header/StyledGlyph';
import { useCustomStyles } from '../theme/customStyles';
import { inputStartAlign } from '../theme/textAlign';
import { useTheme } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { SuggestionList } from './SuggestionList';
import { useSearchText } from './useSearchText';
import { useSuggestions } from './useSuggestions';
import { getTestId } from '../theme/testId';

export interface SearchInputProps {
  /** The field is drawn only when true. */
  visible?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  showSearchIcon?: boolean;
  /** Milliseconds of pause in typing before the text is reported; 0 or none gives 600. */
  interval?: number;
  /** Server path of the suggestions; with it the field asks the server at every change. */
  autoCompleteUrl?: string | null;
  /** The search text: after the pause, on the keyboard's search key, or when a suggestion is chosen. */
  onSubmitEditing?: (text: string) => void;
  /** With `autoCompleteUrl`: every change of the text, at once. */
  onChangeSearch?: (text: string) => void;
  /**
   * The text the field starts with. The header draws its box only while its
   * screen is in front, so a screen passes the search in force to show it
   * again when it comes back.
   */
  initialText?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's search field. Without an auto-complete path it reports the text
 * once typing pauses; with one it shows the server's suggestions under the
 * field as the user types.
 */
export function SearchInput({
  visible = false,
  disabled = false,
  autoFocus = true,
  showSearchIcon = true,
  interval,
  autoCompleteUrl,
  onSubmitEditing,
  onChangeSearch,
  initialText,
  style,
}: SearchInputProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const viewStyle = useCustomStyles('header.searchView');
  const inputStyle = useCustomStyles('header.searchInput');
  const { text, setText, type: showThroughDebounce, submitNow: onSearchKey, submit, cancel } = useSearchText(interval, onSubmitEditing, initialText);
  // A hidden field reports nothing: the text typed before it went is no longer the user's search.
  useEffect(() => {
    if (!visible) cancel();
  }, [visible, cancel]);
  const [isShowAutoComplete, setShowAutoComplete] = useState(false);
  const { suggestions, ask, clear } = useSuggestions(autoCompleteUrl);
  const autoComplete = !isEmpty(autoCompleteUrl);

  const onChangeText = (value: string) => {
    if (!autoComplete) {
      showThroughDebounce(value);
      return;
    }
    setText(value);
    setShowAutoComplete(true);
    onChangeSearch?.(value);
    ask(value);
  };

  const onClear = () => {
    if (text !== '') showThroughDebounce('');
  };

  const onChoose = (name: string) => {
    setText(name);
    clear();
    setShowAutoComplete(false);
    submit(name);
  };

  const onChooseTyped = () => {
    setShowAutoComplete(false);
    submit(text);
  };

  if (!visible) return null;
  return (
    <View style={[styles.box, { paddingHorizontal: sizes.pagePadding, borderRadius: sizes.borderRadius }, style, viewStyle]}>
      {showSearchIcon ? (
        <StyledGlyph family="Ionicons" name="ios-search" size={20} color={colors.iconColor1} styleId="header.configSearchIcon" />
      ) : null}
      <TextInput
        {...getTestId('search.input')}
        value={text}
        editable={!disabled}
        autoFocus={autoFocus}
        onChangeText={onChangeText}
        onSubmitEditing={() => {
          // The search key runs the search: the suggestions give way to its results.
          setShowAutoComplete(false);
          clear();
          onSearchKey();
        }}
        returnKeyType="search"
        accessibilityLabel={t('Search')}
        placeholder={t('Search')}
        placeholderTextColor={colors.textColor2}
        selectionColor={colors.mainColor}
        style={[styles.input, { color: colors.textColor1, textAlign: inputStartAlign() }, sizes.fontFamily ? { fontFamily: sizes.fontFamily } : null, inputStyle]}
      />
      {text !== '' ? (
        <CustomTouchable test="search.clear" accessibilityRole="button" accessibilityLabel={t('Clear')} onPress={onClear}>
          <StyledGlyph family="Ionicons" name="ios-close" size={25} color={colors.iconColor1} styleId="header.searchCloseIcon" />
        </CustomTouchable>
      ) : null}
      {autoComplete && isShowAutoComplete && text.trim() !== '' ? (
        <SuggestionList suggestions={suggestions} typed={text} onChoose={onChoose} onChooseTyped={onChooseTyped} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // A browser's text field keeps its own width unless told it may shrink: the clear button then lay under the header's buttons.
  input: { flex: 1, minWidth: 0, fontSize: 18, marginHorizontal: 6, paddingVertical: 0 },
});
