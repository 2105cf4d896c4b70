/*
 * Turns the settings, the route and the screen's own actions into one list of buttons, then splits
 * it between the row and an overflow list. Row buttons and overflow rows both end in `run`, so a
 * button acts the same wherever it stands. `isOpen` is the only local state: the toggle flips it,
 * while a press in the list, the list's close button and the screen's focus event set it to false.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { ShareSomeThing } from '../../core/util/device/share';
import { canOpen, openRoute } from '../../core/util/routeReach';
import { useThemeColor } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { headerHeight, secondHeaderIconSize } from './headerConstants';
import type { HeaderNavigation, HeaderProps } from './headerTypes';
import { OverflowPanel } from './OverflowPanel';
import { RightButtonContent } from './RightButtonContent';
import { getMoreOptions, rightButtonLabel, rightButtons, rowButtons, type RightButton } from './rightButtons';
import { StyledGlyph } from './StyledGlyph';
import type { HeaderState } from './useHeaderState';

export interface HeaderRightProps extends Pick<HeaderProps, 'modernHeader' | 'rightComponentOptions' | 'onPressSearch'> {
  navigation: HeaderNavigation;
  state: HeaderState;
}

/**
 * Also serves as the React key in the row, so it has to differ between buttons. Screen actions
 * share the kind 'option', hence the index: the one with index 1 becomes `header.button.option.1`.
 */
function testIdOf(button: RightButton): string {
  return button.kind === 'option' ? `header.button.option.${button.index}` : `header.button.${button.kind}`;
}

/** The configured buttons and the screen's actions; past three, the first two stand in the row and the rest behind a toggle. */
export function HeaderRight({ navigation, state, modernHeader, rightComponentOptions, onPressSearch }: HeaderRightProps) {
  const t = useTranslate();
  const iconColor1 = useThemeColor('iconColor1');
  const [isOpen, setOpen] = useState(false);
  const { settings, route, badges } = state;
  // Reduces whatever the badge holds to a number: '3' gives 3, while a missing count or text that
  // is no number gives 0, which hides the count.
  const cartCount = Number(badges.cart_count ?? 0) || 0;
  // A button whose route the screen cannot reach (the tenant registers none on its way up) is not drawn.
  const buttons = useMemo(
    () => rightButtons({ settings, route, modernHeader, rightComponentOptions, opens: (name) => canOpen(navigation, name), ownSearch: onPressSearch !== undefined }),
    [settings, route, modernHeader, rightComponentOptions, navigation, onPressSearch],
  );
  // When this is empty, neither the toggle nor the list is drawn, even if `isOpen` is still true.
  const more = getMoreOptions(buttons);

  // The list closes whenever the screen comes into focus.
  useEffect(() => navigation.addListener('focus', () => setOpen(false)), [navigation]);

  // Shared by the row and the overflow list. It does not close the list itself; the list's own
  // press handler does that.
  const run = (button: RightButton) => {
    switch (button.kind) {
      case 'search':
        // A screen's own search handler takes the place of opening the search route. The same
        // undefined check feeds `ownSearch` above, so the two must stay in step.
        if (onPressSearch) onPressSearch();
        else openRoute(navigation, 'Search');
        return;
      case 'cart':
        openRoute(navigation, 'Cart');
        return;
      case 'share':
        // `void` discards the result: nothing here waits for the sharing to end.
        void ShareSomeThing(settings.appUrl, settings.appUrl);
        return;
      case 'profile':
        openRoute(navigation, 'Profile');
        return;
      case 'option':
        // `onPress` is optional, so an action without one is still drawn but does nothing when
        // pressed.
        button.option.onPress?.();
    }
  };

  return (
    <View style={styles.row}>
      {rowButtons(buttons).map((button) => (
        <CustomTouchable
          key={testIdOf(button)}
          test={testIdOf(button)}
          accessibilityRole="button"
          // The cart's count is part of what the button shows, so it is part of its name too.
          accessibilityLabel={button.kind === 'cart' && cartCount !== 0 ? `${t('Cart')} ${cartCount}` : t(rightButtonLabel(button))}
          style={styles.button} onPress={() => run(button)}>
          <RightButtonContent button={button} cartCount={cartCount} />
        </CustomTouchable>
      ))}
      {more.length > 0 ? (
        <CustomTouchable
          test="header.more"
          accessibilityRole="button"
          accessibilityLabel={t(isOpen ? 'Close' : 'More')}
          accessibilityState={{ expanded: isOpen }}
          style={styles.toggle} onPress={() => setOpen((open) => !open)}>
          {isOpen ? (
            <StyledGlyph family="AntDesign" name="closecircleo" size={secondHeaderIconSize} color={iconColor1} styleId="header.closeCircleIcon" />
          ) : (
            <StyledGlyph family="MaterialIcons" name="more-vert" size={secondHeaderIconSize} color={iconColor1} styleId="header.moreVertIcon" />
          )}
        </CustomTouchable>
      ) : null}
      {isOpen && more.length > 0 ? (
        <OverflowPanel
          buttons={more}
          cartCount={cartCount}
          onPress={(button) => {
            // Closing here is needed because sharing or a screen action may leave this screen in
            // focus, and then no focus event would close the list. The action runs first, so if it
            // throws, the list stays open.
            run(button);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The row's fixed height anchors the overflow list, which is placed absolutely inside it. Each
 * button takes 25 plus two margins of 6, that is 37, so two buttons, the 40-wide toggle and the
 * end padding of 8 need 122.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: headerHeight, paddingEnd: 8 },
  button: { width: secondHeaderIconSize, height: headerHeight, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  toggle: { width: 40, height: headerHeight, alignItems: 'center', justifyContent: 'center' },
});
