import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TranslatedText } from '../text/TranslatedText';

export interface SettingsTitleProps {
  /** Translation key of the section's title; without one the title is a 20-unit spacer. */
  title?: string | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  styleId?: string | null;
}

/** The translated title of a section of a settings list. */
export function SettingsTitle({ title, textStyle, containerStyle, styleId }: SettingsTitleProps) {
  if (!title) return <View style={styles.spacer} />;
  return (
    <View style={[styles.box, containerStyle]}>
      <TranslatedText text={title} style={textStyle} styleId={styleId} />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 20 },
  box: { paddingVertical: 10, paddingHorizontal: 20, justifyContent: 'center' },
});
