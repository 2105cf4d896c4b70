import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GetCartYouMayLike } from '../../../core/api/cartApi';
import type { CartLine, CartReplyParts } from '../../../core/cart/cartRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../../core/state/hooks';
import type { RootState } from '../../../core/state/store';
import { UserType } from '../../../core/state/userType';
import { readScreen, readSetting } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { PopupsListProps } from '../../catalogue/popups/popupsListProps';
import { openProduct } from '../../product/grid/tileActions';
import { asksToPassOn, buildCheckoutData, cartNotices, hidesFooter, isOrderable, routeCartId, skipsCart } from './cartRules';
import { CartView } from './CartView';
import { SignupPrompt } from './SignupPrompt';
import { useCartLines } from './useCartLines';
import { YouMayLike } from './YouMayLike';
import { isOn } from '../../../core/util/settings';

/** The wait after the suggestions arrive before they are shown. */
export const YOU_MAY_LIKE_DELAY_MS = 1000;

const selectConfig = (state: RootState) => state.runtime_config.runtime_config;
const selectCurrencyName = (state: RootState) => {
  const name = state.login.Currency?.Name;
  return typeof name === 'string' ? name : '';
};
const selectIsGuest = (state: RootState) => state.login.user_type === UserType.Guest;

/**
 * The cart: its lines as the server prices them, the ticks that choose what
 * goes to the checkout, quantities, deletes, notices, the footer, pop-ups and
 * suggestions; it passes on to the checkout by itself when asked to.
 */
export function Cart({ navigation, route }: ScreenProps<'Cart'>) {
  const t = useTranslate();
  const config = useAppSelector(selectConfig);
  const currency = useAppSelector(selectCurrencyName);
  const isGuest = useAppSelector(selectIsGuest);
  const setting = (key: 'SkipCartToCheckout' | 'RequireRegisterToPlaceOrder' | 'ShowYouMayLikeProducts' | 'HideCheckoutOnCartWhen') =>
    readSetting(config, 'Cart_Index_06_1', key);
  const skip = skipsCart(setting('SkipCartToCheckout'));
  const params = (route.params ?? {}) as { NavigateToCheckout?: unknown; cartId?: unknown };

  const [passOn, setPassOn] = useState(() => asksToPassOn(params.NavigateToCheckout));
  const [cartId, setCartId] = useState(() => routeCartId(params.cartId));
  const [blackList, setBlackList] = useState<number[]>([]);
  const [signup, setSignup] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  const [suggestions, setSuggestions] = useState<unknown[] | undefined>(undefined);
  const passedBySelf = useRef(false);
  const cart = useCartLines();

  // The reply handler runs outside a drawing: it reads the latest choices here.
  const latest = useRef({ passOn, cartId, blackList, skip });
  latest.current = { passOn, cartId, blackList, skip };

  const passOnToCheckout = useCallback(
    (lines: CartLine[], parts: CartReplyParts) => {
      const now = latest.current;
      const data = buildCheckoutData(lines, parts, now.cartId, now.blackList);
      if (!data) {
        LongToast('PleaseSelectAtleastOneProduct');
        return;
      }
      if (now.skip || now.passOn) navigation.dispatch(StackActions.replace('Checkout', { data }));
      else navigation.navigate('Checkout', { data });
      setPassOn(false);
    },
    [navigation],
  );

  const onDataFetched = useCallback(
    (_items: unknown[], reply?: unknown) => {
      const lines = cart.takeReply(reply);
      const parts = cart.partsOf(reply);
      if (lines.length === 0 || !isOrderable(lines)) return;
      if (latest.current.skip && !passedBySelf.current) {
        passedBySelf.current = true;
        passOnToCheckout(lines, parts);
      } else if (latest.current.passOn) passOnToCheckout(lines, parts);
    },
    [cart, passOnToCheckout],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = GetCartYouMayLike((reply) => {
      const data = (reply.data as { Data?: unknown } | null)?.Data;
      timer = setTimeout(() => setSuggestions(Array.isArray(data) ? data : []), YOU_MAY_LIKE_DELAY_MS);
    });
    return () => {
      cancel?.();
      if (timer) clearTimeout(timer);
    };
  }, []);

  const { refreshList } = cart;
  useFocusEffect(
    useCallback(() => {
      const now = (navigation.getState?.()?.routes.find((entry) => entry.key === route.key)?.params ?? {}) as typeof params;
      setPassOn(asksToPassOn(now.NavigateToCheckout));
      setCartId(routeCartId(now.cartId));
      refreshList();
      // Coming back shows the whole cart and does not pass on again.
      return () => navigation.setParams({ NavigateToCheckout: false, cartId: '' });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, route.key, refreshList]),
  );

  const onToggle = useCallback((id: number) => {
    setBlackList((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]));
  }, []);
  const onOpenProduct = useCallback((id: number) => openProduct(navigation, id), [navigation]);
  const onStep = useCallback((line: CartLine, up: boolean) => cart.changeQuantity(line, up), [cart]);
  const onDelete = useCallback((id: number) => cart.remove(id), [cart]);
  const onEmpty = useCallback(() => cart.remove(), [cart]);
  const onCheckout = useCallback(() => {
    if (isGuest && isOn(setting('RequireRegisterToPlaceOrder'))) setSignup(true);
    else passOnToCheckout(cart.lines, cart.parts);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGuest, config, cart.lines, cart.parts, passOnToCheckout]);

  const { lines, parts, loaded } = cart;
  const orderable = isOrderable(lines);
  const look = Number(setting('ShowYouMayLikeProducts'));
  const tileSize = readScreen(config, 'Product_Details_09_5')?.ProductRelatedSize;
  const listParts = useMemo(() => {
    const suggested =
      look !== 1 && loaded && suggestions ? <YouMayLike navigation={navigation} products={suggestions} look={look} tileSize={tileSize} /> : null;
    return PopupsListProps(parts.CartTopPopups, parts.CartBottomPopups, true, true, 'TopPopups', 'BottomPopups', { navigation }, { navigation }, undefined, undefined, null, suggested);
  }, [parts, look, loaded, suggestions, navigation, tileSize]);

  const footerHidden = hidesFooter(setting('HideCheckoutOnCartWhen'), lines);
  const footer = footerHidden
    ? undefined
    : {
        notices: cartNotices(parts.Summary, parts.SellEligibility, lines.length, currency, t),
        lines,
        loaded,
        subTotal: parts.Summary?.subTotal ?? 0,
        orderable,
        barHeight,
        onBarLayout: setBarHeight,
        onCheckout,
      };

  return (
    <CartView
      navigation={navigation}
      passingOn={(skip || passOn) && (!loaded || orderable)}
      params={cartId === undefined ? '' : `onlyItems=${cartId}`}
      refresh={cart.refresh}
      lines={lines}
      blackList={blackList}
      onDataFetched={onDataFetched}
      listParts={listParts}
      onEmpty={onEmpty}
      onOpenProduct={onOpenProduct}
      onToggle={onToggle}
      onStep={onStep}
      onDelete={onDelete}
      footer={footer}
      signupPrompt={
        signup ? (
          <SignupPrompt
            onClose={() => setSignup(false)}
            onSignup={() => {
              setSignup(false);
              navigation.navigate('Auth');
            }}
          />
        ) : null
      }
    />
  );
}
