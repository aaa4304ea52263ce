import { flag, identifiedRecordOf, recordId, text } from '@/store/records';
import type { CardTemplate } from '@/store/templates/types';

// Saved recipient cards as the recipient screens read them.
export const toCardTemplate = identifiedRecordOf<CardTemplate>({
  id: recordId,
  bin: text,
  bnlast: text,
  brand: text,
  name: text,
  expired: flag,
  disabled: flag,
  recipientName: text,
  recipientSurname: text,
  recipientEmail: text,
  cardhashSimple: text,
});
