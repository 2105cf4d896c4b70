/*
 * Draws the drawer as one scrolling, centred column: version, customer badge, profile, balances,
 * then tiles for drawer routes, forms and articles, and the contact discs at the foot. Everything
 * shown comes from the props, and the component keeps no state of its own. Route and article
 * presses go back through callbacks in the props, while form and profile presses use the drawer's
 * navigation directly. The three kinds of tile share one component and differ in their icon, test
 * id and press action.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomerTypeBadge } from '../../ui/icons/CustomerTypeBadge';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { ThemedText } from '../../ui/text/ThemedText';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../ui/theme/useTheme';
import { openForm } from './menuActions';
import { menuContactsOf, type MenuContactKey } from './menuContacts';
import { customerPictureOf, customerTypeOf, drawerItemTestId, pictureBlockOf, sideMenuForms } from './menuModel';
import { BalanceBox } from './parts/BalanceBox';
import { ContactButtons, type ContactGlyph } from './parts/ContactButtons';
import { CustomerAvatar } from './parts/CustomerAvatar';
import { MenuScroll } from './parts/MenuScroll';
import { VersionText } from './parts/VersionText';
import type { SideMenuLookProps } from './sideMenuTypes';
import { whatsappColor } from '../../ui/theme/fixedColors';

/**
 * Width and height of the tile disc; the styles halve it for the radius, so 46 gives a radius of
 * 23 and a full circle.
 */
const TILE_DISC = 46;
/**
 * Halved in the same way: 38 gives a radius of 19.
 */
const CONTACT_DISC = 38;
/**
 * Used for route and form icons, leaving (46 - 20) / 2 = 13 around the icon inside its disc.
 * Article icons set their own size of 30.
 */
const ICON_SIZE = 20;

/** The contacts of the small look: a white glyph on a disc of the service's colour. */
const CONTACT_GLYPHS: Record<MenuContactKey, { family: string; name: string; disc: string }> = {
  FacebookUrl: { family: 'FontAwesome5', name: 'facebook-f', disc: '#3256a8' },
  GooglePlusUrl: { family: 'Entypo', name: 'google-', disc: '#d34836' },
  TwitterUrl: { family: 'Entypo', name: 'twitter', disc: '#00acee' },
  YouetubeUrl: { family: 'Entypo', name: 'youtube', disc: '#c4302b' },
  InstgramUrl: { family: 'Entypo', name: 'instagram', disc: '#3f729b' },
  Whatsapp: { family: 'MaterialCommunityIcons', name: 'whatsapp', disc: whatsappColor },
  Snapchat: { family: 'FontAwesome5', name: 'snapchat-ghost', disc: '#e6e600' },
  PhoneNumber: { family: 'Ionicons', name: 'md-call', disc: 'black' },
  ShowSupportIcon: { family: 'MaterialCommunityIcons', name: 'headset', disc: 'main' },
};

/**
 * The glyph table is a `Record` over the contact keys, so a new key does not compile until it has
 * a glyph here. At size 18 a glyph leaves 10 on each side of its 38 disc.
 */
const contactGlyphOf = (key: MenuContactKey): ContactGlyph => ({ ...CONTACT_GLYPHS[key], color: 'white', size: 18 });

/** A tile: the icon in a round tinted disc, the label under it. */
function Tile({ test, icon, label, tinted = true, styleId, onPress }: { test: string; icon: ReactNode; label: string; tinted?: boolean; styleId?: string; onPress: () => void }) {
  // The colour is read here, so callers pass no label colour. A tile without an icon still shows
  // its disc, because `disc` has a fixed width and height; with `tinted` false the icon stands in
  // `bare`, which has no background and only a minimum height.
  const textColor1 = useThemeColor('textColor1');
  return (
    <CustomTouchable test={test} accessibilityRole="button" onPress={onPress} style={styles.tile} styleId={styleId}>
      <View style={tinted ? styles.disc : styles.bare}>{icon}</View>
      <ThemedText numberOfLines={2} style={[styles.tileLabel, { color: textColor1 }]}>
        {label}
      </ThemedText>
    </CustomTouchable>
  );
}

/** The small look: a narrow centred column of round tiles, with no picture block, language or sign-out controls. */
export function SmallSideMenu(props: SideMenuLookProps) {
  const textColor1 = useThemeColor('textColor1');
  const textColor2 = useThemeColor('textColor2');
  // `state.routes` gives the order of the route tiles, and `descriptors` holds each route's
  // options under its key, not its name.
  const { state, descriptors, navigation } = props;
  // No block is drawn here, so without a configured text colour the version takes the page's second text colour.
  const { textColor } = pictureBlockOf(props.BackgroundImage, props.user_data, textColor2);

  // The profile block is drawn and opens "Profile" whatever the user type; without a `FullName`
  // its text is empty. Forms pass through `sideMenuForms` first, whereas each entry of
  // `sidemenuarticle` becomes a tile as it comes.
  return (
    <MenuScroll look="small" contentStyle={styles.column}>
      <VersionText color={textColor} isDeveloper={props.is_developer} onEnableInspector={() => props.setInspectorEnabled(true)} />
      <CustomerTypeBadge CustomerType={customerTypeOf(props.user_data)} style={styles.badge} />
      <CustomTouchable test="sidemenu.profile" accessibilityRole="button" style={styles.customer} onPress={() => navigation.navigate('Profile')}>
        <CustomerAvatar uri={customerPictureOf(props.user_data).ImageUrl} size={58} styleId="sideMenu.small.profileImage" />
        <ThemedText numberOfLines={1} ellipsizeMode="middle" styleId="sideMenu.small.fullNameText" style={[styles.name, { color: textColor1 }]}>
          {props.user_data?.FullName ?? ''}
        </ThemedText>
      </CustomTouchable>
      <BalanceBox {...props} style={styles.balances} />
      {state.routes.map((route) => {
        // `drawerLabel` may also be a render function in React Navigation; only a string is used,
        // and otherwise the route's name is the label. The icon is asked for with `focused:
        // false`, so the current route is not highlighted. The press hands over the full route
        // name, such as "Orders_Drawer", because `onDrawerItemPress` strips the suffix itself and
        // compares the full name to recognise the home item.
        const { drawerLabel, drawerIcon } = descriptors[route.key].options;
        return (
          <Tile
            key={route.key}
            test={drawerItemTestId(route.name)}
            styleId="sideMenu.small.rowItem"
            icon={drawerIcon?.({ focused: false, color: textColor1, size: ICON_SIZE })}
            label={typeof drawerLabel === 'string' ? drawerLabel : route.name}
            onPress={() => props.onDrawerItemPress(route.name)}
          />
        );
      })}
      {sideMenuForms(props.forms).map((form) => (
        <Tile
          key={`form.${form.Id}`}
          test={`sidemenu.form.${form.Id}`}
          icon={form.Icon != null ? <FamilyIcon family={form.IconFamily} name={form.Icon} size={ICON_SIZE} color={textColor1} /> : null}
          label={form.Name}
          onPress={() => openForm(navigation, form.Id)}
        />
      ))}
      {props.sidemenuarticle.map((article) => (
        <Tile
          key={`article.${article.Id}`}
          test={`sidemenu.article.${article.Id}`}
          tinted={false}
          icon={<FamilyIcon family={article.IconFamily} name={article.Icon} size={30} />}
          label={article.Name}
          onPress={() => props.onPressArticle(article.Id)}
        />
      ))}
      <View style={styles.contacts}>
        <ContactButtons
          contacts={menuContactsOf(props.Side_Menu_10_1)}
          glyphOf={contactGlyphOf}
          buttonStyle={styles.contact}
          onIconPress={props.onIconPress}
          dialCall={props.dialCall}
          navigation={navigation}
        />
      </View>
    </MenuScroll>
  );
}

/**
 * `alignSelf: 'stretch'` undoes the column's centring for the tile's own box, so the whole row
 * width takes the press while icon and label stay in the middle. In `bare`, the minimum height of
 * 36 leaves 3 above and below an article's icon of 30.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 14, paddingBottom: 24, paddingHorizontal: 6 },
  badge: { marginTop: 8 },
  customer: { alignItems: 'center', marginTop: 10, marginBottom: 4, alignSelf: 'stretch' },
  name: { marginTop: 6, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  balances: { marginTop: 10, alignSelf: 'stretch' },
  tile: { alignItems: 'center', alignSelf: 'stretch', paddingVertical: 9 },
  disc: {
    width: TILE_DISC,
    height: TILE_DISC,
    borderRadius: TILE_DISC / 2,
    backgroundColor: 'rgba(72, 74, 84, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { marginTop: 5, fontSize: 11, fontWeight: '500', textAlign: 'center' },
  contacts: { alignItems: 'center', marginTop: 12, gap: 10 },
  contact: { width: CONTACT_DISC, height: CONTACT_DISC, borderRadius: CONTACT_DISC / 2, alignItems: 'center', justifyContent: 'center' },
});
