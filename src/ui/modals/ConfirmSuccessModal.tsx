/*
 * Lays out a success message inside `AppModal`: the animated mark on top, the translated message,
 * then a row with cancel on the left and ok on the right. The theme and the store supply the
 * second colour, the corner radius and a shadow, which goes to both the card and its content
 * container. Visibility belongs to the caller: `visible` and `onClose` pass straight through to
 * `AppModal`, and each button runs just its own `onPress`.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import { ThemedText } from '../text/ThemedText';
import { TranslatedText } from '../text/TranslatedText';
import { selectRuntimeStyleEntry } from '../theme/themeSelectors';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../theme/useTheme';
import { AppModal } from './AppModal';
import { SuccessMark } from './SuccessMark';

export interface ModalButton {
  /** Translation key. */
  title?: string;
  onPress?: () => void;
}

export interface ConfirmSuccessModalProps {
  visible?: boolean;
  /** Translation key. */
  title?: string;
  /** Translation key. */
  message?: string;
  /**
   * Leaving out `okBtn` or `cancelBtn` does not remove the button; it is still drawn, with no
   * title and no press handler.
   */
  okBtn?: ModalButton;
  cancelBtn?: ModalButton;
  /**
   * Neither button calls this, so a caller that wants a press to end the modal must lower
   * `visible` in that button's `onPress`.
   */
  onClose?: () => void;
}

const selectShadow = (state: RootState) => selectRuntimeStyleEntry(state, 'shadowStyle3');

/** A success message with a cancel and an ok button. */
export function ConfirmSuccessModal({ visible, title, message, okBtn, cancelBtn, onClose }: ConfirmSuccessModalProps) {
  const t = useTranslate();
  const secondColor = useThemeColor('secondColor');
  const smallBorderRadius = useThemeSize('smallBorderRadius');
  const shadow = useAppSelector(selectShadow);
  // Memoised so that `AppModal` gets the same array until the shadow entry changes.
  const modalStyle = useMemo(() => [shadow, styles.fill], [shadow]);

  return (
    <AppModal
      testID="successModal"
      visible={visible}
      closeButton
      onClose={onClose}
      title={title ? t(title) : undefined}
      titleStyle={styles.title}
      style={modalStyle}
      contentContainerStyle={shadow}>
      <View style={styles.mark}>
        <SuccessMark />
      </View>
      <ThemedText style={styles.message}>{message ? t(message) : ''}</ThemedText>
      <View style={styles.buttons}>
        <CustomTouchable test="successModal.cancel" style={styles.button} onPress={cancelBtn?.onPress}>
          <TranslatedText text={cancelBtn?.title} style={[styles.cancelText, { color: secondColor }]} />
        </CustomTouchable>
        <CustomTouchable
          test="successModal.ok"
          style={[styles.button, { backgroundColor: secondColor, borderRadius: smallBorderRadius }]}
          onPress={okBtn?.onPress}>
          <TranslatedText text={okBtn?.title} style={styles.okText} />
        </CustomTouchable>
      </View>
    </AppModal>
  );
}

/**
 * Two buttons of 45% leave 10% of the row's inner width as the gap: 300 wide gives 135, 30 and
 * 135.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 20 },
  mark: { width: 80, height: 80, marginVertical: 30 },
  message: { alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 20, padding: 15 },
  button: { width: '45%', justifyContent: 'center' },
  cancelText: { textAlign: 'center', marginEnd: 10, paddingVertical: 8, fontSize: 15 },
  okText: { textAlign: 'center', paddingVertical: 8, fontSize: 15, color: 'white' },
});
