/*
 * Draws the closing part of a menu from the look's props, where each piece decides separately
 * whether it appears. The share button and the description are tested here, the badge follows its
 * own setting, and the contact row returns nothing by itself when no contact is configured. The
 * share link is worked out once per render, and that same value both decides on the button and is
 * what a press sends.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { ShareSomeThing } from '../../../core/util/device/share';
import { isOn } from '../../../core/util/settings';
import { PoweredByBadge } from '../../../features/account/PoweredByBadge/PoweredByBadge';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { shareLinkOf, showsShareButton } from '../menuModel';
import type { SideMenuLookProps } from '../sideMenuTypes';
import { ContactRow } from './ContactRow';

/** Below the list of the classic and modern menus: the share button, the description, the contacts and the platform badge. */
export function MenuFooter({ shareStyleId, ...props }: SideMenuLookProps & { shareStyleId: string }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const textColor2 = useThemeColor('textColor2');
  const borderRadius = useThemeSize('borderRadius');
  const pagePadding = useThemeSize('pagePadding');
  const screen = props.Side_Menu_10_1;
  // The screen entry may be undefined and its value is not sure to be text, hence the optional
  // chaining here and the string check before drawing.
  const description = screen?.Description?.Value;
  // Without the app's link there is nothing to share, so no button is drawn.
  const shareLink = shareLinkOf(props.AppUrl, props.EnabelShareStatics, props.userId, props.user_data);

  // The share button needs both conditions: `ShowShareButton` on and a link that is not empty.
  // With the setting at 1 but no app link, `shareLinkOf` gives an empty string and the button is
  // left out.
  return (
    <View style={[styles.footer, { paddingHorizontal: pagePadding }]}>
      {showsShareButton(screen?.ShowShareButton?.Value) && shareLink !== '' ? (
        <CustomTouchable
          test="sidemenu.share"
          accessibilityRole="button"
          styleId={shareStyleId}
          onPress={() => void ShareSomeThing(shareLink)}
          style={[styles.share, { backgroundColor: mainColor, borderRadius }]}>
          <FamilyIcon family="SimpleLineIcons" name="share-alt" size={16} color={mainColorText} />
          <ThemedText style={[styles.shareLabel, { color: mainColorText }]}>{t('ShareYourApp')}</ThemedText>
        </CustomTouchable>
      ) : null}
      {typeof description === 'string' && description !== '' ? (
        <ThemedText testID="sidemenu.description" style={[styles.description, { color: textColor2 }]}>
          {description}
        </ThemedText>
      ) : null}
      <ContactRow {...props} />
      {isOn(props.TaveloInSideMenu) ? <PoweredByBadge justPowredBy /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 20, paddingBottom: 24 },
  share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 46, paddingHorizontal: 16 },
  shareLabel: { fontSize: 15, fontWeight: '600', marginStart: 10 },
  description: { fontSize: 13, lineHeight: 19, textAlign: 'center', marginTop: 16 },
});
