/*
 * Shows the saved file held in the network slice's download record and lets the user dismiss it or
 * open it. The record alone decides visibility: closing writes an emptied record, and the next
 * render then returns nothing. The close button, "Ok" and a successful "Open" all end in that same
 * write, while a failed "Open" only shows a toast.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectDownloadModal, setDownloadModal } from '../../core/state/network';
import type { RootState } from '../../core/state/store';
import { LongToast } from '../../core/util/toast';
import { AppModal } from '../../ui/modals/AppModal';
import { ThemedText } from '../../ui/text/ThemedText';
import { TranslatedText } from '../../ui/text/TranslatedText';
import { secondColor } from '../../ui/theme/fixedColors';
import { selectRuntimeStyleEntry } from '../../ui/theme/themeSelectors';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { useThemeSize } from '../../ui/theme/useTheme';
import { openFile } from './openFile';

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectShadow = (state: RootState) => selectRuntimeStyleEntry(state, 'shadowStyle3');

/** Closes the file-saved modal and forgets the file. */
export function closeFileSavedModal(dispatch: Dispatch): void {
  // Name and path are cleared together with the flag, so no earlier file is left in the record.
  setDownloadModal(dispatch, { showDownloadModal: false, fileName: null, filePath: null });
}

/** Tells the user where a downloaded file was saved and offers to open it. */
export function FileSavedModal() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { showDownloadModal, fileName, filePath } = useAppSelector(selectDownloadModal);
  const shadow = useAppSelector(selectShadow);
  const smallBorderRadius = useThemeSize('smallBorderRadius');
  // Memoised so the modal gets the same style array until the theme's shadow changes.
  const modalStyle = useMemo(() => [shadow, styles.fill], [shadow]);
  const contentStyle = useMemo(() => [shadow, styles.content], [shadow]);
  const closeModal = useCallback(() => closeFileSavedModal(dispatch), [dispatch]);

  const open = useCallback(() => {
    // The callback is created even while the modal is hidden, when the path may be null, so it
    // checks for itself.
    if (!filePath) return;
    // Success and failure are two arguments of one `then`: the toast answers only a rejected
    // `openFile`, not an error thrown while closing.
    openFile(filePath).then(closeModal, () => LongToast('NotSupported'));
  }, [filePath, closeModal]);

  // This return must stay below the hooks, which have to run in the same order on every render. An
  // empty name or path hides the modal just as null does, even with the flag up.
  if (!showDownloadModal || !filePath || !fileName) return null;
  return (
    <AppModal
      testID="fileSaved"
      visible
      closeButton
      onClose={closeModal}
      title={t('OpenFile')}
      titleStyle={styles.title}
      style={modalStyle}
      contentContainerStyle={contentStyle}>
      <ThemedText testID="fileSaved.name" style={styles.name}>
        {fileName}
      </ThemedText>
      <ThemedText testID="fileSaved.path">{`${t('FileSavedTo')} ${filePath}`}</ThemedText>
      <View style={styles.buttons}>
        <CustomTouchable test="fileSaved.ok" style={styles.button} onPress={closeModal}>
          <TranslatedText text="Ok" style={[styles.okText, { color: secondColor }]} />
        </CustomTouchable>
        <CustomTouchable
          test="fileSaved.open"
          style={[styles.button, { backgroundColor: secondColor, borderRadius: smallBorderRadius }]}
          onPress={open}>
          <TranslatedText text="Open" style={styles.openText} />
        </CustomTouchable>
      </View>
    </AppModal>
  );
}

/**
 * Both buttons take 45% of the row, which leaves a tenth of its width free.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center', padding: 15 },
  title: { fontWeight: 'bold', fontSize: 20 },
  name: { fontWeight: 'bold', paddingBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', width: '100%', marginTop: 20 },
  button: { width: '45%', justifyContent: 'center' },
  okText: { textAlign: 'center', marginEnd: 10, paddingVertical: 8, fontSize: 15 },
  openText: { textAlign: 'center', paddingVertical: 8, fontSize: 15, color: 'white' },
});
