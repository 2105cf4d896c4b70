export interface PaymentWebViewProps {
  /** The payment page's address, already checked to be http(s) and not on the app's own origin. */
  address: string;
  /** Only messages from these origins count: the page's own, and the shop's return pages. */
  origins: readonly string[];
  /** Every text the page itself posts. */
  onWebViewMessage: (text: string) => void;
  /** The frame went on to a page of the app's own origin (browser only): it is taken away, and the order fails. */
  onUnsafePage: () => void;
}
