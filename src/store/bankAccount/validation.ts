import { identifiedRecordOf, recordId, text } from '@/store/records';
import type { RecipientBankAccount } from '@/store/bankAccount/types';

// Saved bank accounts as their list, the transfer and the edit form read them.
export const toRecipientBankAccount = identifiedRecordOf<RecipientBankAccount>({
  id: recordId,
  issuingCountry: text,
  accountId: text,
  accountType: text,
  bicSwift: text,
  recipientFirstName: text,
  recipientLastName: text,
  recipientPhone: text,
  recipientEmail: text,
  accountName: text,
  recipientCountry: text,
  recipientCity: text,
  recipientAddressLine1: text,
  recipientAddressLine2: text,
  recipientZip: text,
});
