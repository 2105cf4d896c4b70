/*
 * Mounts the prompts together as siblings without passing them props, so what each one shows has
 * to come from state it reads itself.
 */
import React from 'react';
import { AskForAddressModal } from '../../features/auth/AskForAddressModal/AskForAddressModal';
import { VerificationModal } from '../../features/auth/VerificationModal/VerificationModal';
import { AddToCartModal } from '../../features/cart/AddToCartModal/AddToCartModal';
import { ClearCartConfirmationModal } from '../../features/cart/ClearCartConfirmationModal/ClearCartConfirmationModal';
import { FileSavedModal } from './FileSavedModal';
import { RatingModal } from './RatingModal';
import { TransitionAnimation } from './TransitionAnimation';
import { UpdateModal } from './UpdateModal';

/** The prompts and modals, drawn above the status screens. */
export function PromptsLayer() {
  // The order is the stacking order: `AskForAddressModal` comes last and so lies above the rest,
  // and moving a line changes what covers what.
  return (
    <>
      <UpdateModal />
      <FileSavedModal />
      <RatingModal />
      <VerificationModal />
      <TransitionAnimation />
      <AddToCartModal />
      <ClearCartConfirmationModal />
      <AskForAddressModal />
    </>
  );
}
