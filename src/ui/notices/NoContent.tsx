import type { ImageSource } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslatedText } from '../text/TranslatedText';
import { secondColor } from '../theme/fixedColors';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { NoContentPicture } from './noContentPicture';

export interface NoContentProps {
  /** A picture of the app (a bundled asset or an address). */
  emptyListIcon?: number | ImageSource | null;
  /** Translation key of the button; the button shows only with `onBtnClick`. */
  btnTrKey?: string;
  onBtnClick?: () => void;
}

/** The empty-list picture with an optional button. */
export function NoContent({ emptyListIcon, btnTrKey, onBtnClick }: NoContentProps) {
  return (
    <View style={styles.block} testID="noContent">
      {emptyListIcon ? <NoContentPicture source={emptyListIcon} /> : null}
      {btnTrKey && onBtnClick ? (
        <CustomTouchable test="noContent.button" accessibilityRole="button" style={styles.button} onPress={onBtnClick}>
          <TranslatedText text={btnTrKey} style={styles.buttonText} />
        </CustomTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', marginTop: 100 },
  button: {
    width: 150,
    height: 40,
    marginTop: 40,
    backgroundColor: secondColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', textAlign: 'center' },
});
