/**
 * Performs a chat bot's chosen option. What the option asks for is decided
 * first (`chatbotAction`: only web, mail and phone links open, a cart action
 * needs a positive whole product id, route parameters must be JSON), so a
 * bad option leaves the chat as it is.
 *
 * A cart action sends one line and then waits for the reply: taps meanwhile
 * are ignored, so a double tap on "BuyNow" puts one line in the cart and
 * opens the checkout once.
 */
import { Linking } from 'react-native';
import { AddCartItem } from '../../../../core/api/cartApi';
import { chatbotAction } from '../../../../core/chat/chatbotActions';
import { applyVoucher } from '../../../../core/state/discount';
import { getBoundStore } from '../../../../core/state/storeAccess';
import { LongToast } from '../../../../core/util/toast';
import { navigateFromLayer } from '../../../../navigation/floating/fabPress';
import { returnTo } from '../../../../navigation/helpers/returnTo';
import { navigationRef } from '../../../../navigation/navigationRef';
import { TAB_TABLE } from '../../../../navigation/tabs/tabTable';

const TAB_NAMES: ReadonlySet<string> = new Set(Object.values(TAB_TABLE).map((tab) => tab.name));

let cartLineOnItsWay = false;

function addLine(productId: number, onAdded: (data: unknown) => void): void {
  if (cartLineOnItsWay) return;
  cartLineOnItsWay = true;
  AddCartItem(
    { Id: 0, ProductId: productId, Qty: 1, Options: [], ClearCartBefor: false, RentFrom: null, RentTo: null },
    (reply) => {
      cartLineOnItsWay = false;
      onAdded(reply.data);
    },
    () => {
      // The refusal itself is the cart wrapper's (its prompt or the central handling).
      cartLineOnItsWay = false;
    },
  );
}

export function onSelectItemChatbot(option: unknown): void {
  const action = chatbotAction(option, TAB_NAMES);
  switch (action.type) {
    case 'link':
      Linking.openURL(action.url).catch(() => {
        // No application takes the address: the chat stays as it is.
      });
      return;
    case 'go':
      navigateFromLayer(action.route);
      return;
    case 'voucher':
      applyVoucher(getBoundStore().dispatch, action.code);
      return;
    case 'buyNow':
      addLine(action.productId, (cartId) => returnTo(navigationRef, 'Cart', { NavigateToCheckout: true, cartId }));
      return;
    case 'addToCart':
      addLine(action.productId, () => LongToast('AddedToCart'));
      return;
    case 'route':
      if (action.tab) navigateFromLayer(action.name, { screen: action.name, params: action.params });
      else navigateFromLayer(action.name, action.params);
      return;
    case 'none':
      return;
  }
}
