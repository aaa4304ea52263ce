import { createAction, passThrough } from '@/store/createAction';
import type { LocalContact, ServerContact } from '@/store/contacts/types';
import { failedWith } from '@/store/requestsStatuses/failure';

export const ContactsActions = Object.freeze({
  CONTACTS_INVITE: createAction('CONTACTS_INVITE', {
    SEND_SMS: passThrough<{ phoneNumbers: string[] }>(),
  }),
  CONTACTS_LOAD_INTERSECTION: createAction('CONTACTS_LOAD_INTERSECTION', {
    START: true,
    SUCCESS: passThrough<{ contacts: Record<string, ServerContact> }>(),
    FAILED: failedWith.caught,
    ADD_CONTACTS: passThrough<{ contact: ServerContact }>(),
  }),
  CONTACTS_PERMISSION: createAction('CONTACTS_PERMISSION', {
    ASK: true,
    SET_STATUS: passThrough<{ isEnabled: boolean }>(),
  }),
  CONTACTS_SYNC: createAction('CONTACTS_SYNC', {
    START: true,
    SUCCESS: true,
    FAILED: failedWith.caught,
    SET_LOCAL_CONTACTS: passThrough<{ contacts: Record<string, LocalContact> }>(),
    /** number -> MD5 hex of the contact's full name as last uploaded */
    SET_SYNCED_PHONE_NUMBERS: passThrough<{ phoneNumbers: Record<string, string> }>(),
  }),
});
