import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { shallowEqual } from 'react-redux';
import { isDevelopmentMode } from '../../core/api/buildSettings';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { setOpenFab } from '../../core/state/navigation';
import type { RootState } from '../../core/state/store';
import { readSetting } from '../../core/util/settings';
import { FLOATING_GAP, setFloatingTop, useFootersTop } from '../../ui/layout/floatingRoom';
import { lazyComponentWhenIdle } from '../../ui/lazy/idleTurn';
import { useThemeColor } from '../../ui/theme/useTheme';
import { contactGroupPadding, contactGroupTop, isCentredLayout, nextTargetOf, paddingAboveFooter, shownBars } from './barRules';
import { DevRefreshButton } from './DevRefreshButton';
import { getFabActions } from './fabActions';
import { returnTo } from '../helpers/returnTo';
import { navigationRef } from '../navigationRef';
import { pressFabAction, navigateFromLayer } from './fabPress';
import { FloatingLayer } from './FloatingControlsProvider';
import { WideBar } from './WideBar';

/** What the main host hands its floating-button layer. */
export interface FloatingButtonsProps {
  /** The window's width, followed as it changes; the wide bars are sized from it. */
  windowWidth: number;
}

// The group's module (and the library it draws with) is fetched at the
// group's idle turn, after the first screen; while the fetch fails no group is
// drawn, and it is asked for again.
const ContactGroup = lazyComponentWhenIdle(() => import('./ContactGroup').then((module) => module.ContactGroup));

function selectLayerInputs(state: RootState) {
  return {
    config: state.runtime_config.runtime_config,
    currentRoute: state.debug.currentRoute,
    cartCount: state.badges.badges_data?.cart_count,
    cartCost: state.badges.badges_data?.cart_cost,
    currencyName: state.login.Currency?.Name,
    openFab: state.navigation.openFab,
    categoryId: state.navigation.categoryId,
  };
}

function costText(cost: unknown, currencyName: unknown): string {
  return `${String(cost)}${typeof currencyName === 'string' && currencyName !== '' ? currencyName : '-'}`;
}

/**
 * The floating buttons over the signed-in app, drawn in this order: the
 * contact group, the development button, the process-to-checkout bar and the
 * next bar. They follow the current route, the cart badges and the
 * configuration at every draw. The main host draws the layer only while the
 * drawer is closed; its content floats above the app through the provider.
 */
export function FloatingButtons({ windowWidth }: FloatingButtonsProps) {
  const dispatch = useAppDispatch();
  const { config, currentRoute, cartCount, cartCost, currencyName, openFab, categoryId } = useAppSelector(selectLayerInputs, shallowEqual);
  const mainColor = useThemeColor('mainColor');
  const bgColor1 = useThemeColor('bgColor1');
  const textColor1 = useThemeColor('textColor1');
  const textColor2 = useThemeColor('textColor2');

  const route = currentRoute || undefined;
  const actions = getFabActions(config, { mainColor, bgColor1, textColor2 });
  const bars = shownBars(config, route, cartCount);
  const footerTop = useFootersTop();
  const padding = paddingAboveFooter(contactGroupPadding(route, bars, Platform.OS), footerTop, FLOATING_GAP);
  const shownTop = actions.length > 0 ? contactGroupTop(padding) : 0;
  // The scrollers under the layer leave this much room after their last row.
  useEffect(() => {
    setFloatingTop(shownTop);
    return () => setFloatingTop(0);
  }, [shownTop]);
  const count = typeof cartCount === 'number' ? cartCount : 0;
  const processLayout = readSetting(config, 'Cart_Index_06_1', 'ShowFloatProcessToCheckout');
  const nextLayout = readSetting(config, 'Cart_Index_06_1', 'ShowFloatNextButton');
  const costKnown = cartCost !== undefined && cartCost !== null;

  return (
    <FloatingLayer>
      {actions.length > 0 ? (
        <ContactGroup
          actions={actions}
          open={openFab}
          onStateChange={(open) => setOpenFab(dispatch, open)}
          onActionPress={pressFabAction}
          mainColor={mainColor}
          bgColor1={bgColor1}
          textColor1={textColor1}
          paddingBottom={padding}
        />
      ) : null}
      {isDevelopmentMode ? <DevRefreshButton bottom={padding} /> : null}
      {bars.processToCheckout ? (
        <WideBar
          test="fab.processToCheckout"
          label="ProcessToCheckout"
          centred={isCentredLayout(processLayout)}
          count={count}
          cost={count !== 0 && costKnown ? costText(cartCost, currencyName) : undefined}
          bottom={50}
          windowWidth={windowWidth}
          onPress={() => returnTo(navigationRef, 'Cart', { NavigateToCheckout: true })}
        />
      ) : null}
      {bars.next ? (
        <WideBar
          test="fab.next"
          label="Next"
          centred={isCentredLayout(nextLayout)}
          count={count}
          cost={costKnown && cartCost !== 0 ? costText(cartCost, currencyName) : undefined}
          bottom={Platform.OS === 'android' ? 50 : 70}
          windowWidth={windowWidth}
          onPress={() => {
            const target = nextTargetOf(config, route, cartCount, categoryId);
            if (target) navigateFromLayer(target.name, target.params);
          }}
        />
      ) : null}
    </FloatingLayer>
  );
}
