/** An app user among the phone's contacts, as the server returns it. */
export interface ServerContact {
  userId: string;
  firstName?: string;
  lastName?: string;
  /** international form, digits only, no leading "+" */
  mobileNumber?: string;
  photo?: string;
}

/** One number of one phone-book entry, keyed by that number (digits only). */
export interface LocalContact {
  phoneNumber: string;
  firstName?: string;
  lastName?: string;
  /** path of the entry's thumbnail */
  photo?: string;
}

/** One row of the sectioned invite list. */
export type InviteListRow =
  | { type: 'HEADER'; payload: { name: string } }
  | { type: 'CONTACT'; payload: { contact: LocalContact } };
