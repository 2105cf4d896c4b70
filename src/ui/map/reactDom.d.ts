// The browser map draws marker views into leaflet's own boxes through a portal;
// react-dom ships without types here, and this is the one piece of it the app uses.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
