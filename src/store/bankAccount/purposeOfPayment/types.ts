export interface PurposeOfPayment {
  /** Sent with a bank-account transfer. */
  code: string;
  msg: string;
}
