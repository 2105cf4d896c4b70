import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { selectCurrentRoute } from '../../core/state/debug';
import { useAppSelector } from '../../core/state/hooks';
import { isGiven, settingEquals } from '../../core/util/settings';
import { BottomControl } from '../../ui/layout/BottomControl';
import { getTestId } from '../../ui/theme/testId';
import { useScreenSetting } from '../../ui/theme/useTheme';
import { StepBar } from './StepBar';

/** The bar is hidden on a route whose own options say so (a tab while `Enable` is false). */
function isHiddenOnFocusedRoute({ state, descriptors }: BottomTabBarProps): boolean {
  const focused = state.routes[state.index];
  const style = focused ? (StyleSheet.flatten(descriptors[focused.key]?.options.tabBarStyle) as ViewStyle | undefined) : undefined;
  return style?.display === 'none';
}

/**
 * What stands in the tab bar's place, decided at every draw from the current
 * route: the step bar while `StepNavBarCount` is set, nothing on the product
 * page when its navigation-bar style is 3, else the standard bar.
 */
export function FrameTabBar(props: BottomTabBarProps) {
  const currentRoute = useAppSelector(selectCurrentRoute) ?? '';
  const stepCount = useScreenSetting('Navigation_Bar_10_2', 'StepNavBarCount');
  const productBarStyle = useScreenSetting('Product_Details_09_5', 'NavigationBarStyle');

  if (isHiddenOnFocusedRoute(props)) return null;
  if (isGiven(stepCount)) return <StepBar currentRoute={currentRoute} />;
  if (currentRoute === 'Product' && settingEquals(productBarStyle, 3)) return null;
  return (
    <BottomControl role="navigation" {...getTestId(`navigateTo${currentRoute}`)}>
      <BottomTabBar {...props} />
    </BottomControl>
  );
}
