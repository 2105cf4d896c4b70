import React, { memo, useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { sidewaysListProps } from '../scroll/sidewaysList';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../icons/FamilyIcon';
import { useColumnSize } from '../layout/useColumnSize';
import { ThemedText } from '../text/ThemedText';
import { shadowStyle0 } from '../theme/shadows';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { useTheme } from '../theme/useTheme';
import { arrowsForChangedTab, propsJson, startArrows, tabWidthShare, type TabArrows } from './tabLayout';
import { Spinner } from '../notices/Spinner';
import { TARGET_SIZE } from '../touchable/targetSize';

export interface TabsViewTab<P extends object = Record<string, unknown>> {
  /** Shown as given; it also names the tab for `initScreen`. */
  title: string;
  /** Drawn as the tab's page while the tab is current. */
  Content: ComponentType<P & { refreshTab?: unknown }>;
  props?: P;
  /** Drawn after the title. */
  icon?: () => ReactNode;
  /** A pill with the number when above 0. */
  badge?: number;
}

export interface TabsViewProps {
  /** Each tab's page takes properties of its own; the view passes them through untouched. */
  data?: readonly TabsViewTab<any>[];
  /** Title of the tab to open first; the first tab otherwise. */
  initScreen?: string;
  /** Every page shows a spinner while true. */
  loading?: boolean;
  /** Handed to the current page's content. */
  refreshTab?: unknown;
  onChangeTab?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabStyleContainer?: StyleProp<ViewStyle>;
  /** Each tab is `<testID>.tab.<index>`, the arrows `<testID>.arrow.forward` and `.back`. */
  testID?: string;
}

interface BodyProps {
  props: TabsViewProps;
  /** The latest properties, for callbacks that fire between redraws. */
  latest: RefObject<TabsViewProps>;
}

type Route = { key: string; title: string };

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function startIndexOf(data: readonly TabsViewTab[], initScreen: string | undefined): number {
  const index = data.findIndex((tab) => tab.title === initScreen);
  return index >= 0 ? index : 0;
}

/**
 * A scrolling strip of tabs over swiped pages. Only the current page draws its
 * content; the others hold a spinner, so leaving a tab closes its content.
 */
export function TabsView(props: TabsViewProps) {
  // The body redraws only when the properties' JSON text changes; callbacks are read
  // from here when they fire, so a skipped redraw never leaves a stale one behind.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  return <TabsViewBody props={props} latest={latest} />;
}

const TabsViewBody = memo(
  function TabsViewBody({ props, latest }: BodyProps) {
    const { data = [], initScreen, loading = false, refreshTab, containerStyle, tabStyle, tabStyleContainer, testID = 'tabs' } = props;
    const { colors } = useTheme();
    const column = useColumnSize();
    const strip = useRef<FlatList<TabsViewTab>>(null);
    const [index, setIndex] = useState(() => startIndexOf(data, initScreen));
    const [arrows, setArrows] = useState<TabArrows>(() => startArrows(data.length, Platform.OS === 'ios' && readIsRtl()));
    const count = data.length;
    const countRef = useRef(count);
    const tabWidth = column.width * tabWidthShare(count);
    const rtl = readIsRtl();

    useEffect(() => {
      countRef.current = count;
    }, [count]);

    // The start is reported once, for the tab the view opened on.
    useEffect(() => {
      latest.current.onChangeTab?.(index);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const onTabPress = (tab: number) => {
      setIndex(tab);
      latest.current.onChangeTab?.(tab);
    };

    const onSwipedTo = (page: number) => {
      if (page === index || page < 0 || page >= count) return;
      setIndex(page);
      latest.current.onChangeTab?.(page);
      strip.current?.scrollToIndex({ index: page, animated: true, viewOffset: 0.38 * column.width });
    };

    // The strip needs one handler for its whole life.
    const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
      const first = changed[0]?.index;
      if (typeof first === 'number') setArrows(arrowsForChangedTab(first, countRef.current));
    }, []);

    const routes: Route[] = data.map((tab, position) => ({ key: String(position), title: tab.title }));

    const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
      const position = Number(route.key);
      const tab = data[position];
      if (!tab || loading || position !== index) return <PageSpinner color={colors.secondColor} />;
      const { Content } = tab;
      return <Content {...tab.props} refreshTab={refreshTab} />;
    };

    const renderTab = ({ item, index: position }: { item: TabsViewTab; index: number }) => {
      const current = position === index;
      return (
        <CustomTouchable
          test={`${testID}.tab.${position}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: current }}
          onPress={() => onTabPress(position)}
          style={[
            styles.tab,
            {
              width: tabWidth,
              backgroundColor: colors.bgColor1,
              borderBottomWidth: current ? 2 : 1,
              borderBottomColor: current ? colors.secondColor : colors.bgColor2,
            },
            tabStyle,
          ]}>
          {!current || item.title ? (
            <ThemedText style={[styles.tabTitle, { color: colors.secondColor }]}>{item.title}</ThemedText>
          ) : null}
          {item.icon?.()}
          {typeof item.badge === 'number' && item.badge > 0 ? (
            <View style={[styles.badge, { backgroundColor: colors.secondColor }]}>
              <ThemedText style={styles.badgeText}>{String(item.badge)}</ThemedText>
            </View>
          ) : null}
        </CustomTouchable>
      );
    };

    return (
      <View style={[styles.root, containerStyle]} testID={testID}>
        <View style={[styles.strip, tabStyleContainer]}>
          <FlatList
            {...sidewaysListProps()}
            ref={strip}
            role="tablist"
            horizontal
            data={data as TabsViewTab[]}
            extraData={index}
            keyExtractor={(_, position) => String(position)}
            renderItem={renderTab}
            getItemLayout={(_, position) => ({ length: tabWidth, offset: tabWidth * position, index: position })}
            initialNumToRender={Math.max(count, 1)}
            windowSize={Math.max(count, 21)}
            removeClippedSubviews={false}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollToIndexFailed={() => undefined}
          />
          {count > 4 && arrows.back ? (
            <StripArrow
              test={`${testID}.arrow.back`}
              side="start"
              label="Back"
              glyph={rtl ? 'ios-arrow-forward' : 'ios-arrow-back'}
              onPress={() => strip.current?.scrollToOffset({ offset: 0, animated: true })}
            />
          ) : null}
          {count > 4 && arrows.forward ? (
            <StripArrow
              test={`${testID}.arrow.forward`}
              side="end"
              label="Next"
              glyph={rtl ? 'ios-arrow-back' : 'ios-arrow-forward'}
              onPress={() => strip.current?.scrollToEnd({ animated: true })}
            />
          ) : null}
        </View>
        {count > 0 ? (
          <View style={styles.pages}>
            <TabView
              navigationState={{ index, routes }}
              renderScene={renderScene}
              renderTabBar={() => null}
              renderLazyPlaceholder={() => <PageSpinner color={colors.secondColor} />}
              onIndexChange={onSwipedTo}
              initialLayout={{ width: column.width }}
              animationEnabled={false}
              lazy={false}
              direction={rtl ? 'rtl' : 'ltr'}
            />
          </View>
        ) : null}
      </View>
    );
  },
  (previous, next) => {
    const json = propsJson(previous.props);
    return json !== undefined && json === propsJson(next.props);
  },
);

/** What a page shows while it is not the current one, or while the view is loading. */
function PageSpinner({ color }: { color: string }) {
  return (
    <View style={styles.spinner}>
      <Spinner size="large" color={color} />
    </View>
  );
}

interface StripArrowProps {
  test: string;
  side: 'start' | 'end';
  glyph: string;
  /** Translation key naming where the arrow scrolls. */
  label: string;
  onPress: () => void;
}

/** An arrow over an edge of the strip; its corners towards the strip's middle are rounded. */
function StripArrow({ test, side, glyph, label, onPress }: StripArrowProps) {
  const t = useTranslate();
  const corners: ViewStyle =
    side === 'end'
      ? { end: 0, borderTopStartRadius: 20, borderBottomStartRadius: 20 }
      : { start: 0, borderTopEndRadius: 20, borderBottomEndRadius: 20 };
  return (
    <CustomTouchable test={test} accessibilityRole="button" accessibilityLabel={t(label)} onPress={onPress} style={[styles.arrow, corners]}>
      <FamilyIcon family="Ionicons" name={glyph} size={22} color="white" />
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { marginBottom: 1, ...shadowStyle0 },
  pages: { flex: 1 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
    paddingVertical: 10,
    minHeight: TARGET_SIZE,
  },
  tabTitle: { fontSize: 11, textAlign: 'center' },
  badge: { marginStart: 5, padding: 2, borderRadius: 10, top: -3, minWidth: 18, alignItems: 'center' },
  badgeText: { color: 'white', fontSize: 12, textAlign: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 10 },
  arrow: {
    position: 'absolute',
    top: 5,
    width: '10%',
    height: '70%',
    alignItems: 'center',
    justifyContent: 'center',
    // Dark enough for the white arrow over the strip's light tabs (at half this the arrow read 2.4:1).
    backgroundColor: 'rgba(72, 74, 84, 0.85)',
  },
});
