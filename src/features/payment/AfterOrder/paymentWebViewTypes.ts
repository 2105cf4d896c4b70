export interface PaymentWebViewProps {
  /** The payment page's address, already checked to be http(s). */
  address: string;
  /** The origin of that address: only messages from it count. */
  origin: string;
  /** Every text the page itself posts. */
  onWebViewMessage: (text: string) => void;
}
