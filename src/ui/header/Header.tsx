/*
 * Draws the header row from one state object: `Header` calls `useHeaderState` once and passes the
 * result to the left part, the title and the right part, so they decide from the same route and
 * settings. `middlePart` picks a single middle content; the address chooser and search box sit
 * inside the flexible start box, while the title is a separate child of the row. `useLeave`
 * supplies both the on-screen back press and the hardware back handler. The loading strip stands
 * outside this flow and reads its flag from the store itself.
 */
import React from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { selectIsLoading } from '../../core/state/network';
import { useCustomStyles } from '../theme/customStyles';
import { shadowStyle0 } from '../theme/shadows';
import { getStatusBarStyle } from '../theme/statusBar';
import { useTheme } from '../theme/useTheme';
import { AddressChooser } from './AddressChooser';
import { headerHeight } from './headerConstants';
import { HeaderLeft } from './HeaderLeft';
import { HeaderTitle } from './HeaderTitle';
import type { HeaderProps } from './headerTypes';
import { InlineSearch } from './InlineSearch';
import { HeaderRight } from './HeaderRight';
import { ProgressBar } from './ProgressBar';
import { hasInlineSearch } from './rightButtons';
import { useHardwareBack } from './useHardwareBack';
import { useHeaderState, type HeaderState } from './useHeaderState';
import { useLeave } from './useLeave';
import { useLocatedAddressRedirect } from './useLocatedAddressRedirect';
import { getTestId } from '../theme/testId';

/**
 * Typed as plain strings so that `includes` can test a value not yet known to be a
 * `StatusBarStyle`.
 */
const BAR_STYLES: readonly string[] = ['default', 'light-content', 'dark-content'];

/**
 * The screen's own style wins and the theme's is the fallback. Either one must be in `BAR_STYLES`:
 * 'dark-content' passes through unchanged, while 'dark' gives undefined, which leaves `barStyle`
 * unset.
 */
function statusBarStyle(given: StatusBarStyle | undefined): StatusBarStyle | undefined {
  const style = given ?? getStatusBarStyle();
  return style && BAR_STYLES.includes(style) ? (style as StatusBarStyle) : undefined;
}

/** What stands in the middle of the header: the address chooser, the inline search box or the title. */
export function middlePart(state: HeaderState, modernHeader?: boolean): 'address' | 'search' | 'title' {
  // The order settles overlaps: a route listed in `showAddressIn` gets the address chooser even
  // when it also qualifies for the inline search.
  if (state.settings.showAddressIn.includes(state.route)) return 'address';
  if (hasInlineSearch(state.settings, state.route, modernHeader)) return 'search';
  return 'title';
}

/** The thin bar along the header's bottom edge while any request of the app is under way. */
function LoadingStrip({ color }: { color: string }) {
  // Subscribing here rather than in `Header` means a change of this flag alone re-renders just the
  // strip, not the whole row.
  const isLoading = useAppSelector(selectIsLoading);
  if (!isLoading) return null;
  return (
    <View style={styles.stripClip} pointerEvents="none" {...getTestId('header.loading')}>
      <View style={styles.strip}>
        <ProgressBar isContinuous mainColor={color} height={3} borderRadius={0} borderWidth={0} indeterminateAnimationDuration={900} />
      </View>
    </View>
  );
}

/**
 * The bar at the top of every screen: the menu, profile or back button, the
 * title (or the address chooser, or a search box) and the configured buttons
 * with the screen's own actions. What it shows follows the app's current
 * route and the runtime configuration.
 */
export function Header(props: HeaderProps) {
  // `backgroundColor` takes effect only while `showShadow` is true, because the colour and the
  // shadow are applied in the same branch of the row's style.
  const { navigation, showShadow = true, backgroundColor, color, androidStatusBarColor, iosBarStyle, translucent = false, styleId } = props;
  const { colors } = useTheme();
  const containerStyle = useCustomStyles('header.headerContainer');
  // Placed last in the row's style list, so the screen's own style overrides the shared container
  // style, which in turn overrides the theme's background.
  const screenStyle = useCustomStyles(styleId);
  const state = useHeaderState();
  // Must run before `useHardwareBack`, which registers the handler returned here.
  const { leave, onHardwareBack } = useLeave(navigation, props.onBack, state);
  useHardwareBack(onHardwareBack);
  useLocatedAddressRedirect(navigation, state);

  const middle = middlePart(state, props.modernHeader);
  return (
    <View role="banner" style={[styles.row, showShadow ? [{ backgroundColor: backgroundColor ?? colors.bgColor1 }, shadowStyle0] : null, containerStyle, screenStyle]} {...getTestId('header')}>
      <StatusBar backgroundColor={androidStatusBarColor ?? colors.statusBarColor} barStyle={statusBarStyle(iosBarStyle)} translucent={translucent} />
      <View style={styles.start}>
        <HeaderLeft navigation={navigation} state={state} tint={color ?? colors.textColor1} color={color} onLeave={leave} noBackButton={props.noBackButton} drawerButtonAtTabRoot={props.drawerButtonAtTabRoot} />
        {middle === 'address' ? <AddressChooser navigation={navigation} address={state.address} /> : null}
        {middle === 'search' ? (
          <InlineSearch
            navigation={navigation}
            route={state.route}
            onSearchSubmitEditting={props.onSearchSubmitEditting}
            onChangeSearch={props.onChangeSearch}
            autoCompleteUrl={props.autoCompleteUrl}
            searchText={props.searchText}
          />
        ) : null}
      </View>
      {middle === 'title' ? (
        <HeaderTitle state={state} title={props.title} translateTitle={props.translateTitle} subTitle={props.subTitle} mainScreen={props.mainScreen} />
      ) : null}
      <HeaderRight
        navigation={navigation}
        state={state}
        modernHeader={props.modernHeader}
        rightComponentOptions={props.rightComponentOptions}
        onPressSearch={props.onPressSearch}
      />
      <LoadingStrip color={colors.mainColor} />
    </View>
  );
}

/**
 * `strip` is twice as wide as `stripClip`, which hides the overflow, so part of each sweep is out
 * of sight. On a 400-wide header the bar is 800 and its stripe 480; it travels from -480 to 800 in
 * 900 ms and leaves the visible part at 400, after about 619 ms, which gives a short pause between
 * passes.
 */
const styles = StyleSheet.create({
  row: { height: headerHeight, width: '100%', flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  start: { flex: 1, height: headerHeight, flexDirection: 'row', alignItems: 'center' },
  stripClip: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 3, overflow: 'hidden', zIndex: 1 },
  strip: { width: '200%', height: 3 },
});
