import { useEffect, useState } from 'react';
import { contacts as phoneContacts, type ContactsPermission } from '@/platform/contacts';
import { useAppSelector } from '@/store/hooks';
import { ContactsSelectors } from '@/store/contacts/selectors';

/** True while the app may still show the system's own permission request. */
export const canAskForContacts = (permission: ContactsPermission): boolean =>
  permission === 'granted' || permission === 'denied';

/**
 * Whether the app can no longer ask for the contacts permission itself ("blocked"). It counts as
 * blocked until the first test has answered, and is tested again whenever the stored flag changes.
 */
export const useContactsPermissionStatus = (): { blocked: boolean } => {
  const hasPermission = useAppSelector(ContactsSelectors.hasContactsPermission);
  const [blocked, setBlocked] = useState(true);
  useEffect(() => {
    let current = true;
    phoneContacts
      .getPermission()
      .then((permission) => {
        if (current) setBlocked(!canAskForContacts(permission));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [hasPermission]);
  return { blocked };
};
