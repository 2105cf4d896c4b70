import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CartLine, CartReplyParts } from '../../../core/cart/cartRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../../core/state/hooks';
import type { RootState } from '../../../core/state/store';
import { UserType } from '../../../core/state/userType';
import { isOn, readScreen, readSetting } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import { returnTo } from '../../../navigation/helpers/returnTo';
import type { ScreenProps } from '../../../navigation/screenProps';
import { PopupsListProps } from '../../catalogue/popups/popupsListProps';
import { buildCheckoutData, cartNotices, hidesFooter, isOrderable, routeCartId } from './cartRules';
import { CartView } from './CartView';
import { SignupPrompt } from './SignupPrompt';
import { useCartLines } from './useCartLines';
import { isFlagSet } from '../../../core/util/looseValues';
import { useYouMayLike } from './useYouMayLike';
import { YouMayLike } from './YouMayLike';

const selectConfig = (state: RootState) => state.runtime_config.runtime_config;
const selectCurrencyName = (state: RootState) => {
  const name = state.login.Currency?.Name;
  return typeof name === 'string' ? name : '';
};
const selectIsGuest = (state: RootState) => state.login.user_type === UserType.Guest;

type CartParams = { NavigateToCheckout?: unknown; cartId?: unknown };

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
  const skip = isOn(readSetting(config, 'Cart_Index_06_1', 'SkipCartToCheckout'));
  const params = (route.params ?? {}) as CartParams;

  const [passOn, setPassOn] = useState(() => isFlagSet(params.NavigateToCheckout));
  const [cartId, setCartId] = useState(() => routeCartId(params.cartId));
  const [blackList, setBlackList] = useState<number[]>([]);
  const [signup, setSignup] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  // The pass-on spinner covers the page only while the lines may still come: after a failed fetch the list's "TryAgain" shows.
  const [listFailed, setListFailed] = useState(false);
  const onFetchFailed = useCallback(() => setListFailed(true), []);
  const suggestions = useYouMayLike();
  // Passing on by itself happens once per screen; once it was tried the spinner no longer stands for it.
  const passedBySelf = useRef(false);
  const [selfPassTried, setSelfPassTried] = useState(false);
  const cart = useCartLines();

  // A reply is taken in outside a drawing: it reads the latest choices here.
  const latest = useRef({ passOn, cartId, blackList, skip });
  useEffect(() => {
    latest.current = { passOn, cartId, blackList, skip };
  }, [passOn, cartId, blackList, skip]);

  const passOnToCheckout = useCallback(
    (lines: CartLine[], parts: CartReplyParts) => {
      const now = latest.current;
      const data = buildCheckoutData(lines, parts, now.cartId, now.blackList);
      latest.current = { ...now, passOn: false };
      setPassOn(false);
      if (!data) {
        // The cart stays: the customer ticks a line and presses "Checkout".
        LongToast('PleaseSelectAtleastOneProduct');
        return;
      }
      // A checkout that lies below (the cart was opened over it by its "Edit") is gone back to as a new
      // one made from this cart; else the checkout takes the cart's place when passing on, or stands over it.
      returnTo(navigation, 'Checkout', { data }, { fresh: true, ifAbsent: now.skip || now.passOn ? 'replace' : 'push' });
    },
    [navigation],
  );

  // The checkout prices what the server holds: a quantity change still waiting or on its way is sent
  // and landed first, and the lines then shown go along. Presses meanwhile are ignored.
  const { whenSent } = cart;
  const shown = useRef({ lines: cart.lines, parts: cart.parts });
  useEffect(() => {
    shown.current = { lines: cart.lines, parts: cart.parts };
  }, [cart.lines, cart.parts]);
  const handingOver = useRef(false);
  const [waitingForSends, setWaitingForSends] = useState(false);
  const handOver = useCallback(
    (lines: CartLine[], parts: CartReplyParts) => {
      if (handingOver.current) return;
      handingOver.current = true;
      let waited = false;
      whenSent(() => {
        handingOver.current = false;
        if (!waited) {
          passOnToCheckout(lines, parts);
          return;
        }
        setWaitingForSends(false);
        if (navigation.isFocused()) passOnToCheckout(shown.current.lines, shown.current.parts);
      });
      if (handingOver.current) {
        waited = true;
        setWaitingForSends(true);
      }
    },
    [whenSent, passOnToCheckout, navigation],
  );

  const { takeReply } = cart;
  const onDataFetched = useCallback(
    (_items: unknown[], reply?: unknown) => {
      setListFailed(false);
      const { lines, parts } = takeReply(reply);
      if (lines.length === 0 || !isOrderable(lines)) return;
      if (latest.current.skip && !passedBySelf.current) {
        passedBySelf.current = true;
        setSelfPassTried(true);
        handOver(lines, parts);
      } else if (latest.current.passOn) handOver(lines, parts);
    },
    [takeReply, handOver],
  );

  const { refreshList } = cart;
  // The list loads itself when it is first drawn: a first focus while that load is on its way asks nothing
  // more; a return to the screen (or a first focus of a screen drawn and loaded earlier) asks again.
  const focusedBefore = useRef(false);
  const loadedRef = useRef(cart.loaded);
  useEffect(() => {
    loadedRef.current = cart.loaded;
  }, [cart.loaded]);
  useFocusEffect(
    useCallback(() => {
      const state = navigation.getState?.();
      const now = (state?.routes.find((entry) => entry.key === route.key)?.params ?? {}) as CartParams;
      const next = { ...latest.current, passOn: isFlagSet(now.NavigateToCheckout), cartId: routeCartId(now.cartId) };
      latest.current = next;
      setPassOn(next.passOn);
      setCartId(next.cartId);
      if (focusedBefore.current || loadedRef.current) refreshList();
      focusedBefore.current = true;
      // Coming back shows the whole cart and does not pass on again (a cart replaced by the checkout is gone).
      return () => {
        if (navigation.getState?.()?.routes.some((entry) => entry.key === route.key)) navigation.setParams({ NavigateToCheckout: false, cartId: '' });
      };
    }, [navigation, route.key, refreshList]),
  );

  const onToggle = useCallback((id: number) => {
    setBlackList((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]));
  }, []);
  const onOpenProduct = useCallback((id: number) => navigation.navigate('Product', { screen: 'Product', params: { Id: id } }), [navigation]);
  const { lines, parts, loaded, changeQuantity, remove } = cart;
  const onEmpty = useCallback(() => remove(), [remove]);
  const requiresAccount = isGuest && isOn(readSetting(config, 'Cart_Index_06_1', 'RequireRegisterToPlaceOrder'));
  const onCheckout = useCallback(() => {
    if (requiresAccount) setSignup(true);
    else handOver(lines, parts);
  }, [requiresAccount, lines, parts, handOver]);

  const orderable = isOrderable(lines);
  const look = Number(readSetting(config, 'Cart_Index_06_1', 'ShowYouMayLikeProducts'));
  const tileSize = readScreen(config, 'Product_Details_09_5')?.ProductRelatedSize;
  const listParts = useMemo(() => {
    const suggested =
      look !== 1 && loaded && suggestions ? <YouMayLike navigation={navigation} products={suggestions} look={look} tileSize={tileSize} /> : null;
    return PopupsListProps(parts.CartTopPopups, parts.CartBottomPopups, true, true, 'TopPopups', 'BottomPopups', { navigation }, { navigation }, undefined, undefined, null, suggested);
  }, [parts, look, loaded, suggestions, navigation, tileSize]);

  const footerHidden = hidesFooter(readSetting(config, 'Cart_Index_06_1', 'HideCheckoutOnCartWhen'), lines);
  const footer = footerHidden
    ? undefined
    : {
        notices: cartNotices(parts.Summary, parts.SellEligibility, lines.length, currency, t),
        lines,
        loaded,
        sending: waitingForSends,
        subTotal: parts.Summary?.subTotal ?? 0,
        orderable,
        barHeight,
        onBarLayout: setBarHeight,
        onCheckout,
      };
  const closeSignup = useCallback(() => setSignup(false), []);
  const goSignup = useCallback(() => {
    setSignup(false);
    navigation.navigate('Auth');
  }, [navigation]);

  return (
    <CartView
      navigation={navigation}
      passingOn={((skip && !selfPassTried) || passOn) && !listFailed && (!loaded || orderable)}
      params={cartId === undefined ? '' : `onlyItems=${cartId}`}
      refresh={cart.refresh}
      lines={lines}
      blackList={blackList}
      onDataFetched={onDataFetched}
      onFetchFailed={onFetchFailed}
      listParts={listParts}
      onEmpty={onEmpty}
      onOpenProduct={onOpenProduct}
      onToggle={onToggle}
      onStep={changeQuantity}
      onDelete={remove}
      footer={footer}
      signupPrompt={signup ? <SignupPrompt onClose={closeSignup} onSignup={goSignup} /> : null}
    />
  );
}
