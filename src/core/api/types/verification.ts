/** One phone number or e-mail address that a reply asks the app to verify. */
export interface VerificationItem {
  /** A phone number in international form, or an e-mail address. */
  Value: string;
  IsPhone?: boolean;
  /** Set (true or 1): the item cannot be skipped. The server spells the field so. */
  IsRquired?: boolean | number;
}
