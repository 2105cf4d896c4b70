import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { ThemedButton } from '../../ui/buttons/ThemedButton';
import { ThemedText } from '../../ui/text/ThemedText';
import { readingDirectionProps } from '../../ui/theme/readingDirection';
import { useThemeColor } from '../../ui/theme/useTheme';
import { AboveAll } from './AboveAll';

export interface ErrorScreenProps {
  isVisible: boolean;
  /** Translation keys. */
  title: string;
  info: string;
  button: string;
  image: ImageSourcePropType;
  /** Without it the button does nothing. */
  onPressButton?: () => void;
  /** Shows a spinner in the button. */
  busy?: boolean;
  /** Test id of the layer; the button is `<testID>.button`. */
  testID: string;
  /** A status screen: drawn in a window of its own above the sheets and modals, the back button pressing its button. */
  aboveAll?: boolean;
}

/** A full-window layer over the app: a picture, a title, an explanation and one button. */
export function ErrorScreen({ isVisible, title, info, button, image, onPressButton, busy = false, testID, aboveAll = false }: ErrorScreenProps) {
  const t = useTranslate();
  const bgColor1 = useThemeColor('bgColor1');
  const textColor2 = useThemeColor('textColor2');
  if (!isVisible) return null;
  const layer = (
    <View {...readingDirectionProps()} testID={testID} style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: bgColor1 }]}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <ThemedText testID={`${testID}.title`} style={styles.title}>
        {t(title)}
      </ThemedText>
      <ThemedText testID={`${testID}.info`} style={[styles.info, { color: textColor2 }]}>
        {t(info)}
      </ThemedText>
      <ThemedButton
        test={`${testID}.button`}
        title={button}
        uppercase
        fullWidth
        loading={busy}
        style={styles.button}
        onPress={onPressButton}
      />
    </View>
  );
  return aboveAll ? (
    <AboveAll label={t(title)} onBack={onPressButton}>
      {layer}
    </AboveAll>
  ) : (
    layer
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  picture: { width: 240, height: 200 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  info: { fontSize: 15, textAlign: 'center', opacity: 0.6, marginTop: 10 },
  button: { height: 48, marginTop: 30 },
});
