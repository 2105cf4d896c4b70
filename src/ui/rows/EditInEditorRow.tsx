import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { FamilyIcon } from '../icons/FamilyIcon';
import { TranslatedText } from '../text/TranslatedText';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../theme/useTheme';

/** What the row needs of the screen's navigation object. */
export interface EditorNavigation {
  navigate: (route: 'TextEditor', params: { text: string; onFinishEditing: (html: string) => void }) => void;
}

export interface EditInEditorRowProps {
  navigation: EditorNavigation;
  /** The current HTML text. */
  value?: string | null;
  /** Receives the edited HTML when the editor is submitted. */
  onFinishEditing?: (html: string) => void;
  test?: string;
}

/** A row that opens the rich-text editor on the current HTML. */
export function EditInEditorRow({ navigation, value, onFinishEditing, test }: EditInEditorRowProps) {
  const textColor1 = useThemeColor('textColor1');
  const pagePadding = useThemeSize('pagePadding');
  const open = useCallback(() => {
    navigation.navigate('TextEditor', {
      text: value ?? '',
      onFinishEditing: (html: string) => onFinishEditing?.(html),
    });
  }, [navigation, value, onFinishEditing]);
  return (
    <CustomTouchable test={test} accessibilityRole="button" onPress={open} style={styles.row}>
      <FamilyIcon family="Feather" name="edit" size={26} color={textColor1} style={{ marginEnd: pagePadding }} />
      <TranslatedText text="EditContentInEditor" />
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
