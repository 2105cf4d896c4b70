import type { ReactNode } from 'react';

/**
 * The provider the floating buttons' controls draw in; it encloses both the
 * floating-button layer and the drawer. It adds nothing until the buttons are built.
 */
export function FloatingControlsProvider({ children }: { children: ReactNode }) {
  return children;
}
