import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { attachStackHost, finishStack, type StackJob } from './pictureStack';

/** The composed picture's width in pixels, as the browser's canvas asks of the server. */
const WIDTH_PX = 720;

/**
 * Draws the pictures of one stack job over one another out of sight and
 * captures them as one picture file for the product's slider. A picture that
 * fails to load, or a capture that fails, gives no picture.
 */
export function PictureStackHost() {
  const [job, setJob] = useState<StackJob | null>(null);
  const view = useRef<View>(null);
  // The pictures of the job on show that have loaded.
  const loaded = useRef<{ job: StackJob | null; indexes: Set<number> }>({ job: null, indexes: new Set() });

  useEffect(() => attachStackHost(setJob), []);

  if (!job) return null;
  const width = WIDTH_PX / PixelRatio.get();
  const finish = (address: string | undefined) => finishStack(job, address);
  const onLoad = (index: number) => {
    if (loaded.current.job !== job) loaded.current = { job, indexes: new Set() };
    loaded.current.indexes.add(index);
    if (loaded.current.indexes.size < job.addresses.length) return;
    captureRef(view, { format: 'png', result: 'tmpfile' }).then(finish, () => finish(undefined));
  };
  return (
    <View
      ref={view}
      collapsable={false}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.outOfSight, { width, height: width / job.ratio }]}>
      {job.addresses.map((address, index) => (
        <Image
          key={`${index}:${address}`}
          source={{ uri: address }}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          onLoad={() => onLoad(index)}
          onError={() => finish(undefined)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out and drawn, so it can be captured, but beyond the screen's edge.
  outOfSight: { position: 'absolute', top: 0, left: -10000 },
});
