import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import React, { memo, useMemo } from 'react';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../core/state/hooks';
import { readSetting } from '../../core/util/settings';
import { useThemeColor } from '../../ui/theme/useTheme';
import { FrameGlyph } from '../glyphs/FrameGlyph';
import { RootNavigator } from '../root/RootNavigator';
import { SideMenu } from '../sideMenu/SideMenu';
import { readKeyList } from '../../core/util/tabItems';
import { drawerLookOf, drawerScreens } from './drawerScreens';

const Drawer = createDrawerNavigator();

const renderContent = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

const GLYPH_SIZE = 20;

/**
 * The drawer around the signed-in app. Its screens are the side menu's items,
 * each showing the root stack; its content is the side menu. It redraws only
 * when one of its own inputs changes (the side-menu settings, the user's
 * sub-store and commission flags, the text colour, the language); badge
 * counts redraw only their glyph.
 */
export const AppNavigator = memo(function AppNavigator() {
  const t = useTranslate();
  const textColor1 = useThemeColor('textColor1');
  // Compared as text, so a new configuration record with the same list does not redraw the drawer.
  const itemsText = useAppSelector((state) =>
    JSON.stringify(readKeyList(readSetting(state.runtime_config.runtime_config, 'Side_Menu_10_1', 'SideMenuItems'))),
  );
  const enable = useAppSelector((state) => readSetting(state.runtime_config.runtime_config, 'Side_Menu_10_1', 'Enable'));
  const type = useAppSelector((state) => readSetting(state.runtime_config.runtime_config, 'Side_Menu_10_1', 'Type'));
  const style = useAppSelector((state) => readSetting(state.runtime_config.runtime_config, 'Side_Menu_10_1', 'Style'));
  const hasSubStore = useAppSelector((state) => state.login.subStoreId != null);
  const showsCommissionQrCode = useAppSelector((state) => state.login.user_data?.overrideShowCommisionQrCode === true);

  const screens = useMemo(
    () => drawerScreens({ sideMenuItems: JSON.parse(itemsText) as string[], hasSubStore, showsCommissionQrCode }),
    [itemsText, hasSubStore, showsCommissionQrCode],
  );

  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({ headerShown: false, ...drawerLookOf(enable, type, style) }),
    [enable, type, style],
  );

  return (
    <Drawer.Navigator drawerContent={renderContent} screenOptions={screenOptions}>
      {screens.map((screen) => (
        <Drawer.Screen
          key={screen.name}
          name={screen.name}
          component={RootNavigator}
          options={{
            drawerLabel: t(screen.labelKey),
            drawerIcon: () => <FrameGlyph glyph={screen.glyph} badge={screen.badge} size={GLYPH_SIZE} color={textColor1} />,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
});
