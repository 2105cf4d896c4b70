import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';

/** The video at `uri`, playing at once at full volume, fitted inside, with the player's own controls, not on external screens. */
export function PlayingVideo({ uri }: { uri: string }) {
  const t = useTranslate();
  const player = useVideoPlayer({ uri }, (created) => {
    created.volume = 1;
    created.allowsExternalPlayback = false;
    created.play();
  });
  return <VideoView testID="video.view" player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls aria-label={t('Video')} />;
}
