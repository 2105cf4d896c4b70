import { StackActions } from '@react-navigation/native';
import { openOrdersList } from '../../../navigation/helpers/ordersList';
import { returnTo } from '../../../navigation/helpers/returnTo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GetCart } from '../../../core/api/cartApi';
import { DeleteAdress } from '../../../core/api/customerApi';
import { MakeOrder } from '../../../core/api/orderApi';
import type { VerificationItem } from '../../../core/api/types/verification';
import {
  checkChoices,
  initialRecord,
  initialSwitches,
  lackingCheck,
  makeOrderRequest,
  needsRepeat,
  orderOutcome,
  pricingKey,
  storeReply,
  takeChoices,
  getSelectedProps,
  voucherAction,
  warehouseToPick,
  type SentChoices,
  type ValidationMark,
} from '../../../core/checkout/checkoutModel';
import {
  readCheckoutData,
  readPricingReply,
  type CheckoutAddress,
  type CheckoutData,
  type EntityId,
  type PaymentMethod,
  type ShippingMethod,
  type ShippingMethodWarehouse,
} from '../../../core/checkout/checkoutRecords';
import { ExternalTranslate } from '../../../core/i18n/translate';
import { buildOptionsModel, replaceMembers } from '../../../core/product/optionModel';
import type { ProductOption, ProductOptionMember } from '../../../core/product/productRecords';
import { applyVoucher, selectAppliedVoucher } from '../../../core/state/discount';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { setShowVerificationModal } from '../../../core/state/navigation';
import { isRecord } from '../../../core/util/looseValues';
import { isOn } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useLoadStatus } from '../../../ui/firstLoad/useLoadStatus';
import { useScreenSetting } from '../../../ui/theme/useTheme';

interface RepriceRequest extends SentChoices {
  repeat?: boolean;
}

function routeParams(value: unknown): { data?: unknown; isSelectedShipping?: unknown } {
  return typeof value === 'object' && value !== null ? value : {};
}

/**
 * The checkout's working record and every handler of its view: repricing on
 * the server for each change, the choices made by themselves, the voucher,
 * the checks before ordering, the verification step and the order.
 *
 * Pricing requests are not cancelled (the wrapper has no canceller the
 * server honours), so replies may come back out of order: each request is
 * numbered and only the reply to the latest one is stored, and none once the
 * screen is gone; an older reply would bring back a choice the customer has
 * already changed.
 */
export function useCheckout({ navigation, route }: ScreenProps<'Checkout'>) {
  const dispatch = useAppDispatch();
  const appliedVoucher = useAppSelector(selectAppliedVoucher);
  const checkoutStyle = useScreenSetting('Cart_Index_06_1', 'CheckoutStyle');
  const selectCourierFirst = useScreenSetting('Cart_Index_06_1', 'SelectCourierBeforeCheckout');
  const selectAddressFirst = useScreenSetting('Cart_Index_06_1', 'SelectAddressBeforeCheckout');
  const confirmFirst = useScreenSetting('Order_Details_04_3', 'ConfirmBeforePlaceOrder');

  const [created] = useState(() => {
    const params = routeParams(route.params);
    const data = readCheckoutData(params.data);
    const switches = initialSwitches(checkoutStyle);
    return {
      data,
      switches,
      lack: lackingCheck(data),
      record: initialRecord(data, switches),
      shippingChosen: params.isSelectedShipping === true,
    };
  });

  const [record, setRecordState] = useState<CheckoutData>(created.record);
  const [voucher, setVoucherState] = useState(appliedVoucher ?? '');
  const [note, setNoteState] = useState('');
  const [useMyBalance, setUseMyBalance] = useState(true);
  const [required, setRequired] = useState<string[]>([]);
  const [showIsRequired, setShowIsRequired] = useState(false);
  const [validationData, setValidationData] = useState<ValidationMark[]>([]);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  const [submitLocked, setSubmitLocked] = useState(false);

  const recordRef = useRef(created.record);
  const voucherRef = useRef(voucher);
  const noteRef = useRef('');
  const switches = useRef({ ...created.switches });
  const lacking = useRef(created.lack.lacking);
  const shippingChosen = useRef(created.shippingChosen);
  const verification = useRef<VerificationItem[]>([]);
  const latestRequest = useRef(0);
  /** What the latest pricing request asked, while its reply is awaited. */
  const awaited = useRef<string | null>(null);
  const mounted = useRef(true);
  const orderLock = useRef(false);
  const deleteLock = useRef(false);
  const useBalanceRef = useRef(true);

  const setRecord = useCallback((next: CheckoutData) => {
    recordRef.current = next;
    setRecordState(next);
  }, []);
  const setVoucher = useCallback((text: string) => {
    voucherRef.current = text;
    setVoucherState(text);
  }, []);
  const setNote = useCallback((text: string) => {
    noteRef.current = text;
    setNoteState(text);
  }, []);

  /** The required options still unchosen, counted only where shown with products. */
  const checkRequired = useCallback((options: readonly ProductOption[]) => {
    const result = buildOptionsModel(options);
    const missing = 'required' in result ? result.required : [];
    setRequired(missing);
    return missing;
  }, []);

  // The handlers call each other (a reply may choose a warehouse, which reprices); they live in one stable record.
  const handlers = useRef<{
    reload: (request: RepriceRequest) => void;
    onChangeShipping: (method: ShippingMethod, warehouse?: ShippingMethodWarehouse | null) => void;
  }>(null as never);
  // The page shows once the first price is in (at once when a list was lacking, as nothing is priced then).
  const firstLoad = useLoadStatus(created.lack.lacking ? 'ready' : 'waiting');
  const { succeed: firstPriced, fail: pricingFailed, retryWith } = firstLoad;
  const retryLoad = useCallback(
    () =>
      retryWith(() => {
        // The request given up on may still be out: "TryAgain" asks anew.
        awaited.current = null;
        handlers.current.reload({});
      }),
    [retryWith],
  );

  const reload = useCallback(
    ({ repeat = false, ...given }: RepriceRequest) => {
      const noted = recordRef.current;
      // Every request carries every current choice, so the prices shown belong to the choices shown.
      const sent: SentChoices = {
        address: given.address ?? noted.SelectedAddress?.Id,
        payment: given.payment ?? noted.SelectedPayment?.Id,
        shipping: given.shipping ?? noted.SelectedShipping?.Id,
        warehouse: given.warehouse ?? noted.SelectedWarehouse?.Id ?? undefined,
      };
      const voucherSent = voucherRef.current === '' ? undefined : voucherRef.current;
      // A pick in a selector and the return to the screen it causes ask the same: the request already out answers both.
      const key = pricingKey(sent, voucherSent, noted.onlyItems);
      if (!repeat && awaited.current === key) return;
      LongToast('PleaseWaitCheckout');
      awaited.current = key;
      const number = ++latestRequest.current;
      GetCart(sent.address, sent.payment, sent.shipping, sent.warehouse, voucherSent, noted.onlyItems, (response) => {
        if (number === latestRequest.current) awaited.current = null;
        if (!mounted.current || number !== latestRequest.current) return;
        // A proxy's page or a null is no price: before the first price the page offers "TryAgain".
        if (!isRecord(response.data)) {
          pricingFailed();
          return;
        }
        const reply = readPricingReply(response.data);
        verification.current = reply.Verification.Items;
        const picks = getSelectedProps(reply, switches.current, created.data.SelectedShipping);
        const taken = takeChoices(noted, reply, picks);
        const check = lackingCheck(reply);
        check.toasts.forEach((toast) => LongToast(toast));
        if (check.lacking) lacking.current = true;
        const warehouse = warehouseToPick(taken.SelectedShipping, noted.SelectedWarehouse, switches.current.warehouse);
        if (taken.SelectedShipping && warehouse) {
          // Choosing the warehouse is a change of shipping method: its own request supersedes this reply.
          recordRef.current = { ...noted, ...taken };
          handlers.current.onChangeShipping(taken.SelectedShipping, warehouse);
        } else if (needsRepeat(!lacking.current, repeat, sent, taken)) {
          recordRef.current = { ...noted, ...taken };
          handlers.current.reload({ address: taken.SelectedAddress?.Id, payment: taken.SelectedPayment?.Id, shipping: taken.SelectedShipping?.Id, repeat: true });
        } else {
          setRecord(storeReply(noted, reply, taken));
          firstPriced();
        }
        checkRequired(recordRef.current.Options);
      }, () => {
        // A failed request answers nothing: the same request may be asked again.
        if (number === latestRequest.current) awaited.current = null;
        if (mounted.current && number === latestRequest.current) pricingFailed();
      });
    },
    [checkRequired, created.data.SelectedShipping, setRecord, firstPriced, pricingFailed],
  );

  const onChangeShipping = useCallback(
    (method: ShippingMethod, warehouse?: ShippingMethodWarehouse | null) => {
      setRecord({ ...recordRef.current, SelectedShipping: method, SelectedWarehouse: warehouse ?? null });
      switches.current.shipping = true;
      shippingChosen.current = true;
      reload({ shipping: method.Id, warehouse: warehouse?.Id });
    },
    [reload, setRecord],
  );
  useEffect(() => {
    handlers.current = { reload, onChangeShipping };
  }, [reload, onChangeShipping]);

  const onChangeAddress = useCallback(
    (address: CheckoutAddress) => {
      setRecord({ ...recordRef.current, SelectedAddress: address });
      setValidationData((marks) => marks.filter((mark) => mark !== 'address'));
      switches.current.address = true;
      reload({ address: address.Id });
    },
    [reload, setRecord],
  );

  const onChangePayment = useCallback(
    (method: PaymentMethod) => {
      setRecord({ ...recordRef.current, SelectedPayment: method });
      switches.current.payment = true;
      reload({ payment: method.Id });
    },
    [reload, setRecord],
  );

  const onDeleteAddress = useCallback(
    (addressId: EntityId) => {
      if (deleteLock.current) return;
      deleteLock.current = true;
      setSubmitLocked(true);
      const release = () => {
        deleteLock.current = false;
        setSubmitLocked(orderLock.current);
      };
      DeleteAdress(
        addressId,
        () => {
          release();
          if (!mounted.current) return;
          const current = recordRef.current;
          const remaining = current.Address.filter((address) => address.Id !== addressId);
          const selected = current.SelectedAddress;
          setRecord({ ...current, Address: remaining, SelectedAddress: remaining.length === 0 ? null : selected });
          if (remaining.length > 0) {
            if (selected?.Id === addressId) onChangeAddress(remaining[0]);
            else if (selected) onChangeAddress(selected);
          }
          LongToast('dataDeleted');
        },
        release,
      );
    },
    [onChangeAddress, setRecord],
  );

  const submitVoucher = useCallback(() => {
    if (voucherAction(recordRef.current) === 'clear') {
      applyVoucher(dispatch, null);
      setVoucher('');
    }
    reload({});
  }, [dispatch, reload, setVoucher]);

  const onInputVoucher = useCallback((text: string) => setVoucher(text.trim()), [setVoucher]);

  const openQRCodeReader = useCallback(() => {
    navigation.navigate('QRCodeReader', {
      callback: (text: unknown) => {
        setVoucher(typeof text === 'string' ? text.trim() : '');
        submitVoucher();
      },
    });
  }, [navigation, setVoucher, submitVoucher]);

  const onCheckBoxPress = useCallback((value: boolean) => {
    useBalanceRef.current = value;
    setUseMyBalance(value);
  }, []);

  const onOptionChange = useCallback(
    (option: ProductOption, members: ProductOptionMember[]) => {
      const current = recordRef.current;
      const next = { ...current, Options: replaceMembers(current.Options, option.Id, members) };
      setRecord(next);
      checkRequired(next.Options);
    },
    [checkRequired, setRecord],
  );

  const inputValidation = useCallback((): boolean => {
    if (orderLock.current) return false;
    const missing = checkRequired(recordRef.current.Options);
    setShowIsRequired(true);
    const result = checkChoices(recordRef.current, missing);
    setValidationData(!result.ok && result.mark ? [result.mark] : []);
    if (!result.ok && result.toast) LongToast(result.toast);
    return result.ok;
  }, [checkRequired]);

  const submit = useCallback(() => {
    // The confirmation's "Confirm" calls this as it closes: a second press while the order is out sends nothing.
    if (orderLock.current) return;
    const current = recordRef.current;
    const forced = buildOptionsModel(current.Options, true);
    if ('required' in forced) {
      setRequired(forced.required);
      setShowIsRequired(true);
      LongToast(`${ExternalTranslate('RequiredOptions')}: ${forced.required.join(', ')}`, false);
      return;
    }
    orderLock.current = true;
    setSubmitLocked(true);
    setRequired([]);
    const body = makeOrderRequest(current, { voucher: voucherRef.current, note: noteRef.current, options: forced.model, useMyBalance: useBalanceRef.current });
    const release = () => {
      orderLock.current = false;
      setSubmitLocked(deleteLock.current);
    };
    MakeOrder(
      body.addressId,
      body.paymentMethod,
      body.courierId,
      body.WarehouseId,
      body.voucher,
      body.note,
      body.Options,
      body.useMyBalance,
      body.OnlyItems,
      (response) => {
        const redirectTo = (response.data as { RedirectTo?: unknown } | null)?.RedirectTo;
        const outcome = orderOutcome(redirectTo);
        release();
        if (outcome === 'failed') {
          // Nothing was ordered: the voucher and the note stay with the prices shown, for the next try.
          LongToast('FailedOrder');
          return;
        }
        if (body.voucher !== null) applyVoucher(dispatch, null);
        if (outcome === 'placed') {
          LongToast('PlacedOrder');
          // The finished checkout leaves the cart's stack (back to the cart below it, or the cart in its place), so the
          // cart tab shows the cart again; the orders list follows where the tenant has one.
          returnTo(navigation, 'Cart', undefined, { ifAbsent: 'replace' });
          openOrdersList(navigation);
        } else {
          navigation.navigate('AfterOrder', { RedirectTo: redirectTo });
        }
        if (!mounted.current) return;
        setVoucher('');
        setNote('');
      },
      release,
    );
  }, [dispatch, navigation, setNote, setVoucher]);

  const onConfirmOrSubmit = useCallback(() => {
    if (isOn(confirmFirst)) setShowConfirmationModal(true);
    else submit();
  }, [confirmFirst, submit]);

  const showPhoneEmailVerification = useCallback(() => {
    setShowVerificationModal(dispatch, { isVisible: true, Data: verification.current, onSuccess: onConfirmOrSubmit, CustomerId: null });
  }, [dispatch, onConfirmOrSubmit]);

  // Mounting: the first price, a new price at each return to the screen, and the screens to go through first.
  useEffect(() => {
    mounted.current = true;
    created.lack.toasts.forEach((toast) => LongToast(toast));
    if (!lacking.current) reload({});
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      // Only a request sent while the screen is covered (a selector's pick, a scanned voucher) answers the return to it.
      awaited.current = null;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) reload({});
    });
    const current = recordRef.current;
    if (isOn(selectCourierFirst) && !shippingChosen.current) {
      navigation.dispatch(StackActions.replace('Courier', { data: current, onChangeShipping, isFromCheckout: true }));
    } else if (isOn(selectAddressFirst) && current.Address.length === 0 && current.SelectedShipping?.IsAddressRequired) {
      navigation.navigate('Addres', { navigateToCheckOut: true, onChangeAddress, checkoutData: { ...current }, isSelectedShipping: shippingChosen.current });
    }
    return () => {
      mounted.current = false;
      offBlur();
      offFocus();
    };
    // Runs once: the rules of the first drawing read the record the route brought.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Apply" on a discount card elsewhere puts its code in the field; only a press of the voucher button reprices.
  const [seenVoucher, setSeenVoucher] = useState(appliedVoucher);
  if (seenVoucher !== appliedVoucher) {
    setSeenVoucher(appliedVoucher);
    setVoucherState(appliedVoucher ?? '');
  }
  useEffect(() => {
    voucherRef.current = voucher;
  }, [voucher]);

  return {
    record,
    ready: firstLoad.status === 'ready',
    loadStatus: firstLoad.status,
    retryLoad,
    voucher,
    note,
    useMyBalance,
    required,
    showIsRequired,
    validationData,
    submitLocked,
    showConfirmationModal,
    hidePaymentMethod: record.PaymentMethods.length < 2,
    hideShippingMethod: record.ShippingMethods.length < 2,
    onChangeAddress,
    reloadAddresses: onChangeAddress,
    onDeleteAddress,
    onChangePayment,
    onChangeShipping,
    onInputVoucher,
    submitVoucher,
    openQRCodeReader,
    onCheckBoxPress,
    onInputNote: setNote,
    onOptionChange,
    inputValidation,
    showPhoneEmailVerification,
    setShowConfirmationModal,
    submit,
  };
}

export type CheckoutController = ReturnType<typeof useCheckout>;
