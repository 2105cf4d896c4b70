/*
 * Draws the modern look of the side menu: a picture block with two columns, then a separator, the
 * menu rows, the footer and the language sheet. The first column holds the customer, whose press
 * opens the profile, with the language button below; the second holds the version and the
 * balances. What is shown comes from the props, with the theme supplying a text colour, and
 * presses go back through the props' callbacks and navigation. The language sheet is the
 * exception, opened from here through a ref.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isOn } from '../../core/util/settings';
import { CustomerTypeBadge } from '../../ui/icons/CustomerTypeBadge';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { Separator } from '../../ui/layout/Separator';
import type { SheetHandle } from '../../ui/sheets/sheetHandle';
import { ThemedText } from '../../ui/text/ThemedText';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../ui/theme/useTheme';
import { customerPictureOf, customerTypeOf, pictureBlockOf } from './menuModel';
import { BalanceBox } from './parts/BalanceBox';
import { blockTextShadow } from './parts/blockText';
import { CustomerAvatar } from './parts/CustomerAvatar';
import { LanguageChip } from './parts/LanguageChip';
import { LanguageList } from './parts/LanguageList';
import { MenuFooter } from './parts/MenuFooter';
import { MenuItemList } from './parts/MenuItemList';
import { MenuScroll } from './parts/MenuScroll';
import { PictureBlock } from './parts/PictureBlock';
import { VersionText } from './parts/VersionText';
import type { SideMenuLookProps } from './sideMenuTypes';

/** The modern look: the classic one under another picture block, with the customer beside the picture. */

const AVATAR = 56;
export function ModernSideMenu(props: SideMenuLookProps) {
  // Joins two distant parts of the tree: the button sits in the picture block, while the sheet it
  // opens is mounted last, after the footer.
  const LangSelectorRef = useRef<SheetHandle>(null);
  const mainColorText = useThemeColor('mainColorText');
  // The picture and the text colour come from one call, so they are chosen together. The same
  // colour goes to the name, the pin, the country and the version, which all stand on that
  // picture.
  const { picture, textColor } = pictureBlockOf(props.BackgroundImage, props.user_data, mainColorText);
  // Undefined when the customer's data or the country is missing or null. The text is drawn for a
  // non-empty string and nothing else, while the location pin is drawn regardless.
  const countryName = props.user_data?.Country?.Name;

  // The version and the balances stand in a column here rather than being pinned to corners, so
  // the block grows with them and its bottom padding can be a fixed number. The rows and the
  // footer take all the props first and their own style id after, so that id wins over a prop of
  // the same name.
  return (
    <MenuScroll look="modern">
      <PictureBlock picture={picture} style={styles.block}>
        <View style={styles.badge}>
          <CustomerTypeBadge CustomerType={customerTypeOf(props.user_data)} />
        </View>
        <View style={styles.columns}>
          <View style={styles.customerColumn}>
            <CustomTouchable test="sidemenu.profile" accessibilityRole="button" style={styles.customer} onPress={() => props.navigation.navigate('Profile')}>
              <CustomerAvatar uri={customerPictureOf(props.user_data).ImageUrl} size={AVATAR} />
              <View style={styles.details}>
                <ThemedText numberOfLines={1} ellipsizeMode="middle" styleId="sideMenu.modern.fullNameText" style={[styles.name, blockTextShadow, { color: textColor }]}>
                  {props.user_data?.FullName ?? ''}
                </ThemedText>
                <View testID="sidemenu.location" style={styles.location}>
                  <FamilyIcon family="SimpleLineIcons" name="location-pin" size={12} color={textColor} />
                  {typeof countryName === 'string' && countryName !== '' ? (
                    <ThemedText numberOfLines={1} style={[styles.country, blockTextShadow, { color: textColor }]}>
                      {countryName}
                    </ThemedText>
                  ) : null}
                </View>
              </View>
            </CustomTouchable>
            {/* Under the name but outside the profile's control: a control within a control is one a screen reader cannot reach. */}
            {isOn(props.ShowChangeLanguage) ? (
              <View style={styles.language}>
                <LanguageChip label={props.selectedLang?.label} onPress={() => LangSelectorRef.current?.show()} />
              </View>
            ) : null}
          </View>
          <View style={styles.side}>
            <VersionText color={textColor} isDeveloper={props.is_developer} onEnableInspector={() => props.setInspectorEnabled(true)} />
            <BalanceBox {...props} style={styles.balances} />
          </View>
        </View>
      </PictureBlock>
      <Separator />
      <MenuItemList {...props} rowStyleId="sideMenu.modern.rowItem" />
      <MenuFooter {...props} shareStyleId="sideMenu.modern.shareApp" />
      <LanguageList ref={LangSelectorRef} {...props} />
    </MenuScroll>
  );
}

/**
 * The language button starts at 56 + 12 = 68, the avatar's size plus the start margin of
 * `details`, so it lines up with the name; a change to that margin has to be made in both places.
 * `customerColumn` takes the width the side column leaves: in a row 300 points wide, `side` gets
 * at most 126.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 36, paddingBottom: 22 },
  badge: { position: 'absolute', top: 10, end: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  customerColumn: { flex: 1, gap: 5 },
  customer: { flexDirection: 'row', alignItems: 'center' },
  language: { marginStart: AVATAR + 12, alignItems: 'flex-start' },
  details: { flex: 1, marginStart: 12, gap: 5 },
  name: { fontSize: 17, fontWeight: '700' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  country: { fontSize: 13 },
  // The balances wrap rather than crowd out the customer's name.
  side: { alignItems: 'flex-end', marginStart: 8, maxWidth: '42%' },
  balances: { marginTop: 8 },
});
