/*
 * Two buttons that open a device picker and report what was picked. The picker's callback does two
 * things: it sets local state, used only to show the pick on the button, and it hands the
 * converted upload value to the row through `onSelectOptionData`. Nothing is read back from the
 * row's props, so the display starts blank on each mount.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { fileUploadValue, pictureUploadValue } from '../../../../core/product/optionUpload';
import { ChosseFile } from '../../../../core/util/device/documentPicker';
import { showImagePicker } from '../../../../core/util/device/pickerDialog';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { useThemeColor } from '../../../../ui/theme/useTheme';
import type { EntryInputProps } from '../optionRowTypes';
import { FloatingLabelButton } from './FloatingLabelButton';

/** Type 16: a picture from the camera or the library, kept as its upload value until the line is added. */
export function UploadImage({ onSelectOptionData, testID }: EntryInputProps) {
  // Holds the picked picture's address for the preview only; until a pick there is none, and no
  // image is drawn.
  const [uri, setUri] = useState<string | undefined>(undefined);
  const iconColor1 = useThemeColor('iconColor1');
  return (
    <FloatingLabelButton
      test={testID}
      title="UploadImage"
      onPress={() =>
        showImagePicker((picture) => {
          // The preview and the reported value come from the same picture in one callback, so they
          // cannot drift apart. A second pick replaces the preview and reports again.
          setUri(picture.uri);
          onSelectOptionData(pictureUploadValue(picture.uri, picture.type));
        })
      }>
      <FamilyIcon family="MaterialCommunityIcons" name="paperclip" size={22} color={iconColor1} />
      {uri ? <Image source={{ uri }} style={styles.preview} accessibilityIgnoresInvertColors /> : null}
    </FloatingLabelButton>
  );
}

/** Type 17: a file of any type, kept as its upload value until the line is added. */
export function UploadFile({ onSelectOptionData, testID }: EntryInputProps) {
  const [name, setName] = useState('');
  const iconColor1 = useThemeColor('iconColor1');
  return (
    <FloatingLabelButton
      test={testID}
      title="UploadFile"
      onPress={() => {
        // The file arrives through the callback, so the call's own result is dropped on purpose.
        void ChosseFile((file) => {
          setName(file.name);
          onSelectOptionData(fileUploadValue(file.uri, file.name, file.type));
        });
      }}>
      <FamilyIcon family="MaterialCommunityIcons" name="paperclip" size={22} color={iconColor1} />
      <ThemedText testID={`${testID}.name`} numberOfLines={1} style={styles.name}>
        {name}
      </ThemedText>
    </FloatingLabelButton>
  );
}

/**
 * `flexShrink` lets a long file name give way to the icon and be cut off at its single line.
 */
const styles = StyleSheet.create({
  preview: { width: 38, height: 38, borderRadius: 7 },
  name: { flexShrink: 1 },
});
