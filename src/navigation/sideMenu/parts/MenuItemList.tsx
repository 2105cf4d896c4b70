/*
 * Builds the menu's rows from four sources in a fixed order, all through `MenuRow`, so they share
 * one layout. Drawer routes, articles and sign-out report to handlers from the props, while form
 * rows navigate directly through `openForm`. Only the route rows carry `rowStyleId`.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { UserType } from '../../../core/state/userType';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { Separator } from '../../../ui/layout/Separator';
import { redColor } from '../../../ui/theme/fixedColors';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { openForm } from '../menuActions';
import { drawerItemTestId, sideMenuForms } from '../menuModel';
import type { SideMenuLookProps } from '../sideMenuTypes';
import { MenuRow } from './MenuRow';

/**
 * Shared by all the row icons, so the glyphs match in size.
 */
const ICON_SIZE = 20;

/**
 * The list of the classic and modern menus: the drawer's items, the articles
 * right after the last item, then the form rows and the sign-out row.
 */
export function MenuItemList({ rowStyleId, ...props }: SideMenuLookProps & { rowStyleId: string }) {
  const t = useTranslate();
  const textColor1 = useThemeColor('textColor1');
  const { state, descriptors, navigation } = props;

  // Each mapped list is its own array to React, so an article and a form with the same id do not
  // clash as keys. Form rows switch off their own bottom line because a `Separator` follows them.
  return (
    <View>
      {state.routes.map((route) => {
        // Descriptors are indexed by the route's key, not its name. React Navigation also allows a
        // function as `drawerLabel`; such a label is not called, and the row shows the route name
        // instead. The icon is asked for as unfocused, so the current route is not highlighted.
        const { drawerLabel, drawerIcon } = descriptors[route.key].options;
        return (
          <MenuRow
            key={route.key}
            test={drawerItemTestId(route.name)}
            styleId={rowStyleId}
            icon={drawerIcon?.({ focused: false, color: textColor1, size: ICON_SIZE })}
            label={typeof drawerLabel === 'string' ? drawerLabel : route.name}
            onPress={() => props.onDrawerItemPress(route.name)}
          />
        );
      })}
      {props.sidemenuarticle.map((article) => (
        <MenuRow
          key={String(article.Id)}
          test={`sidemenu.article.${article.Id}`}
          icon={<FamilyIcon family={article.IconFamily} name={article.Icon} size={ICON_SIZE} />}
          label={article.Name}
          onPress={() => props.onPressArticle(article.Id)}
        />
      ))}
      {sideMenuForms(props.forms).map((form) => (
        <View key={String(form.Id)}>
          <MenuRow
            test={`sidemenu.form.${form.Id}`}
            divided={false}
            icon={form.Icon != null ? <FamilyIcon family={form.IconFamily} name={form.Icon} size={ICON_SIZE} color={textColor1} /> : null}
            label={form.Name}
            onPress={() => openForm(navigation, form.Id)}
          />
          <Separator />
        </View>
      ))}
      <MenuRow
        test="sidemenu.logout"
        divided={false}
        icon={<FamilyIcon family="SimpleLineIcons" name="logout" size={ICON_SIZE} color={redColor} />}
        label={t(props.user_type === UserType.Guest ? 'Login' : 'Logout')}
        labelColor={redColor}
        onPress={props.logout}
      />
    </View>
  );
}
