/** What the main host hands its floating-button layer. */
export interface FloatingButtonsProps {
  /** The window's width, followed as it changes; the wide bars are sized from it. */
  windowWidth: number;
}

/**
 * The floating buttons over the signed-in app: the contact group, the
 * development button, the process-to-checkout bar and the next bar. The main
 * host draws the layer only while the drawer is closed, before the drawer in
 * drawing order, so the layer lifts itself above the app (its controls'
 * provider). None of them is built yet.
 */
export function FloatingButtons(_props: FloatingButtonsProps) {
  return null;
}
