/*
 * Draws a dark tile with a play icon, without loading a frame of the video, and leaves the playing
 * to the VideoPlayer route. The file's address is worked out during rendering and travels as the
 * route's uri parameter on a tap.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fileAddress, type ChatEntry } from '../../../../core/chat/chatMessages';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';

/** A video message: a 200 by 200 placeholder whose tap plays the video over the whole screen. */
export function VideoMessage({ entry, cdnUrl, onLongPress }: { entry: ChatEntry; cdnUrl: string; onLongPress?: () => void }) {
  const t = useTranslate();
  // ParamListBase accepts any route name and parameters, so the compiler does not notice when
  // 'VideoPlayer' or its uri is renamed elsewhere.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A relative path such as clips/a.mp4 is put behind cdnUrl, while a full web address stays as it
  // is.
  const uri = fileAddress(entry.fileUrl, cdnUrl);
  return (
    <CustomTouchable
      test={`chat.video.${entry.id}`}
      accessibilityLabel={t('PlayVideo')}
      onPress={() => navigation.navigate('VideoPlayer', { uri })}
      onLongPress={onLongPress}
      style={styles.placeholder}>
      <FamilyIcon family="Ionicons" name="ios-play-circle" size={64} color="white" />
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 200, height: 200, margin: 3, borderRadius: 10, backgroundColor: '#2B2B2B', alignItems: 'center', justifyContent: 'center' },
});
