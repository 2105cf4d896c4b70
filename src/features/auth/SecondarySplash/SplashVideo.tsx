import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SPLASH_VIDEO_SOURCE } from './splashVideoSource';

/** The build's splash video, filling its box, played once with sound. */
export function SplashVideo() {
  const player = useVideoPlayer(SPLASH_VIDEO_SOURCE, (created) => {
    created.loop = false;
    created.muted = false;
    created.play();
  });
  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} accessible={false} />;
}
