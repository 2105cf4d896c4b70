/*
 * Lays out a page for writing and submitting a text, without holding the text or sending it. The
 * caller owns `text` and the lock, and receives changes and the submit press through callbacks.
 * Its children fill the scrolling middle, while the input stays below them.
 */
import React, { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { STRING_LENGTH_LONG } from '../../../core/api/buildSettings';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { TranslatedTextInput } from '../../../ui/inputs/TranslatedTextInput';
import { Separator } from '../../../ui/layout/Separator';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { useThemeColor } from '../../../ui/theme/useTheme';

export interface TextSubmitPageProps extends Pick<ScreenProps, 'navigation'> {
  /**
   * Also the base of the field's id: the input gets this value with ".text" added.
   */
  testID: string;
  title: string;
  /**
   * A translation key; it is translated here before it reaches the input.
   */
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Shown as the loading state of the header's action; the caller sets and clears it.
   */
  lockSubmit: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** The ask and answer pages: the header with "Submit", the content, and a text field at the foot. */
export function TextSubmitPage({ navigation, testID, title, placeholder, text, onChangeText, lockSubmit, onSubmit, children }: TextSubmitPageProps) {
  const t = useTranslate();
  const { width } = useColumnSize();
  const textColor1 = useThemeColor('textColor1');
  // Depends on `onSubmit`, so a handler that closes over the current text must get a new identity
  // when the text changes, or the header would submit an older one.
  const actions = useMemo(
    () => [
      {
        title: 'Submit',
        isLoading: lockSubmit,
        icon: ({ size, color }: { size: number; color: string }) => <FamilyIcon family="Feather" name="check" size={size} color={color} />,
        onPress: onSubmit,
      },
    ],
    [lockSubmit, onSubmit],
  );
  return (
    <PageContainer testID={testID} style={styles.page}>
      <Header navigation={navigation} title={title} rightComponentOptions={actions} />
      <ScrollView style={styles.content}>{children}</ScrollView>
      <Separator />
      <TranslatedTextInput
        testID={`${testID}.text`}
        multiline
        maxLength={STRING_LENGTH_LONG}
        placeholder={t(placeholder)}
        value={text}
        onChangeText={onChangeText}
        style={[styles.input, { width, color: textColor1 }]}
      />
    </PageContainer>
  );
}

/**
 * The middle takes the free height and so keeps the input at the foot. The input has a fixed
 * height of 80, and `textAlignVertical` makes Android start the text at the top instead of the
 * centre.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 50 },
  content: { flex: 1 },
  input: { height: 80, paddingHorizontal: 15, textAlignVertical: 'top' },
});
