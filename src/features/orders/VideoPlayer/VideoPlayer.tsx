/*
 * Fills a black page with the player for the address in the route's parameters, and lays a close
 * button over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { getTestId } from '../../../ui/theme/testId';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { playableVideo } from '../chatParts/video/videoAddress';
import { PlayingVideo } from './PlayingVideo';

/** A chat video over the whole screen, playing at once with the player's own controls; the close button goes back. */
export function VideoPlayer({ navigation, route }: ScreenProps<'VideoPlayer'>) {
  const t = useTranslate();
  // The raw parameter goes through `playableVideo` first; when that yields nothing usable, no
  // player is mounted and the page keeps just its close button.
  const uri = playableVideo(route.params?.uri);
  return (
    <View {...getTestId('screen.VideoPlayer')} style={styles.page}>
      {uri ? <PlayingVideo uri={uri} /> : null}
      <CustomTouchable test="video.close" accessibilityLabel={t('Close')} onPress={() => navigation.goBack()} style={styles.close}>
        <FamilyIcon family="Ionicons" name="ios-close" size={50} color="#444444" />
      </CustomTouchable>
    </View>
  );
}

/**
 * `end` follows the reading direction: 10 from the right edge in a left-to-right layout, from the
 * left edge in a right-to-left one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 5, end: 10 },
});
