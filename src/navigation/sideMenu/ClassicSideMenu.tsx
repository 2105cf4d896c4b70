/*
 * Draws the classic look of the side menu: a picture block on top, then the menu rows, the footer
 * and the language sheet. The customer stands in the middle of the block between two round
 * buttons, while the version, the language button and the balances are pinned to its corners.
 * Pinned parts take up no height, so the block's bottom padding is worked out from which of them
 * are shown. Presses go to the callbacks or the navigation in the props; the language sheet is
 * opened from here, through a ref.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { isOn } from '../../core/util/settings';
import { CustomerTypeBadge } from '../../ui/icons/CustomerTypeBadge';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import type { SheetHandle } from '../../ui/sheets/sheetHandle';
import { ThemedText } from '../../ui/text/ThemedText';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../ui/theme/useTheme';
import { balanceLinesOf, customerPictureOf, customerTypeOf, pictureBlockOf } from './menuModel';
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

/**
 * Width and height of both round buttons; as they are equal, the customer between them stays
 * centred.
 */
const DISC = 40;

/**
 * A round button at the side of the block, its label translated for screen readers. When `hidden`
 * it is still laid out, so the row keeps its balance. Opacity 0 alone would leave it pressable and
 * readable, so it is also disabled and taken out of the accessibility tree, with a separate
 * property each for web, iOS and Android.
 */
function BlockDisc({ test, glyph, label, hidden = false, onPress }: { test: string; glyph: string; label: string; hidden?: boolean; onPress: () => void }) {
  const t = useTranslate();
  const bgColor2 = useThemeColor('bgColor2');
  const iconColor1 = useThemeColor('iconColor1');
  return (
    <CustomTouchable
      test={test}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      disabled={hidden}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      onPress={onPress}
      style={[styles.disc, { backgroundColor: bgColor2, opacity: hidden ? 0 : 1 }]}>
      <FamilyIcon family="Ionicons" name={glyph} size={22} color={iconColor1} />
    </CustomTouchable>
  );
}

/** The classic look: a picture block with help, the customer and sign-out; the rows; share, description and contacts. */
export function ClassicSideMenu(props: SideMenuLookProps) {
  // `LanguageList` fills this ref and the language button calls `show()` on it; until it is
  // filled, the optional call does nothing.
  const LangSelectorRef = useRef<SheetHandle>(null);
  const mainColorText = useThemeColor('mainColorText');
  const { picture, textColor } = pictureBlockOf(props.BackgroundImage, props.user_data, mainColorText);
  // Anything but a string counts as no address, which hides the help button, so `onHelpPress` is
  // given a string whatever the configuration holds.
  const helpUrl = typeof props.HelpUrl === 'string' ? props.HelpUrl : '';
  const showsLanguage = isOn(props.ShowChangeLanguage);
  // Just the number of lines matters here, for the room below the customer. With the language
  // button and two balances that room is max(28, 14 + 17 * 2) = 48, so the bottom padding is 20 +
  // 48 = 68; with the language button alone it is 20 + 28 = 48.
  const balanceCount = balanceLinesOf(props.ShowVirtualBalance, props.VirtualBalance, props.OutStandingBalance).length;
  // Room under the customer for what sits in the block's bottom corners.
  const bottomRoom = Math.max(showsLanguage ? 28 : 0, balanceCount > 0 ? 14 + 17 * balanceCount : 0);

  return (
    <MenuScroll look="classic">
      <PictureBlock picture={picture} style={[styles.block, { paddingBottom: 20 + bottomRoom }]}>
        <View style={styles.blockRow}>
          <BlockDisc test="sidemenu.help" glyph="ios-help" label="Help" hidden={helpUrl === ''} onPress={() => props.onHelpPress(helpUrl)} />
          <CustomTouchable test="sidemenu.profile" accessibilityRole="button" style={styles.customer} onPress={() => props.navigation.navigate('Profile')}>
            <View>
              <CustomerAvatar uri={customerPictureOf(props.user_data).ImageUrl} size={76} styleId="sideMenu.classic.profileImage" />
              <CustomerTypeBadge CustomerType={customerTypeOf(props.user_data)} style={styles.badge} />
            </View>
            <ThemedText
              numberOfLines={1}
              styleId="sideMenu.classic.fullNameText"
              style={[styles.name, blockTextShadow, { color: textColor }]}>
              {props.user_data?.FullName ?? ''}
            </ThemedText>
          </CustomTouchable>
          <BlockDisc test="sidemenu.logoutButton" glyph="ios-log-out" label="Logout" onPress={props.onPressLogout} />
        </View>
        <View style={styles.version}>
          <VersionText color={textColor} isDeveloper={props.is_developer} onEnableInspector={() => props.setInspectorEnabled(true)} />
        </View>
        {showsLanguage ? (
          <View style={styles.language}>
            <LanguageChip label={props.selectedLang?.label} styleId="sideMenu.classic.languageSelector" onPress={() => LangSelectorRef.current?.show()} />
          </View>
        ) : null}
        <BalanceBox {...props} style={styles.balances} />
      </PictureBlock>
      <MenuItemList {...props} rowStyleId="sideMenu.classic.rowItem" />
      <MenuFooter {...props} shareStyleId="sideMenu.classic.shareApp" />
      <LanguageList ref={LangSelectorRef} {...props} />
    </MenuScroll>
  );
}

/**
 * `start` and `end` follow the reading direction, so the corners swap in a right-to-left layout. A
 * taller language button or balance line needs the numbers in `bottomRoom` raised too, or it would
 * run into the customer above.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 34 },
  blockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  customer: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  badge: { position: 'absolute', top: -8, alignSelf: 'center' },
  name: { marginTop: 10, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  version: { position: 'absolute', top: 10, end: 12 },
  language: { position: 'absolute', bottom: 12, start: 12 },
  balances: { position: 'absolute', bottom: 12, end: 12, maxWidth: '60%' },
});
