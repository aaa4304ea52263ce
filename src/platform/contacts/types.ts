/**
 * The contacts permission as the app sees it: granted; denied (may still be asked); blocked (only
 * the system settings can change it); unavailable (the phone has no such service).
 */
export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** One phone-book entry with every number it holds, as the phone gives them. */
export interface PhoneBookEntry {
  firstName?: string;
  lastName?: string;
  phoneNumbers: string[];
  /** path of the entry's thumbnail picture */
  thumbnailPath?: string;
}

export interface ContactsService {
  /** Tests the permission without asking. */
  getPermission(): Promise<ContactsPermission>;
  /** Asks the user (the system dialog); resolves with the new state. */
  requestPermission(): Promise<ContactsPermission>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
  /** Every entry of the phone book, in the phone's order. */
  readAll(): Promise<PhoneBookEntry[]>;
}
