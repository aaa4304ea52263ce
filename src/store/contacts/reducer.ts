import { isActionOf, type ProcessAction } from '@/store/createAction';
import { AccountActions } from '@/store/account/actions';
import { ContactsActions } from '@/store/contacts/actions';
import type { LocalContact, ServerContact } from '@/store/contacts/types';
import { toServerContact, userIdOf } from '@/store/contacts/validation';
import { checkedTable, withEntry, type IdTable } from '@/store/records';

export interface ContactsState {
  hasPermission: boolean;
  /** userId -> app user among the phone's contacts */
  serverContacts: IdTable<ServerContact>;
  /** cleaned phone number -> phone-book entry */
  localContacts: Record<string, LocalContact>;
  /** cleaned phone number -> MD5 hex of the full name as last uploaded */
  syncedPhoneNumbers: Record<string, string>;
}

export const contactsInitialState: ContactsState = {
  hasPermission: false,
  serverContacts: {},
  localContacts: {},
  syncedPhoneNumbers: {},
};

const { CONTACTS_LOAD_INTERSECTION, CONTACTS_PERMISSION, CONTACTS_SYNC } = ContactsActions;

export const contactsReducer = (
  state: ContactsState = contactsInitialState,
  action: ProcessAction,
): ContactsState => {
  if (isActionOf(CONTACTS_PERMISSION.SET_STATUS, action)) {
    return { ...state, hasPermission: Boolean(action.payload?.isEnabled) };
  }
  if (isActionOf(CONTACTS_LOAD_INTERSECTION.SUCCESS, action)) {
    return {
      ...state,
      serverContacts: checkedTable(action.payload?.contacts, toServerContact, userIdOf),
    };
  }
  if (isActionOf(CONTACTS_LOAD_INTERSECTION.ADD_CONTACTS, action)) {
    const contact = toServerContact(action.payload?.contact);
    if (!contact) return state;
    return { ...state, serverContacts: withEntry(state.serverContacts, contact.userId, contact) };
  }
  if (isActionOf(CONTACTS_SYNC.SET_LOCAL_CONTACTS, action)) {
    return { ...state, localContacts: action.payload?.contacts ?? {} };
  }
  if (isActionOf(CONTACTS_SYNC.SET_SYNCED_PHONE_NUMBERS, action)) {
    return { ...state, syncedPhoneNumbers: action.payload?.phoneNumbers ?? {} };
  }
  if (action.type === AccountActions.LOGOUT.SUCCESS.type) {
    // The permission belongs to the phone, not to the user.
    return {
      hasPermission: state.hasPermission,
      serverContacts: {},
      localContacts: {},
      syncedPhoneNumbers: {},
    };
  }
  return state;
};
