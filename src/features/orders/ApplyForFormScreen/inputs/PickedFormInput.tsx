/*
 * Lets the user pick a picture or a document, depending on the input's kind, and shows a thumbnail
 * or a file name. A pick is stored locally for display and reported to the form; the two kinds
 * report different shapes, a bare uri for a picture and a record for a file.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { INPUT_TYPE } from '../../../../core/orders/formRecords';
import type { FormFile } from '../../../../core/orders/formAnswer';
import { ChosseFile } from '../../../../core/util/device/documentPicker';
import { showImagePicker } from '../../../../core/util/device/pickerDialog';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { useThemeColor } from '../../../../ui/theme/useTheme';
import { FormField } from './FormField';
import type { FormInputProps } from './inputTypes';

/**
 * A picture (camera or library) or a file (any type) for the form. Choosing
 * again replaces the choice; a cancelled or failed pick changes nothing; an
 * optional choice can be cleared.
 */
export function PickedFormInput({ item, onChangeData, closeColor }: FormInputProps & { closeColor?: string }) {
  const textColor2 = useThemeColor('textColor2');
  const bgColor2 = useThemeColor('bgColor2');
  // Anything that is not a picture is handled as a file, so the caller must render this only for
  // those two kinds.
  const isPicture = item.InputType === INPUT_TYPE.image;
  const [picture, setPicture] = useState<string | null>(null);
  const [file, setFile] = useState<FormFile | null>(null);
  // Only the state that matches the kind is ever filled, and this is the one that decides whether
  // there is something to clear.
  const chosen = isPicture ? picture : file;

  const report = (value: string | FormFile | null) => onChangeData(item.Id, value, item.IsRequired, item.InputType);
  // Both pickers deliver through a callback. If it is not called, neither the state nor the form
  // is touched, so an earlier choice survives.
  const pick = () => {
    if (isPicture) {
      showImagePicker((picked) => {
        setPicture(picked.uri);
        report(picked.uri);
      });
      return;
    }
    void ChosseFile((picked) => {
      // Only these three fields are kept, and the same record goes to the display and to the form.
      const record = { uri: picked.uri, name: picked.name, type: picked.type };
      setFile(record);
      report(record);
    });
  };
  // Resets both states, so it needs no check of the kind, and reports null so that the form drops
  // the value too.
  const clear = () => {
    setPicture(null);
    setFile(null);
    report(null);
  };

  // The field gets the uri as its value, so the star of a required input goes away once something
  // is chosen. The clear handler is passed only for an optional input with a choice, and its
  // absence hides the button. The empty thumbnail box keeps its 38 by 38 size, so the row does not
  // jump when a picture arrives.
  return (
    <FormField
      test={`formInput.${item.Id}`}
      title={item.Name}
      translateTitle={false}
      IsRequired={item.IsRequired}
      value={isPicture ? picture : file?.uri}
      onPress={pick}
      onClear={chosen && !item.IsRequired ? clear : undefined}
      closeColor={closeColor}
      contentStyle={isPicture ? styles.pictureContent : undefined}>
      <FamilyIcon family="Ionicons" name="attach" size={22} color={textColor2} />
      {isPicture ? (
        <View style={[styles.thumb, { backgroundColor: bgColor2 }]}>
          {picture ? <Image source={{ uri: picture }} style={styles.thumb} accessible={false} testID={`formInput.${item.Id}.picture`} /> : null}
        </View>
      ) : (
        <ThemedText numberOfLines={1} style={styles.fileName} testID={`formInput.${item.Id}.name`}>
          {file?.name ?? ''}
        </ThemedText>
      )}
    </FormField>
  );
}

const styles = StyleSheet.create({
  pictureContent: { paddingVertical: 5, paddingHorizontal: 15 },
  thumb: { width: 38, height: 38, borderRadius: 7 },
  fileName: { flexShrink: 1, marginStart: 10 },
});
