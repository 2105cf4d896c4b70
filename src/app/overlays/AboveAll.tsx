import React, { type ReactNode } from 'react';
import { ModalWindow } from '../../ui/modals/ModalWindow';

const stay = () => undefined;

/**
 * Where a status screen draws: a window of its own, opened when the screen
 * shows, so it covers the open sheets and modals (themselves windows above
 * the app) instead of waiting beneath them. The phone's back button does what
 * `onBack` says (the screen's own button, or nothing).
 */
export function AboveAll({ children, label, onBack = stay }: { children: ReactNode; label: string; onBack?: () => void }) {
  return (
    // Named by the screen's title, as a dialog is.
    <ModalWindow visible transparent animationType="none" statusBarTranslucent aria-label={label} onRequestClose={onBack}>
      {children}
    </ModalWindow>
  );
}
