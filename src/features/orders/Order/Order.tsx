/*
 * Loads one order through useOrderScreen and turns it into the props and callbacks that OrderView
 * draws. Until an order exists the component returns FirstLoadFrame; after that each render works
 * out the cancel row anew from the window setting, the order's age and its status. Two actions
 * pass through a question first: receiving opens a modal whose Confirm sends the request, and
 * cancelling opens a sheet whose confirmation calls cancelOrder. The other callbacks mostly
 * navigate with the order's Id, which useOrderScreen sets to the route's id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ConfirmReceive } from '../../../core/api/orderApi';
import { beautifyQueries } from '../../../core/api/queries';
import { cancelRow, codeShareMessage } from '../../../core/orders/orderScreenModel';
import { routeId } from '../../../core/orders/orderRecords';
import type { OrderLine } from '../../../core/orders/orderSummary';
import { numberOr } from '../../../core/util/looseValues';
import { isOn } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import { openedParams } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ConfirmSuccessModal } from '../../../ui/modals/ConfirmSuccessModal';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ConfirmSheet } from '../../../ui/sheets/ConfirmSheet';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { useSendOnce } from '../../../ui/lock/useSendOnce';
import { openOrderForm } from '../Orders/useOrderCardRequests';
import { OrderView } from './OrderView';
import { useOrderScreen } from './useOrderScreen';

/** After a confirmed receipt that opens the order's form, the reminder follows this much later. */
const FORM_REMINDER_DELAY_MS = 500;
/**
 * Given to the receipt modal as onClose, so a close request changes nothing; isShowConfirmModal
 * goes back to false only through Cancel or a successful reply.
 */
const keepOpen = () => undefined;

/**
 * One order, opened by its card, a quick order or a tapped notification with
 * its `Id` (a positive whole number only). While it loads, and after a failed
 * first load (with "TryAgain"), the header with its way back still stands.
 */
export function Order({ navigation, route }: ScreenProps<'Order'>) {
  const nav = navigation as unknown as NavigationProp<ParamListBase>;
  const orderId = routeId(openedParams(route.params).Id);
  // Minutes after creation in which the order may be cancelled, with 0 as the fallback. The same
  // number feeds the drawn cancel row and the check in cancelOrder, so the two work from one
  // window.
  const windowMinutes = numberOr(useScreenSetting('Cart_Index_06_1', 'TimeToCancleOrder'), 0);
  const unifiedInbox = isOn(useScreenSetting('Home_12_1', 'IsUnifiedInbox'));
  const { order, loadStatus, retryLoad, fetchData, cancelOrder } = useOrderScreen(orderId, windowMinutes, nav);
  const [isShowConfirmModal, setShowConfirmModal] = useState(false);
  // Wraps the receipt request; confirmReceive calls done on each of its paths (no order, success,
  // failure) to end the send, so a new path has to call it too.
  const confirming = useSendOnce();
  const cancelSheet = useRef<SheetHandle>(null);

  const openDetails = useCallback(() => {
    if (order) nav.navigate('OrderDetails', { Id: order.Id, summary: order.summary });
  }, [nav, order]);

  // On success the modal closes, then either the form opens or fetchData reloads the order. With a
  // form there is no reload here: useOrderScreen reloads when the screen is returned to.
  const confirmReceive = useCallback(
    () =>
      confirming.send((done) => {
        if (!order) {
          done();
          return;
        }
        ConfirmReceive(
          beautifyQueries({ orderId: order.Id }),
          () => {
            done();
            setShowConfirmModal(false);
            if (order.AskForForm) {
              openOrderForm(nav, order);
              setTimeout(() => LongToast('PleaseAnw'), FORM_REMINDER_DELAY_MS);
            } else fetchData();
          },
          () => {
            // The modal stays open after a failure, so Confirm can be pressed again.
            done();
            return undefined;
          },
        );
      }),
    [confirming, order, nav, fetchData],
  );

  // The blank creator and date keep this callable while order is null, since the hook has to run
  // before the early return below. Its identity changes only with order, which lets the memoized
  // rows skip other renders.
  const shareMessage = useCallback((line: OrderLine, code: string) => codeShareMessage(order ?? { CreateName: '', CreateDate: '' }, line.Product.Name, code), [order]);

  const header = (
    <Header
      navigation={navigation}
      title="Order"
      rightComponentOptions={[
        order && { title: 'Info', onPress: openDetails, icon: ({ size, color }) => <FamilyIcon family="Ionicons" name="information-circle-outline" size={size} color={color} /> },
      ]}
    />
  );

  // All hooks stand above this return; one placed below it would run only once the order has
  // arrived and break React's fixed hook order.
  if (!order) return <FirstLoadFrame status={loadStatus} header={header} onRetry={retryLoad} testID="screen.Order" />;

  const row = cancelRow(windowMinutes, order.OrderCreatedFromInMins, order.Status.Id);
  return (
    <PageContainer>
      {header}
      <OrderView
        order={order}
        navigation={nav}
        cancelEnabled={row.enabled}
        countdownStart={row.countdownStart}
        shareMessage={shareMessage}
        onConfirmReceive={() => setShowConfirmModal(true)}
        onForm={() => openOrderForm(nav, order)}
        onItems={() => nav.navigate('OrderItems', { Id: order.Id })}
        onTracking={() => nav.navigate('OrderTrackingHistory', { Id: order.Id })}
        onReview={() => nav.navigate('OrderItemReview', { Id: order.Id })}
        onChat={() => (unifiedInbox ? nav.navigate('Support') : nav.navigate('OrderChat', { orderId: order.Id, CustomerId: order.CustomerId }))}
        onCancel={() => cancelSheet.current?.show()}
      />
      <ConfirmSheet ref={cancelSheet} onConfirm={cancelOrder} />
      {isShowConfirmModal ? (
        <ConfirmSuccessModal
          visible
          title="Congratulations"
          message="OrderConfirmReceive"
          cancelBtn={{ title: 'Cancel', onPress: () => setShowConfirmModal(false) }}
          okBtn={{ title: 'Confirm', onPress: confirmReceive }}
          onClose={keepOpen}
        />
      ) : null}
    </PageContainer>
  );
}
