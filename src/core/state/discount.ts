/** The voucher the checkout sends with the next order. Saved; an applied voucher survives sign-out. */
import type { Dispatch } from 'redux';
import { LongToast } from '../util/toast';
import { actionTypes, fieldReducer } from './sliceKit';

export interface DiscountState {
  applied_voucher: string | null;
}

export const types = actionTypes('APPLY_VOUCHER');

export const initialState: DiscountState = { applied_voucher: null };

/** Stores the code (null drops the voucher); a code given is confirmed with a toast. */
export function applyVoucher(dispatch: Dispatch, code: string | null | undefined): void {
  const voucher = code ?? null;
  dispatch({ type: types.APPLY_VOUCHER, payload: voucher });
  if (voucher !== null) LongToast('VoucherApplied');
}

export const actions = { applyVoucher };

export const reducer = fieldReducer(initialState, { [types.APPLY_VOUCHER]: 'applied_voucher' });

export const selectAppliedVoucher = (state: { discount: DiscountState }) => state.discount.applied_voucher;
