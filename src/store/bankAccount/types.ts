/** A saved recipient bank account. */
export interface RecipientBankAccount {
  id: number | string;
  issuingCountry?: string;
  accountId?: string;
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
