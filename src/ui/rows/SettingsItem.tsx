/*
 * Lays out one pressable row whose middle depends on what the caller passes. With neither picture
 * nor title, the info text stands directly in the row; otherwise a title box and an info box share
 * the width, and a picture wins over a title. The start and end elements are added around this
 * only when given, so an absent one takes no room.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { RemoteImage } from '../image/RemoteImage';
import { TranslatedText } from '../text/TranslatedText';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { useThemeColor } from '../theme/useTheme';

export interface SettingsItemProps {
  /** Translation key. */
  title?: string;
  /** A picture address shown in place of the title. */
  image?: string | null;
  /** Translation key. */
  info?: string;
  /**
   * Applied after the theme colour, so a colour given here replaces it.
   */
  infoStyle?: StyleProp<TextStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  onPress?: () => void;
  test?: string;
}

/** A row of a settings list: an optional start element, a title (or picture) with its value, an optional end element. */
export function SettingsItem({ title, image, info, infoStyle, leftComponent, rightComponent, onPress, test }: SettingsItemProps) {
  const textColor1 = useThemeColor('textColor1');
  const textColor2 = useThemeColor('textColor2');
  // Built once because both layouts below place the same element, either bare or inside the info
  // box.
  const infoText = <TranslatedText text={info} style={[{ color: textColor1 }, infoStyle]} />;

  return (
    <CustomTouchable test={test} activeOpacity={1} onPress={onPress} style={styles.row}>
      {leftComponent ? <View style={styles.centred}>{leftComponent}</View> : null}
      {!image && !title ? (
        infoText
      ) : (
        <>
          <View style={[styles.titleBox, image ? null : styles.titleShare]}>
            {image ? (
              <RemoteImage uri={image} wide dimension={40} style={styles.picture} />
            ) : (
              <TranslatedText text={title} style={{ color: textColor2 }} />
            )}
          </View>
          <View style={styles.infoBox}>{infoText}</View>
        </>
      )}
      {rightComponent ? <View style={styles.endBox}>{rightComponent}</View> : null}
    </CustomTouchable>
  );
}

/**
 * The flex numbers divide the width left after any start element. In 400 units, a title, info and
 * end element get 2, 5 and 1 eighths: 100, 250 and 50. A picture's box has no share and takes the
 * width of its content, leaving the rest to the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  titleBox: { justifyContent: 'center' },
  titleShare: { flex: 2 },
  picture: { width: 40, height: 30, borderRadius: 5 },
  infoBox: { flex: 5, justifyContent: 'center' },
  endBox: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
});
