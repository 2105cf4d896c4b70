import React, { useCallback, useImperativeHandle, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../icons/FamilyIcon';
import { useColumnSize } from '../layout/useColumnSize';
import { SheetProvider } from '../sheets/SheetProvider';
import { ThemedText } from '../text/ThemedText';
import { readingDirectionProps } from '../theme/readingDirection';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { ModalWindow } from './ModalWindow';
import { useThemeColor } from '../theme/useTheme';

export interface AppModalHandle {
  /** Asks the caller to close the modal (calls `onClose`). */
  closeModal: () => void;
}

export interface AppModalProps extends Omit<ModalProps, 'visible' | 'style' | 'children'> {
  visible?: boolean;
  /** Wins over `visible` when both are given. */
  isVisible?: boolean;
  /** The only way the modal closes: the caller lowers its flag. */
  onClose?: () => void;
  /** Shown as given (callers translate it). */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  closeButton?: boolean;
  /** A bottom sheet: only the top corners are rounded. */
  positionBottom?: boolean;
  radius?: number;
  /** Replaces the placement of the card on the screen (at the bottom edge by default). */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<AppModalHandle>;
  /**
   * The kit's action sheets opened from the card draw above it: a modal lies
   * over the app's tree, where the app-wide sheets draw.
   */
  withSheets?: boolean;
  /** Test id of the card; the close button is `<testID>.close`, the backdrop `<testID>.backdrop`. */
  testID?: string;
}

/**
 * The app's modal card over a dimmed backdrop. It never hides itself: the
 * backdrop, the back button, and the close button all call `onClose`.
 */
export function AppModal({
  visible,
  isVisible,
  onClose,
  title,
  titleStyle,
  closeButton = false,
  positionBottom = false,
  radius = 20,
  style,
  contentContainerStyle,
  children,
  ref,
  withSheets = false,
  testID = 'appModal',
  ...modalProps
}: AppModalProps) {
  const t = useTranslate();
  const bgColor1 = useThemeColor('bgColor1');
  const iconColor1 = useThemeColor('iconColor1');
  const column = useColumnSize();
  const closeModal = useCallback(() => onClose?.(), [onClose]);
  useImperativeHandle(ref, () => ({ closeModal }), [closeModal]);

  const shown = isVisible ?? visible ?? false;
  const corners: ViewStyle = positionBottom
    ? { borderTopLeftRadius: 20, borderTopRightRadius: 20 }
    : { borderRadius: radius };
  const hasHeader = Boolean(title) || closeButton;

  // The backdrop lies over the whole column; the caller's placement (with its margin from the
  // edges) holds the card alone and lets a press beside the card through to the backdrop.
  const placed = (
    <View {...readingDirectionProps()} style={styles.layer}>
      <Pressable
        testID={`${testID}.backdrop`}
        accessibilityRole="button"
        accessibilityLabel={t('CloseModal')}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={closeModal}
      />
      <View pointerEvents="box-none" style={style === undefined ? styles.bottom : [styles.centred, { margin: column.width * 0.05 }, style]}>
        <View testID={testID} style={[styles.card, { backgroundColor: bgColor1 }, contentContainerStyle, corners]}>
          {hasHeader ? (
            <View testID={`${testID}.header`} style={[styles.header, { justifyContent: title ? 'space-between' : 'flex-end' }]}>
              {title ? <ThemedText style={[styles.title, titleStyle]}>{title}</ThemedText> : null}
              {closeButton ? (
                <CustomTouchable test={`${testID}.close`} accessibilityRole="button" accessibilityLabel={t('Close')} onPress={closeModal} style={styles.close}>
                  <FamilyIcon family="Ionicons" name="ios-close" size={30} color={iconColor1} />
                </CustomTouchable>
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </View>
  );

  return (
    // A dialog is named by its title unless the caller names it (a card whose heading is drawn inside).
    <ModalWindow transparent animationType="fade" statusBarTranslucent aria-label={title} onRequestClose={closeModal} {...modalProps} visible={shown}>
      {withSheets ? <SheetProvider>{placed}</SheetProvider> : placed}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // A caller's own placement sits in the middle of the screen, clear of its edges.
  centred: { flex: 1, justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 0, margin: 0 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 15, paddingTop: 10 },
  title: { fontSize: 14, color: '#6C7B8A', flexShrink: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
