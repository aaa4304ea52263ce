import { strings } from '@/localization/strings';
import { dialog } from '@/platform/dialog';
import { ContactsActions } from '@/store/contacts/actions';
import type { AppDispatch } from '@/store/store';

/**
 * "Allow access": asks at once while the system may still ask; when it will not, first explains
 * that the settings are the way, and "Settings" asks (which opens them).
 */
export const askContactsPermission = (dispatch: AppDispatch, blocked: boolean): void => {
  const ask = () => dispatch(ContactsActions.CONTACTS_PERMISSION.ASK.create());
  if (!blocked) {
    ask();
    return;
  }
  dialog.show(
    strings({ key: 'permission.contacts.rejectedAlert.title' }),
    strings({ key: 'permission.contacts.rejectedAlert.message' }),
    [
      { text: strings({ key: 'Cancel' }), style: 'cancel' },
      { text: strings({ key: 'permission.Settings' }), onPress: ask },
    ],
  );
};
