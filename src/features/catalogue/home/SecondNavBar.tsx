/*
 * Turns the configured list of shortcut keys into a sideways row of icon buttons. The key list is
 * filtered first, then each key is looked up in the shared item table, which supplies the icon and
 * the route, while the login state decides one label and whether one button appears. Colours come
 * from the screen settings and fall back to the theme or to transparent when a setting is not a
 * string. A press hands the route name to the navigator passed in.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/state/hooks';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import { SECOND_NAV_ITEMS, shortcutBoxStyle, shortcutKeys, shortcutLabel } from './secondNavItems';
import { SidewaysScrollView } from '../../../ui/scroll/SidewaysScrollView';

const GLYPH_SIZE = 18;

/** The explore page's row of shortcut buttons (`Navigation_Bar_10_2.SeconderyNavbar`), each opening its route without parameters. */
export const SecondNavBar = memo(function SecondNavBar({ navigation }: { navigation: { navigate(name: string): void } }) {
  // These settings and selectors are hooks, so they all run before the empty-list return; moving
  // that return above one of them would change the hook order between drawings.
  const keys = shortcutKeys(useScreenSetting('Navigation_Bar_10_2', 'SeconderyNavbar'));
  const barStyle = useScreenSetting('Navigation_Bar_10_2', 'SecondNavBarStyle');
  const fill = useScreenSetting('Navigation_Bar_10_2', 'SecondNavBarBackgroundColor');
  const iconColor = useScreenSetting('Navigation_Bar_10_2', 'SecondNavBarIconColor');
  const borderColor = useScreenSetting('Navigation_Bar_10_2', 'SecondNavBarBorderColor');
  // Only null and undefined count as having no sub-store, so an id of 0 still counts as one.
  const hasOwnSubStore = useAppSelector((state) => state.login.subStoreId !== null && state.login.subStoreId !== undefined);
  const showCommission = useAppSelector((state) => Boolean((state.login.user_data as Record<string, unknown> | null)?.overrideShowCommisionQrCode));
  const { colors, sizes } = useTheme();
  if (keys.length === 0) return null;
  // One box style serves the whole row. Style 2 gives radius 25 on the 50 by 50 box, a full
  // circle; style 1 drops the fill.
  const box = shortcutBoxStyle(barStyle, fill);

  return (
    <SidewaysScrollView
      showsHorizontalScrollIndicator={false}
      testID="secondNavBar"
      // Drawn up into the bar by a negative margin, the category title row lay over the labels and took their presses.
      style={{ marginTop: sizes.largePagePadding }}
      contentContainerStyle={[styles.row, { paddingHorizontal: sizes.pagePadding }]}>
      {keys.map((key, index) => {
        // A key without an entry in the table is skipped rather than drawn as an empty button.
        const item = SECOND_NAV_ITEMS[key];
        if (!item || (key === 'CommissionQRCode' && !showCommission)) return null;
        const label = shortcutLabel(key, hasOwnSubStore);
        const color = typeof iconColor === 'string' ? iconColor : colors.iconColor1;
        // The index is the React key because the setting may list the same shortcut twice.
        return (
          <CustomTouchable key={index} test={`secondNavBar.${key}`} accessibilityRole="button" onPress={() => navigation.navigate(item.route)} style={styles.button}>
            <View style={[styles.box, box, { borderColor: typeof borderColor === 'string' ? borderColor : 'transparent' }]}>
              <FamilyIcon family={item.family} name={item.glyph} size={GLYPH_SIZE} color={color} />
              {key === 'FavouriteSubStores' ? (
                <FamilyIcon family="Feather" name="star" size={GLYPH_SIZE / 2} color={color} style={styles.star} />
              ) : null}
            </View>
            <TranslatedText text={label} numberOfLines={2} style={[styles.label, { color: colors.textColor1 }]} />
          </CustomTouchable>
        );
      })}
    </SidewaysScrollView>
  );
});

/**
 * `flexGrow` lets a few 80-wide buttons spread over the bar, while a longer row still scrolls.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'space-around' },
  button: { width: 80, alignItems: 'center' },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', borderWidth: 0.5 },
  star: { position: 'absolute', right: 10, bottom: 10 },
  label: { textAlign: 'center', marginTop: 4, fontSize: 12 },
});
