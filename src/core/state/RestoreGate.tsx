/**
 * Draws nothing until the saved state is back (the access token included),
 * then runs `onBeforeLift` (a promise it returns is waited for) and draws its
 * children.
 */
import React, { type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

export interface RestoreGateProps {
  persistor: Persistor;
  onBeforeLift?: () => void | Promise<void>;
  children: ReactNode;
}

export function RestoreGate({ persistor, onBeforeLift, children }: RestoreGateProps) {
  return (
    <PersistGate persistor={persistor} onBeforeLift={onBeforeLift} loading={null}>
      {children}
    </PersistGate>
  );
}
