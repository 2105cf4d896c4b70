/*
 * Draws one order as a card and routes its presses to navigation, to the maps app or to the card's
 * requests. `useOrderCardRequests` holds the dialogs' open flags and does the sending, so the card
 * keeps no order state of its own. An action raises a flag, the flag mounts a dialog, and the
 * dialog's confirm button sends the request. The card is memoised, so a list redraw skips it only
 * while its props stay the same, callbacks included.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { cardAction } from '../../../core/orders/orderCardModel';
import type { OrderRecord } from '../../../core/orders/orderRecords';
import { formatDate } from '../../../core/util/dates';
import { OpenGoogleMaps } from '../../../core/util/device/maps';
import { isOn } from '../../../core/util/settings';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { ConfirmSuccessModal } from '../../../ui/modals/ConfirmSuccessModal';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useScreenSetting, useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { OrderActionBar } from './OrderActionBar';
import { OrderTrack } from './OrderTrack';
import { ReOrderConfirmation } from './ReOrderConfirmation';
import { openOrderForm, useOrderCardRequests } from './useOrderCardRequests';

export interface OrderCardProps {
  item: OrderRecord;
  index: number;
  navigation: NavigationProp<ParamListBase>;
  /**
   * Asks for a new Order page on top of the stack; it has effect only where the navigation object
   * offers `push`.
   */
  pushNavigation?: boolean;
  /**
   * Turns the card into a picker entry: a press reports the order to `onOrderPress` and opens no
   * page.
   */
  navigateFromInbox: boolean;
  onOrderPress?: (order: OrderRecord) => void;
  /**
   * Handed to the request hook; the card does not call it directly.
   */
  refreshData?: () => void;
}

/**
 * Given to the receipt dialog as `onClose`, so a request to close leaves it up. Its flag is
 * lowered by Cancel or from within the request hook, which is why a failed receipt can be tried
 * again from the same dialog.
 */
const keepOpen = () => undefined;

/** One order of the list: picture, title, date, status, code and total, its status track and its actions. */
export const OrderCard = memo(function OrderCard({ item, navigation, pushNavigation, navigateFromInbox, onOrderPress, refreshData }: OrderCardProps) {
  const t = useTranslate();
  const hideImages = isOn(useScreenSetting('Product_Details_09_5', 'HideProductImages'));
  const unifiedInbox = isOn(useScreenSetting('Home_12_1', 'IsUnifiedInbox'));
  const bgColor1 = useThemeColor('bgColor1');
  const smallBorderRadius = useThemeSize('smallBorderRadius');
  const pagePadding = useThemeSize('pagePadding');
  const requests = useOrderCardRequests(item, navigation, refreshData);

  // The picker check comes first and returns even if no `onOrderPress` was given, so a press in
  // the picker cannot fall through to navigation.
  const onCardPress = useCallback(() => {
    if (navigateFromInbox) {
      onOrderPress?.(item);
      return;
    }
    // The general navigation type has no `push`, since only stack navigators offer it. The cast
    // makes it optional and the check falls back to `navigate`: order 5025 opens `Order` with `{
    // Id: 5025 }` either way.
    const nav = navigation as NavigationProp<ParamListBase> & { push?: (name: string, params?: object) => void };
    if (pushNavigation && nav.push) nav.push('Order', { Id: item.Id });
    else navigation.navigate('Order', { Id: item.Id });
  }, [navigateFromInbox, onOrderPress, item, navigation, pushNavigation]);

  // The unified inbox is opened without params, while the order's own chat needs both the order id
  // and the customer id.
  const onSupport = useCallback(() => {
    if (unifiedInbox) navigation.navigate('Support');
    else navigation.navigate('OrderChat', { orderId: item.Id, CustomerId: item.CustomerId });
  }, [unifiedInbox, navigation, item]);

  // Only the upper part is wrapped in the touchable that opens the order. The status track and the
  // action bar are its siblings, so pressing an action does not open the order as well. The map
  // action does nothing when the order has no pick-up location, and a missing total is drawn as
  // empty text. Each dialog is mounted only while its flag is on, so it starts afresh each time it
  // is opened.
  return (
    <View style={[styles.card, { backgroundColor: bgColor1, borderRadius: smallBorderRadius, marginHorizontal: pagePadding }]} testID={`orderCard.${item.Id}`}>
      <CustomTouchable test={`orderCard.open.${item.Id}`} style={styles.top} onPress={onCardPress}>
        {hideImages ? null : (
          <RemoteImage uri={item.ProductImage?.ImageUrl} dimension={250} style={[styles.picture, { borderRadius: smallBorderRadius }]} />
        )}
        <View style={styles.texts}>
          <View style={styles.line}>
            <ThemedText style={styles.name} numberOfLines={3}>
              {item.Name}
            </ThemedText>
            <ThemedText style={styles.small}>{formatDate(item.CreateDate)}</ThemedText>
          </View>
          <ThemedText style={styles.status} testID={`orderCard.status.${item.Id}`}>
            {item.Status.Name}
          </ThemedText>
          <View style={styles.line}>
            <ThemedText style={styles.small}>{`#${item.OrderCode}`}</ThemedText>
            <View style={styles.total}>
              <ThemedText style={styles.small}>{`${t('Total')}:`}</ThemedText>
              <PriceText style={styles.small}>{item.TotalPrice ?? ''}</PriceText>
            </View>
          </View>
        </View>
      </CustomTouchable>
      {item.History.length > 0 ? <OrderTrack history={item.History} /> : null}
      <OrderActionBar
        orderId={item.Id}
        action={cardAction(item)}
        formName={item.AskForForm?.Name ?? ''}
        onSupport={onSupport}
        onConfirm={() => requests.setShowConfirmModal(true)}
        onForm={() => openOrderForm(navigation, item)}
        onMap={() => item.PickUpLocation && void OpenGoogleMaps(item.PickUpLocation.latitude, item.PickUpLocation.longtude)}
        onReOrder={() => requests.setShowReOrderConfirmModal(true)}
      />
      {requests.isShowConfirmModal ? (
        <ConfirmSuccessModal
          visible
          title="Congratulations"
          message="OrderConfirmReceive"
          cancelBtn={{ title: 'Cancel', onPress: () => requests.setShowConfirmModal(false) }}
          okBtn={{ title: 'Confirm', onPress: requests.confirmReceive }}
          onClose={keepOpen}
        />
      ) : null}
      {requests.isShowReOrderConfirmModal ? (
        <ReOrderConfirmation
          order={item}
          visible
          busy={requests.reOrderBusy}
          onClose={() => requests.setShowReOrderConfirmModal(false)}
          onConfirm={requests.submitReOrder}
        />
      ) : null}
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the contents to the card's rounded corners. `flexShrink` lets a long
 * name give way to the date beside it, and `texts` takes the full row when images are hidden.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 6, paddingTop: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', paddingHorizontal: 10, gap: 10 },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  name: { fontWeight: 'bold', flexShrink: 1 },
  small: { fontSize: 12 },
  status: { fontSize: 13 },
  total: { flexDirection: 'row', gap: 4, alignItems: 'center' },
});
