import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ForwardedRef } from 'react';
import { Platform, ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { useIsRtl } from '../../core/i18n/readingDirection';
import { fromScrollOffset, scrollRange, toScrollOffset, type SidewaysFrame } from './sidewaysOffset';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = ((event: ScrollEvent) => void) | undefined;
type ScrollToArgs = [options?: { x?: number; y?: number; animated?: boolean } | number, x?: number, animated?: boolean];

const SCROLL_EVENTS = ['onScroll', 'onScrollBeginDrag', 'onScrollEndDrag', 'onMomentumScrollBegin', 'onMomentumScrollEnd'] as const;

/**
 * A horizontal scroll view that speaks logical offsets (from the start side,
 * `sidewaysOffset.ts`) to its owner in both reading directions: `scrollTo`,
 * `scrollToEnd` and every scroll event are turned to and from the platform's
 * offsets. In the browser it is the scroll view of the horizontal lists too,
 * which there know nothing of right to left. Left to right it is the plain
 * scroll view.
 */
export const SidewaysScrollView = forwardRef(function SidewaysScrollView(props: ScrollViewProps, ref: ForwardedRef<ScrollView>) {
  const rtl = useIsRtl();
  const inner = useRef<ScrollView | null>(null);
  const sizes = useRef({ contentWidth: 0, viewportWidth: 0 });
  const frame = useCallback((): SidewaysFrame => ({ rtl, platform: Platform.OS, ...sizes.current }), [rtl]);

  useImperativeHandle(ref, () => {
    const target = inner.current as ScrollView;
    if (!rtl || target === null) return target;
    const scrollTo = (...[options, x, animated]: ScrollToArgs) => {
      const given = typeof options === 'number' ? { y: options, x, animated } : (options ?? {});
      target.scrollTo({ ...given, x: toScrollOffset(given.x ?? 0, frame()) });
    };
    const scrollToEnd = (options?: { animated?: boolean }) => scrollTo({ x: scrollRange(frame()), animated: options?.animated });
    // Everything else (measuring, the native node) is the scroll view's own.
    return new Proxy(target, {
      get(object, name) {
        if (name === 'scrollTo') return scrollTo;
        if (name === 'scrollToEnd') return scrollToEnd;
        const value = Reflect.get(object, name, object) as unknown;
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(object) : value;
      },
    });
  }, [rtl, frame]);

  const { onLayout, onContentSizeChange } = props;
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewportWidth = event.nativeEvent.layout.width;
      onLayout?.(event);
    },
    [onLayout],
  );
  const contentSize = useCallback(
    (width: number, height: number) => {
      sizes.current.contentWidth = width;
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );

  const handlers = SCROLL_EVENTS.map((name) => props[name] as ScrollHandler);
  const turned = useMemo(() => {
    if (!rtl) return {};
    const turn = (handler: ScrollHandler) =>
      handler &&
      ((event: ScrollEvent) => {
        const { contentOffset, contentSize: size, layoutMeasurement } = event.nativeEvent;
        if (size) sizes.current.contentWidth = size.width;
        if (layoutMeasurement) sizes.current.viewportWidth = layoutMeasurement.width;
        const x = fromScrollOffset(contentOffset?.x ?? 0, frame());
        handler({ ...event, nativeEvent: { ...event.nativeEvent, contentOffset: { ...contentOffset, x } } });
      });
    return Object.fromEntries(SCROLL_EVENTS.map((name, index) => [name, turn(handlers[index])]));
    // The handlers are compared one by one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rtl, frame, ...handlers]);

  return <ScrollView {...props} {...turned} horizontal ref={inner} onLayout={layout} onContentSizeChange={contentSize} />;
});
