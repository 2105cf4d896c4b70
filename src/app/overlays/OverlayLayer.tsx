import React from 'react';
import { FloodErrorScreen } from './FloodErrorScreen';
import { InternalErrorScreen } from './InternalErrorScreen';
import { NotFoundErrorScreen } from './NotFoundErrorScreen';
import { OfflineScreen } from './OfflineScreen';
import { PromptsLayer } from './prompts';
import { ServerDownScreen } from './ServerDownScreen';

/**
 * The app-wide overlays above the app, each drawn above the ones before it.
 * Every one reads its own state and decides for itself whether it shows; the
 * host passes them nothing. The prompts and modals (`PromptsLayer`) live in
 * a module of their own, which the browser fetches once the app is let in.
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

/** The whole layer in its order. */
export function OverlayLayer() {
  return (
    <>
      <StatusScreensLayer />
      <PromptsLayer />
    </>
  );
}
