/*
 * Shows a running upload as a progress circle inside a modal, with an icon that asks for its
 * cancellation. It keeps no state: the caller owns the progress number, and setting it back to
 * null hides the modal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { AppModal } from '../../../../ui/modals/AppModal';
import { ProgressCircle } from '../../../../ui/notices/ProgressCircle';
import { shadowStyle1 } from '../../../../ui/theme/shadows';
import { useTheme } from '../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';

/** An upload's progress over the screen (null: none running), with the close icon that cancels it. */
export function UploadProgressModal({ progress, onCancel, test }: { progress: number | null; onCancel: () => void; test: string }) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Visibility tests for null rather than truthiness, because 0 is an upload that has just
  // started. The empty onClose leaves a close request from the modal without effect, so cancelling
  // goes through the icon.
  return (
    <AppModal visible={progress !== null} onClose={() => undefined} contentContainerStyle={[styles.upload, shadowStyle1]}>
      <View testID={test} style={styles.circle}>
        <ProgressCircle size={100} progress={progress ?? 0} />
      </View>
      <CustomTouchable test={`${test}.cancel`} accessibilityRole="button" accessibilityLabel={t('Cancel')} style={styles.close} onPress={onCancel}>
        <FamilyIcon family="Ionicons" name="ios-close" size={30} color={colors.iconColor1} />
      </CustomTouchable>
    </AppModal>
  );
}

/**
 * The white disc is 100 for the circle plus 10 padding on both sides, 120 in all, so a radius of
 * 60 makes it round.
 */
const styles = StyleSheet.create({
  upload: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  circle: { backgroundColor: '#ffffff', borderRadius: 60, padding: 10 },
  close: { position: 'absolute', top: 10, end: 10 },
});
