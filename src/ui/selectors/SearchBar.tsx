import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { headerHeight } from '../header/headerConstants';
import { FamilyIcon } from '../icons/FamilyIcon';
import { useSearchText } from '../search/useSearchText';
import { shadowStyle1 } from '../theme/shadows';
import { useTheme } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';

export interface SearchBarProps {
  /** False draws nothing; the bar keeps its text meanwhile. */
  visible?: boolean;
  /** The field takes the focus each time the bar is drawn. */
  autoFocus?: boolean;
  hideShadow?: boolean;
  /** Milliseconds of pause in typing before the text is submitted; 0 or none gives 600. Read once. */
  interval?: number;
  onSubmitEditing?: (text: string) => void;
  /** The close button pressed while the text is already empty. */
  onPressClose?: () => void;
}

/**
 * The search bar under the selectors' header. The typed text is submitted
 * once typing pauses, at once with the keyboard's search key; the close
 * button first clears the text, and pressed again asks the owner to close the bar.
 */
export function SearchBar({ visible = false, autoFocus = true, hideShadow = false, interval, onSubmitEditing, onPressClose }: SearchBarProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const { text, setText, type: onSearch, submitNow: triggerSearch, submit, cancel } = useSearchText(interval, onSubmitEditing);
  const close = () => {
    if (text === '') onPressClose?.();
    setText('');
    cancel();
    submit('');
  };

  if (!visible) return null;
  return (
    <View style={[styles.bar, { backgroundColor: colors.bgColor1 }, hideShadow ? null : shadowStyle1]} testID="searchBar">
      <FamilyIcon family="Feather" name="search" size={16} color={colors.iconColor1} style={styles.icon} />
      <TextInput
        testID="searchBar.input"
        value={text}
        autoFocus={autoFocus}
        onChangeText={onSearch}
        onSubmitEditing={triggerSearch}
        returnKeyType="search"
        accessibilityLabel={t('Search')}
        placeholder={t('Search')}
        placeholderTextColor={colors.textColor2}
        selectionColor={colors.mainColor}
        style={[styles.input, { color: colors.textColor1, textAlign: readIsRtl() ? 'right' : 'left' }]}
      />
      <CustomTouchable test="searchBar.close" accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.close} onPress={close}>
        <FamilyIcon family="Feather" name="x" size={16} color={colors.iconColor1} />
      </CustomTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: headerHeight, flexDirection: 'row', alignItems: 'center', zIndex: 5 },
  icon: { marginHorizontal: 12 },
  input: { flex: 1, height: '100%', fontSize: 16 },
  close: { height: '100%', paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
});
