import React from 'react';
import { AskForAddressModal } from '../../features/auth/AskForAddressModal/AskForAddressModal';
import { VerificationModal } from '../../features/auth/VerificationModal/VerificationModal';
import { AddToCartModal } from '../../features/cart/AddToCartModal/AddToCartModal';
import { ClearCartConfirmationModal } from '../../features/cart/ClearCartConfirmationModal/ClearCartConfirmationModal';
import { FileSavedModal } from './FileSavedModal';
import { FloodErrorScreen } from './FloodErrorScreen';
import { InternalErrorScreen } from './InternalErrorScreen';
import { NotFoundErrorScreen } from './NotFoundErrorScreen';
import { OfflineScreen } from './OfflineScreen';
import { RatingModal } from './RatingModal';
import { ServerDownScreen } from './ServerDownScreen';
import { TransitionAnimation } from './TransitionAnimation';
import { UpdateModal } from './UpdateModal';

/**
 * The app-wide overlays above the app, each drawn above the ones before it.
 * Every one reads its own state and decides for itself whether it shows; the
 * host passes them nothing.
 */

/** The screens that say the app cannot work for the moment. */
export function StatusScreensLayer() {
  return (
    <>
      <ServerDownScreen />
      <InternalErrorScreen />
      <FloodErrorScreen />
      <NotFoundErrorScreen />
      <OfflineScreen />
    </>
  );
}

/** The prompts and modals, drawn above the status screens. */
export function PromptsLayer() {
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

/** The whole layer in its order. */
export function OverlayLayer() {
  return (
    <>
      <StatusScreensLayer />
      <PromptsLayer />
    </>
  );
}
