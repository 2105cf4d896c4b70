/*
 * Shows a list of pictures one page at a time, in a box whose height comes from the tallest
 * picture. A carousel does the paging once the gesture libraries are there; before that, the
 * starting picture is drawn alone by the same render function, so the box and the tap behave alike
 * in both phases. The carousel reports each page it settles on, and that index drives the dots and
 * the caller's callback. Autoplay follows a screen setting.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useGestureLibsWhenIdle } from '../gestures/useGestureLibs';
import { useColumnSize } from '../layout/useColumnSize';
import { useScreenSetting, useThemeColor } from '../theme/useTheme';
import type { PictureRecord } from './pictureRecord';
import { RemoteImage } from './RemoteImage';
import { sliderAutoplayInterval, sliderHeight } from './sliderSettings';
import { Spinner } from '../notices/Spinner';

export interface ImageSliderProps {
  images?: readonly PictureRecord[] | null;
  width?: number;
  dimension?: number;
  wide?: boolean;
  original?: boolean;
  /** The addresses are already complete (the caller built their queries). */
  isStackedImages?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The index is the picture's position in the list as passed in.
   */
  onPressImage?: (event: { index: number }) => void;
  /** The picture shown first. */
  initialIndex?: number;
  /** Told the position of the picture shown, after every change. */
  onPositionChanged?: (index: number) => void;
  /** False hides the dots. */
  ShowSliderBullets?: boolean;
  /** Test id of the slider; the pictures are `<name>.image.<index>`. */
  name?: string;
}

function clampIndex(index: number, count: number): number {
  // Fractions, negatives and positions past the end fall back to the first picture: with 3
  // pictures, 2 stays 2, while 3, -1 and 1.5 become 0.
  return Number.isInteger(index) && index > 0 && index < count ? index : 0;
}

/** A paged slider of server pictures with dots; it does not loop from the last picture back to the first. */
export const ImageSlider = memo(function ImageSlider({
  images,
  width: givenWidth,
  dimension = 720,
  wide = true,
  original = true,
  isStackedImages = false,
  imageStyle,
  onPressImage,
  initialIndex = 0,
  onPositionChanged,
  ShowSliderBullets = true,
  name = 'slider',
}: ImageSliderProps) {
  // The column is measured even when a width is given, because hooks must run in the same order on
  // each render.
  const column = useColumnSize();
  const width = givenWidth ?? column.width;
  const list = images ?? [];
  // Taken once, on the first render: a later change of the initial index does not move the slider.
  const [startIndex] = useState(() => clampIndex(initialIndex, list.length));
  const [current, setCurrent] = useState(startIndex);
  const mainColor = useThemeColor('mainColor');
  // No interval means no autoplay; a configured 3000 comes back as 5000.
  const autoplayInterval = sliderAutoplayInterval(useScreenSetting('Home_12_1', 'SliderInterval'));
  const gesture = useGestureLibsWhenIdle();

  const onSnapToItem = useCallback(
    (index: number) => {
      // The dots follow this state, not the carousel, so it has to be set before or beside telling
      // the caller.
      setCurrent(index);
      onPositionChanged?.(index);
    },
    [onPositionChanged],
  );

  // This return must stay below the hooks above, since a list may be empty on one render and
  // filled on the next.
  if (list.length === 0) return null;
  const height = sliderHeight(width, list);
  // The box size comes last, so a width or height in the caller's image style does not win over
  // the slider's own.
  const pictureStyle = [imageStyle, { width, height }];
  // The spinner is placed before the picture and so lies beneath it. The picture itself is resized
  // by the server unless its address is already complete.
  const picture = (item: PictureRecord, index: number) => (
    <Pressable testID={`${name}.image.${index}`} onPress={() => onPressImage?.({ index })} style={{ width, height }}>
      <Spinner color={mainColor} style={StyleSheet.absoluteFill} />
      <RemoteImage uri={item.ImageUrl} imageParam={!isStackedImages} dimension={dimension} wide={wide} original={original} style={pictureStyle} />
    </Pressable>
  );

  return (
    <View style={{ width, height }} testID={name}>
      {/* In the browser the carousel's libraries come after the first screen: until then the first picture stands still. */}
      {gesture ? (
        <gesture.Carousel
          data={list as PictureRecord[]}
          style={{ width, height }}
          loop={false}
          defaultIndex={startIndex}
          autoplay={autoplayInterval !== undefined && list.length > 1}
          autoplayInterval={autoplayInterval}
          onSnapToItem={onSnapToItem}
          renderItem={({ item, index }) => picture(item, index)}
        />
      ) : (
        picture(list[startIndex], startIndex)
      )}
      {ShowSliderBullets && list.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {list.map((_, index) => (
            <View key={index} style={[styles.dot, index === current && styles.currentDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The dots lie over the bottom edge of the picture and take no room of their own, so the slider's
 * height stays that of the picture.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, borderWidth: 1, borderColor: '#FFF', backgroundColor: '#FFF' },
  currentDot: { backgroundColor: '#000' },
});
