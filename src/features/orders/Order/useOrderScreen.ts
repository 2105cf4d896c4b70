import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CancelOrder, GetOrderSummary, GetOrderSummaryDetails } from '../../../core/api/orderApi';
import { canCancelOrder, minutesSinceCreated } from '../../../core/orders/orderScreenModel';
import { readOrderSummary, type OrderSummary } from '../../../core/orders/orderSummary';
import { isRecord, type Loose } from '../../../core/util/looseValues';
import { LongToast } from '../../../core/util/toast';
import { useOnReturn } from '../../../navigation/helpers/useOnReturn';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';

const REFUSED = 400;

type OrderReplies = { summary: Loose; details: Loose };

/** Both replies of the order, or null unless each is a record. */
function readOrderReplies(data: unknown): OrderReplies | null {
  return isRecord(data) && isRecord(data.summary) && isRecord(data.details) ? { summary: data.summary, details: data.details } : null;
}

/**
 * The order screen's data: the summary, then the details, merged at every
 * focus (the first drawing and each return); a failed request stops the
 * chain and keeps what was shown. Cancelling checks the window once more at
 * the confirmation, with the time gone by since the order arrived; a refusal
 * shows the server's message as sent.
 */
export function useOrderScreen(orderId: number | null, windowMinutes: number, navigation: NavigationProp<ParamListBase>) {
  const [order, setOrder] = useState<OrderSummary | null>(null);
  const merged = useRef<Loose>({});
  const alive = useRef(true);
  // When the order shown arrived: its age in the reply was its age then.
  const loadedAt = useRef(0);

  const load = useFirstLoad<OrderReplies>({
    enabled: orderId !== null,
    request: (onSuccess, onFailure) => {
      let cancel = GetOrderSummary(
        orderId,
        (summaryReply) => {
          // A summary that is not a record is a failed load: the details are not asked for.
          if (!isRecord(summaryReply.data)) onSuccess({ ...summaryReply, data: null });
          else cancel = GetOrderSummaryDetails(orderId, (detailsReply) => onSuccess({ ...detailsReply, data: { summary: summaryReply.data, details: detailsReply.data } }), onFailure);
        },
        onFailure,
      );
      return () => cancel();
    },
    read: readOrderReplies,
    onRecord: ({ summary, details }) => {
      const next = readOrderSummary(merged.current, details, summary);
      merged.current = next.merged;
      loadedAt.current = Date.now();
      // The screen was opened for this order: what it opens and sends names the route's id, whatever the reply says.
      setOrder(orderId === null ? next.order : { ...next.order, Id: orderId });
    },
  });
  const fetchData = load.reload;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useOnReturn(navigation, fetchData);

  const cancelOrder = useCallback(() => {
    if (orderId === null || !order) return;
    if (!canCancelOrder(windowMinutes, minutesSinceCreated(order.OrderCreatedFromInMins, loadedAt.current, Date.now()))) {
      LongToast('CantCancelOrder');
      return;
    }
    CancelOrder(
      orderId,
      () => {
        LongToast('DataSaved');
        if (alive.current) navigation.goBack();
      },
      (failure) => {
        if (failure.status !== REFUSED) return undefined;
        const message = (failure.data as { Message?: unknown } | undefined)?.Message;
        if (typeof message !== 'string' || message === '') return undefined;
        LongToast(message, false);
        return true;
      },
    );
  }, [orderId, order, windowMinutes, navigation]);

  return { order, loadStatus: load.status, retryLoad: load.retry, fetchData, cancelOrder };
}
