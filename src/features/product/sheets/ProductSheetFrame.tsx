/*
 * Frames the content of a product sheet in a modal window with a backdrop, a close icon and a
 * pressable header. It keeps no state: the caller controls `visible`, and each way of leaving ends
 * in `onClose`. The header sits in the same scroll view as the body and stays visible during
 * loading, while the body gives way to a spinner.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { ModalWindow } from '../../../ui/modals/ModalWindow';
import { ThemedText } from '../../../ui/text/ThemedText';
import { readingDirectionProps } from '../../../ui/theme/readingDirection';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { openProduct, type AppNavigation } from '../grid/tileActions';
import { Spinner } from '../../../ui/notices/Spinner';

export interface ProductSheetFrameProps {
  visible: boolean;
  /**
   * Called by the backdrop, the close icon, the system's close request (such as the Android back
   * button) and a press on the header. The sheet goes away only when the caller then sets
   * `visible` to false.
   */
  onClose: () => void;
  /**
   * Only the id is required. Without a name the title is empty, and without an image address a
   * blank box of the same size keeps the header's layout.
   */
  item: { Id: number; Name?: string; Icon?: { ImageUrl?: string } | null };
  navigation: AppNavigation;
  /** Beside the picture, above the name (the add sheet's price block). */
  headerExtra?: ReactNode;
  /** Until the sheet's data has arrived: a spinner in place of the body. */
  loading: boolean;
  /**
   * Not mounted while `loading` is true, so any state inside the body starts only once the data is
   * there.
   */
  children?: ReactNode;
  /**
   * Also the prefix for the ids of the parts: `.backdrop`, `.close`, `.product` and `.loading`.
   */
  testID: string;
}

/**
 * A product's bottom sheet: a panel along the bottom edge (at most 90 % of
 * the height) over a light dimmed backdrop, with a close icon and a header
 * row (picture, extra, name) that opens the product screen.
 */
export function ProductSheetFrame({ visible, onClose, item, navigation, headerExtra, loading, children, testID }: ProductSheetFrameProps) {
  const t = useTranslate();
  // The panel may take 90 % of this height: 800 would give at most 720, and longer content scrolls
  // inside.
  const { height } = useColumnSize();
  const bgColor1 = useThemeColor('bgColor1');
  const mainColor = useThemeColor('mainColor');
  const iconColor1 = useThemeColor('iconColor1');
  const largeBorderRadius = useThemeSize('largeBorderRadius');
  // The backdrop comes before the panel, so the panel lies on top and only presses outside it
  // reach the backdrop. `keyboardShouldPersistTaps` lets a button in the sheet react to the first
  // tap while the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <ModalWindow transparent animationType="slide" statusBarTranslucent aria-label={item.Name ?? ''} visible={visible} onRequestClose={onClose}>
      <View {...readingDirectionProps()} style={styles.bottom}>
        <Pressable testID={`${testID}.backdrop`} accessibilityRole="button" accessibilityLabel={t('CloseModal')} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.panel, { backgroundColor: bgColor1, maxHeight: height * 0.9, borderTopLeftRadius: largeBorderRadius, borderTopRightRadius: largeBorderRadius }]}>
          <CustomTouchable test={`${testID}.close`} accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose} style={styles.close}>
            <FamilyIcon family="Ionicons" name="ios-close" size={28} color={iconColor1} />
          </CustomTouchable>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <CustomTouchable
              test={`${testID}.product`}
              accessibilityRole="button"
              onPress={() => {
                // Opening the product alone would leave this modal above the new screen, so the
                // sheet is closed as well.
                openProduct(navigation, item.Id);
                onClose();
              }}
              style={styles.header}>
              {item.Icon?.ImageUrl ? <Image source={{ uri: item.Icon.ImageUrl }} style={styles.picture} accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
              <View style={styles.headerText}>
                {headerExtra}
                <ThemedText style={styles.name}>{item.Name ?? ''}</ThemedText>
              </View>
            </CustomTouchable>
            {loading ? <Spinner testID={`${testID}.loading`} size="large" color={mainColor} style={styles.spinner} /> : children}
          </ScrollView>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * `flex-end` keeps a short panel at the bottom edge, and `overflow` clips its content to the
 * rounded top corners. The header's end padding of 44 clears the close icon: an offset of 8, plus
 * 4 + 28 + 4 for the padded icon.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(52, 52, 52, 0.2)' },
  panel: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
  close: { position: 'absolute', top: 8, end: 8, zIndex: 1, padding: 4 },
  content: { paddingTop: 16, paddingBottom: 20 },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingEnd: 44, gap: 12, marginBottom: 12 },
  picture: { width: 90, height: 90, borderRadius: 8 },
  headerText: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { fontSize: 15 },
  spinner: { marginVertical: 30 },
});
