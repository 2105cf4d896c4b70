import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ConfirmReceive, ReOrder } from '../../../core/api/orderApi';
import { beautifyQueries } from '../../../core/api/queries';
import type { OrderRecord } from '../../../core/orders/orderRecords';
import { redirectStep } from '../../../core/orders/paymentOutcome';
import { LongToast } from '../../../core/util/toast';
import { endOnPlacedOrder } from '../../../navigation/helpers/placedOrder';
import { useSendOnce } from '../../../ui/lock/useSendOnce';

/** After a confirmed receipt that opens the order's form, the reminder follows this much later. */
const FORM_REMINDER_DELAY_MS = 500;

/** Opens the form the order asks for, with the order's id, so the answer belongs to the order. */
export function openOrderForm(navigation: NavigationProp<ParamListBase>, order: Pick<OrderRecord, 'Id' | 'AskForForm'>): void {
  if (order.AskForForm) navigation.navigate('ApplyForFormScreen', { formId: order.AskForForm.Id, orderId: order.Id });
}

/**
 * The card's two requests, each sent once until its reply. A confirmed
 * receipt closes the dialog and opens the order's form (with "PleaseAnw"
 * half a second later) or reloads the list; a failed one leaves the dialog
 * open. A re-order opens the payment page, or, when the server answers with
 * the outcome itself, shows it as a placed order does.
 */
export function useOrderCardRequests(order: OrderRecord, navigation: NavigationProp<ParamListBase>, refreshData?: () => void) {
  const [isShowConfirmModal, setShowConfirmModal] = useState(false);
  const [isShowReOrderConfirmModal, setShowReOrderConfirmModal] = useState(false);
  const confirming = useSendOnce();
  const reordering = useSendOnce();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const confirmReceive = useCallback(
    () =>
      confirming.send((done) => {
        ConfirmReceive(
          beautifyQueries({ orderId: order.Id }),
          () => {
            done();
            if (!mounted.current) return;
            setShowConfirmModal(false);
            if (order.AskForForm) {
              openOrderForm(navigation, order);
              setTimeout(() => LongToast('PleaseAnw'), FORM_REMINDER_DELAY_MS);
            } else refreshData?.();
          },
          () => {
            done();
            return undefined;
          },
        );
      }),
    [confirming, order, navigation, refreshData],
  );

  const submitReOrder = useCallback(
    () =>
      reordering.send((done) => {
        setShowReOrderConfirmModal(false);
        ReOrder(
          order.Id,
          {},
          (reply) => {
            done();
            if (!mounted.current) return;
            const step = redirectStep((reply.data as { RedirectTo?: unknown } | null)?.RedirectTo);
            if (step.kind === 'page') navigation.navigate('AfterOrder', { RedirectTo: step.address });
            // Placed at once (paid in cash): it ends as a paid order does, on the orders list.
            else if (step.outcome === 'placed') endOnPlacedOrder(navigation);
            else LongToast('FailedOrder');
          },
          () => {
            done();
            LongToast('FailedOrder');
          },
        );
      }),
    [reordering, order.Id, navigation],
  );

  return {
    isShowConfirmModal,
    setShowConfirmModal,
    isShowReOrderConfirmModal,
    setShowReOrderConfirmModal,
    confirmReceive,
    confirmBusy: confirming.busy,
    submitReOrder,
    reOrderBusy: reordering.busy,
  };
}
