/*
 * Checks that focusing and then leaving the voucher field does not call `submitVoucher`, whether
 * the code is applied or only typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { readSummary } from '../../../../core/checkout/checkoutRecords';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { VoucherBlock } from './VoucherBlock';

describe('the voucher block', () => {
  // The second value becomes `VoucherApplied`, from which the block decides whether the field is
  // locked; everything else is the same in both cases.
  it.each([
    ['an applied voucher (the field is locked)', true],
    ['a typed code not yet applied', false],
  ])('leaving the field with %s changes nothing', (_name, applied) => {
    const submitVoucher = jest.fn();
    renderWithProviders(
      <VoucherBlock voucher="SAVE10" summary={readSummary({ VoucherApplied: applied })} onInputVoucher={jest.fn()} submitVoucher={submitVoucher} openQRCodeReader={jest.fn()} />,
    );
    fireEvent(screen.getByTestId('checkout.voucher'), 'focus');
    fireEvent(screen.getByTestId('checkout.voucher'), 'blur');
    expect(submitVoucher).not.toHaveBeenCalled();
  });
});
