import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CancelOrder, GetOrderSummary, GetOrderSummaryDetails } from '../../../core/api/orderApi';
import type { CancelRequest } from '../../../core/api/types';
import { canCancelOrder } from '../../../core/orders/orderScreenModel';
import { readOrderSummary, type OrderSummary } from '../../../core/orders/orderSummary';
import type { Loose } from '../../../core/util/looseValues';
import { LongToast } from '../../../core/util/toast';
import { useOnReturn } from '../../../navigation/helpers/useOnReturn';

const REFUSED = 400;

/**
 * The order screen's data: the summary, then the details, merged at every
 * focus (the first drawing and each return); a failed request stops the
 * chain and keeps what was shown. Cancelling checks the window once more at
 * the confirmation; a refusal shows the server's message as sent.
 */
export function useOrderScreen(orderId: number | null, windowMinutes: number, navigation: NavigationProp<ParamListBase>) {
  const [order, setOrder] = useState<OrderSummary | null>(null);
  const merged = useRef<Loose>({});
  const pending = useRef<CancelRequest | null>(null);
  const alive = useRef(true);

  const fetchData = useCallback(() => {
    if (orderId === null) return;
    pending.current?.();
    pending.current = GetOrderSummary(orderId, (summaryReply) => {
      if (!alive.current) return;
      pending.current = GetOrderSummaryDetails(orderId, (detailsReply) => {
        pending.current = null;
        if (!alive.current) return;
        const next = readOrderSummary(merged.current, detailsReply.data, summaryReply.data);
        merged.current = next.merged;
        setOrder(next.order);
      });
    });
  }, [orderId]);

  useEffect(() => {
    alive.current = true;
    fetchData();
    return () => {
      alive.current = false;
      pending.current?.();
    };
  }, [fetchData]);
  useOnReturn(navigation, fetchData);

  const cancelOrder = useCallback(() => {
    if (orderId === null || !order) return;
    if (!canCancelOrder(windowMinutes, order.OrderCreatedFromInMins)) {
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

  return { order, fetchData, cancelOrder };
}
