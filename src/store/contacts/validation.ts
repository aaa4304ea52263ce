import { idText, isPlainRecord, recordOf, text, type Field } from '@/store/records';
import type { ServerContact } from '@/store/contacts/types';

const contactFields = recordOf<ServerContact>({
  userId: idText,
  firstName: text,
  lastName: text,
  mobileNumber: text,
  photo: text,
});

/** An app user as the recipient tabs read it, or nothing without a usable `userId`. */
export const toServerContact: Field<ServerContact> = (value) =>
  isPlainRecord(value) && idText(value.userId) !== undefined ? contactFields(value) : undefined;

export const userIdOf = (contact: ServerContact): string => contact.userId;
