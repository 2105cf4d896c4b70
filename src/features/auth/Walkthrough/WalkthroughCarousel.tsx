/*
 * Draws the slides as pages side by side and keeps the scroll position and the parent's
 * activeSlide in step. A changed activeSlide scrolls the pager through an effect; a swipe goes the
 * other way, through a timer that calls onSnap with the rounded page number. The parent owns the
 * slide number, while the component holds the pager, the pending timer and the measured text
 * height that places the controls.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { SidewaysScrollView } from '../../../ui/scroll/SidewaysScrollView';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import type { WalkthroughSlide } from './walkthroughSlides';
import { minimumTarget } from '../../../ui/touchable/targetSize';

const PICTURE_SIZE = 1080;
/** A scroll that has been still this long has settled on its slide. */
const SETTLE_MS = 150;

export interface WalkthroughCarouselProps {
  slides: WalkthroughSlide[];
  /** The slide shown; a new value from "Next" scrolls to it. */
  activeSlide: number;
  /**
   * When false, an empty view takes the place of Skip, so the row's space-between layout still has
   * three children and Next stays at the end.
   */
  skippable: boolean;
  /**
   * Called with an index inside the list that differs from activeSlide; the parent is expected to
   * store it and pass it back.
   */
  onSnap: (index: number) => void;
  onSkip: () => void;
  onNext: () => void;
}

/**
 * Full-page slides in a paging scroll view. Skip, the dots and Next lie over
 * the slides under the text block, once its height is known.
 */
export function WalkthroughCarousel({ slides, activeSlide, skippable, onSnap, onSkip, onNext }: WalkthroughCarouselProps) {
  const { colors } = useTheme();
  // Each page is drawn at this width, which is why activeSlide * width is a page's offset and
  // offset / width its number.
  const { width, height } = useColumnSize();
  const pager = useRef<ScrollView>(null);
  // Null until the first slide's text is laid out, and the controls are not rendered before that.
  // A height of 80 puts them at top 110.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);

  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Width is a dependency because the offset is in pixels: on slide 2 a column going from 400 to
  // 800 wide has to move from 800 to 1600 to show the same slide.
  useEffect(() => {
    pager.current?.scrollTo({ x: activeSlide * width, animated: true });
  }, [activeSlide, width]);
  // A timer still pending at unmount would call onSnap for a carousel that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // The slide shown is read once the pager has settled (a browser reports no end of a swipe). Offsets
  // count from the start side in both directions, so an Arabic swipe reads as the same slide numbers.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset is turned into a slide and the
    // positions passed on the way are not reported.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // An offset of 790 at width 400 is 1.975 and rounds to slide 2. The lower bound of 1 avoids
      // a division by zero while the column has no width.
      const index = Math.round(offset / Math.max(width, 1));
      // The scroll that "Next" starts also ends up here, but it rests on activeSlide and so
      // reports nothing. The range check drops an overscroll, such as index -1 or, with three
      // slides, 3.
      if (index !== activeSlide && index >= 0 && index < slides.length) onSnap(index);
    }, SETTLE_MS);
  };
  const onTextLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The first measurement is kept, so a later layout of the text does not move the controls.
    setHeaderHeight((current) => current ?? measured);
  };
  return (
    <View style={styles.fill}>
      <SidewaysScrollView ref={pager} focusable pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={50}>
        {slides.map((slide, index) => (
          <View key={index} style={[styles.slide, { width, height }]} testID={`walkthrough.slide.${index}`}>
            <View style={styles.text} testID={`walkthrough.text.${index}`} onLayout={index === 0 ? onTextLayout : undefined}>
              <ThemedText style={styles.title} role="heading">
                {slide.Title ?? ''}
              </ThemedText>
              <ThemedText style={styles.description}>{slide.Description ?? ''}</ThemedText>
            </View>
            <RemoteImage uri={slide.ImageUrl} dimension={PICTURE_SIZE} resizeMode="contain" style={{ width: width * 0.8, height: 500 }} />
          </View>
        ))}
      </SidewaysScrollView>
      {headerHeight !== null ? (
        <View style={[styles.controls, { top: headerHeight + 30 }]}>
          {skippable ? (
            <CustomTouchable test="walkthrough.skip" onPress={onSkip} style={minimumTarget}>
              <TranslatedText text="Skip" style={[styles.control, { color: colors.mainColor }]} />
            </CustomTouchable>
          ) : (
            <View />
          )}
          <View style={styles.dots} aria-hidden>
            {slides.map((_, index) => (
              <View key={index} testID={`walkthrough.dot.${index}`} style={[styles.dot, { backgroundColor: index === activeSlide ? colors.mainColor : colors.bgColor2 }]} />
            ))}
          </View>
          <CustomTouchable test="walkthrough.next" onPress={onNext} style={minimumTarget}>
            <TranslatedText text="Next" style={[styles.control, { color: colors.mainColor }]} />
          </CustomTouchable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'space-between', paddingTop: 20 },
  text: { paddingHorizontal: 35, alignSelf: 'stretch' },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 19, textAlign: 'center', marginTop: 10 },
  controls: {
    position: 'absolute',
    start: 0,
    end: 0,
    paddingHorizontal: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  control: { fontSize: 20 },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
