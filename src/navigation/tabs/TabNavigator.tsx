import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../core/state/hooks';
import { selectRuntimeConfig } from '../../core/state/runtimeConfig';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { useCustomStyles, type CustomStyle } from '../../ui/theme/customStyles';
import { useScreenSetting, useThemeColor } from '../../ui/theme/useTheme';
import { FrameGlyph } from '../glyphs/FrameGlyph';
import { navigationRef } from '../navigationRef';
import { screenComponent } from '../routeTable/screenComponents';
import { stackComponent } from '../routeTable/stackComponents';
import { onCartTabPress } from './cartTabPress';
import { FrameTabBar } from './FrameTabBar';
import { readTabRouteInputs } from './tabInputs';
import { buildTabModel, type TabRoute } from './tabRoutes';
import { TAB_TABLE, tabBarIconSize } from './tabTable';

const Tab = createBottomTabNavigator();

const LABEL_POSITIONS = ['below-icon', 'beside-icon'] as const;

/*
 * The bar is 49 high (less its top border) with a padding of 5 above and below
 * each item. The navigator's own icon box is 28 high, which leaves a label
 * below it less than a line: the label is squeezed and loses its bottom
 * (descenders first, and most of an Arabic line). The box is sized to the
 * 18-high glyph instead, and the label below it gets a fixed line that fits
 * on every platform (a phone's text line would otherwise follow its font).
 */
const iconBox = { height: tabBarIconSize + 4 } as const;
const labelBelow = { fontSize: 10, lineHeight: 14 } as const;

interface BarLook {
  showIcons: boolean;
  iconCustom: CustomStyle;
  barCustom: CustomStyle;
  mainColor: string;
  bgColor1: string;
}

const renderTabBar = (props: React.ComponentProps<typeof FrameTabBar>) => <FrameTabBar {...props} />;
const noButton = () => null;
// The item's box would still take its share of the bar's width without this.
const hiddenItem = { display: 'none' } as const;
const noIcon = () => null;

type TabListenerProps = { navigation: { dispatch: (action: never) => void }; route: { key: string } };
const cartTabListeners = ({ navigation, route }: TabListenerProps) => ({
  tabPress: () => onCartTabPress(navigation.dispatch as (action: object) => void, navigationRef.isReady() ? navigationRef.getRootState() : undefined, route.key),
});

function componentOf(route: TabRoute) {
  if (route.kind === 'form') return screenComponent('ApplyForFormScreen');
  if (route.kind === 'tab' && route.mountsAddSubStore) return screenComponent('AddSubStore');
  return stackComponent(TAB_TABLE[route.key].stack);
}

function optionsOf(route: TabRoute, look: BarLook, t: (key: string) => string): BottomTabNavigationOptions {
  // Hidden routes have no options of their own beyond being left out of the bar.
  if (route.kind === 'hidden') return { tabBarButton: noButton, tabBarItemStyle: hiddenItem };
  const options: BottomTabNavigationOptions = { tabBarButtonTestID: `tabbar.${route.name}` };
  if (route.barHidden) options.tabBarStyle = [look.barCustom, { display: 'none' }];
  if (route.kind === 'form') {
    options.tabBarLabel = route.label;
    options.tabBarIcon = look.showIcons
      ? ({ color, size }) => <FamilyIcon family={route.iconFamily} name={route.icon} color={color} size={size} />
      : noIcon;
    return options;
  }
  options.tabBarLabel = t(route.labelKey);
  const glyph = route.glyph;
  options.tabBarIcon =
    look.showIcons && glyph
      ? ({ color }) => (
          <FrameGlyph
            glyph={glyph}
            badge={route.badge}
            color={color}
            size={tabBarIconSize}
            custom={look.iconCustom}
            discColor={look.mainColor}
            discGlyphColor={look.bgColor1}
          />
        )
      : noIcon;
  return options;
}

/**
 * The bottom tabs, rebuilt from the runtime configuration at every change:
 * the configured tabs, one tab per form marked for the bar, and the hidden
 * routes other parts of the app open by name. Back returns to the tab
 * visited before.
 */
export function TabNavigator() {
  const t = useTranslate();
  const config = useAppSelector(selectRuntimeConfig);
  const hasSubStore = useAppSelector((state) => state.login.subStoreId != null);
  const showsCommissionQrCode = useAppSelector((state) => state.login.user_data?.overrideShowCommisionQrCode === true);
  const mainColor = useThemeColor('mainColor');
  const textColor2 = useThemeColor('textColor2');
  const bgColor1 = useThemeColor('bgColor1');
  const barCustom = useCustomStyles('bottomBar.tabBarOptions');
  const iconCustom = useCustomStyles('bottomBar.itemIcon');
  const labelPosition = useScreenSetting('Navigation_Bar_10_2', 'LabelPosition');
  const iconStyle = useScreenSetting('Navigation_Bar_10_2', 'IconStyle');

  const model = useMemo(
    () => buildTabModel(readTabRouteInputs(config, { hasSubStore, showsCommissionQrCode })),
    [config, hasSubStore, showsCommissionQrCode],
  );

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: mainColor,
      tabBarInactiveTintColor: textColor2,
      tabBarActiveBackgroundColor: bgColor1,
      tabBarInactiveBackgroundColor: bgColor1,
      tabBarLabelPosition: LABEL_POSITIONS.find((position) => position === labelPosition),
      tabBarIconStyle: iconBox,
      // Beside the glyph the navigator's own taller line is kept.
      tabBarLabelStyle: labelPosition === 'beside-icon' ? undefined : labelBelow,
      // The bar's look is compared exactly: a text "1" selects nothing.
      tabBarShowLabel: iconStyle === 1 || iconStyle === 3,
      tabBarStyle: barCustom,
      // The server's bar style may also set any of the options above.
      ...(barCustom as BottomTabNavigationOptions),
    }),
    [mainColor, textColor2, bgColor1, labelPosition, iconStyle, barCustom],
  );

  const look: BarLook = { showIcons: iconStyle === 1 || iconStyle === 2, iconCustom, barCustom, mainColor, bgColor1 };

  return (
    <Tab.Navigator backBehavior="history" screenOptions={screenOptions} tabBar={renderTabBar}>
      {model.routes.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={componentOf(route)}
          initialParams={route.kind === 'form' ? { formId: route.formId } : undefined}
          options={optionsOf(route, look, t)}
          listeners={route.name === 'Cart' ? cartTabListeners : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
