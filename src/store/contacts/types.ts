/** An app user among the phone's contacts, as the server returns it. */
export interface ServerContact {
  userId: string;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  photo?: string;
}

/** A phone-book entry, keyed by its cleaned number. */
export interface PhoneBookContact {
  phoneNumber: string;
  firstName?: string;
  lastName?: string;
  photo?: string;
}
