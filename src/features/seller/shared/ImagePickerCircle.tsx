/*
 * Opens the image picker on a press and either reports the picked address to the owner or uploads
 * the picture itself, depending on whether `uploadImage` is given. The circle never draws the pick
 * on its own: the picture changes only when the owner passes another `defaultImage`. While an
 * upload runs, a progress ring lies over the circle, fed by the component's own state or by the
 * owner's `imageOptions`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CancelRequest, FailureCallback, SuccessCallback, UploadProgressCallback } from '../../../core/api/types';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { showImagePicker } from '../../../core/util/device/pickerDialog';
import { LongToast } from '../../../core/util/toast';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../ui/image/CircleImage';
import { ProgressCircle } from '../../../ui/notices/ProgressCircle';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';

/**
 * Starts an upload and must return its canceller, which the circle calls when it unmounts.
 * Progress is reported in percent, from 0 to 100.
 */
export type PictureUpload<D> = (
  picture: D & { uri: string },
  onSuccess: SuccessCallback,
  onFailure: FailureCallback,
  onProgress: UploadProgressCallback,
) => CancelRequest;

export interface ImagePickerCircleProps<D extends object> {
  /** The picture drawn: the owner decides what is shown. */
  defaultImage?: string | null;
  /** Uploads at once after a pick; without it the circle only reports the pick. */
  uploadImage?: PictureUpload<D>;
  /**
   * Extra fields sent along with the picture. The picked `uri` is spread in last, so it wins over
   * a field of the same name here.
   */
  data?: D;
  /** After a pick (with its address), or after a successful upload (without). */
  onChangeImage?: (uri?: string) => void;
  /** The progress of an owner that uploads by itself. */
  imageOptions?: { uploadingImage: boolean; prossesEvent: number };
  imageSize?: number;
  /** Translation key drawn under the circle. */
  label?: string;
  test?: string;
}

/** A round picture picker with an optional upload of its own and a progress ring. */
export function ImagePickerCircle<D extends object>({ defaultImage, uploadImage, data, onChangeImage, imageOptions, imageSize = 110, label, test }: ImagePickerCircleProps<D>) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const [own, setOwn] = useState({ uploadingImage: false, prossesEvent: 0 });
  const cancel = useRef<CancelRequest | null>(null);
  // The ref is read at unmount, not when the effect runs, so the cleanup reaches the upload
  // started last; before any pick there is nothing to call.
  useEffect(() => () => cancel.current?.(), []);
  // An upload of its own takes precedence over `imageOptions`. With neither given, the idle `own`
  // state applies and no ring is drawn.
  const progress = uploadImage ? own : (imageOptions ?? own);

  const onPicked = (uri: string) => {
    if (!uploadImage) {
      onChangeImage?.(uri);
      return;
    }
    // Set before the upload starts, so the ring appears at zero without waiting for the first
    // progress report.
    setOwn({ uploadingImage: true, prossesEvent: 0 });
    // The canceller is kept for the unmount. The ring takes a fraction, so a report of 45 percent
    // is stored as 0.45, and a failure just removes the ring without telling the owner.
    cancel.current = uploadImage(
      { ...(data as D), uri },
      () => {
        setOwn({ uploadingImage: false, prossesEvent: 0 });
        LongToast('DataSaved');
        // Called without an address, which tells the owner that the upload is done and not merely
        // that a picture was picked.
        onChangeImage?.();
      },
      () => setOwn({ uploadingImage: false, prossesEvent: 0 }),
      (percent) => setOwn({ uploadingImage: true, prossesEvent: percent / 100 }),
    );
  };

  return (
    <View style={{ margin: sizes.largePagePadding, alignItems: 'center' }}>
      <CustomTouchable
        test={test}
        accessibilityLabel={t(label ?? 'Image')}
       
        onPress={() => showImagePicker((picture) => onPicked(picture.uri))}
        style={[styles.circle, { width: imageSize, height: imageSize, borderRadius: imageSize / 2, backgroundColor: colors.bgColor2 }]}
      >
        {defaultImage ? (
          <>
            <CircleImage uri={defaultImage} size={imageSize} />
            <View style={styles.camera}>
              <FamilyIcon family="MaterialCommunityIcons" name="camera" size={20} color={colors.iconColor1} />
            </View>
          </>
        ) : (
          <FamilyIcon family="MaterialIcons" name="add" size={45} color={colors.textColor1} />
        )}
        {progress.uploadingImage ? <ProgressCircle progress={progress.prossesEvent} size={imageSize - 30} style={styles.ring} /> : null}
      </CustomTouchable>
      {label ? <ThemedText style={[styles.label, { color: colors.textColor1 }]}>{t(label)}</ThemedText> : null}
    </View>
  );
}

/**
 * The ring is absolute so that it overlays the image instead of taking room beside it; at the
 * default size of 110 it measures 80, which leaves 15 on each side.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', right: 4, bottom: 8 },
  ring: { position: 'absolute' },
  label: { fontSize: 14, textAlign: 'center', marginTop: 5 },
});
