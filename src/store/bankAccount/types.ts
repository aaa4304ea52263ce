/** A saved recipient bank account. */
export interface RecipientBankAccount {
  id: number | string;
  issuingCountry?: string;
  /** account number or IBAN, without blanks */
  accountId?: string;
  /** always "IBAN", for plain account numbers too */
  accountType?: string;
  bicSwift?: string;
  recipientFirstName?: string;
  recipientLastName?: string;
  recipientPhone?: string;
  recipientEmail?: string;
  accountName?: string;
  recipientCountry?: string;
  recipientCity?: string;
  recipientAddressLine1?: string;
  recipientAddressLine2?: string;
  recipientZip?: string;
  [key: string]: unknown;
}

export type BankAccountHandleMode = 'edit' | 'preview';
