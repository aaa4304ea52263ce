import React from 'react';
import { ContactsSelectors } from '@/store/contacts/selectors';
import { useAppSelector } from '@/store/hooks';
import { ContactRow } from './ContactRow';
import type { ParticipantRowStyles } from './types';

const { contact } = ContactsSelectors;

/** An app user among the contacts, by id: display name (after the prefix), number and photo. */
export const ZanvoUser = ({
  userId,
  namePrefix = '',
  style,
  avatarStyle,
}: { userId: string; namePrefix?: string } & Pick<
  ParticipantRowStyles,
  'style' | 'avatarStyle'
>) => {
  const name = useAppSelector(contact.getDisplayFullName(userId));
  const mobileNumber = useAppSelector(contact.getMobileNumber(userId));
  const photo = useAppSelector(contact.getDisplayPhoto(userId));
  return (
    <ContactRow
      testID={`zanvo-user-${userId}`}
      fullName={name}
      namePrefix={namePrefix}
      phoneNumber={mobileNumber}
      avatarUri={photo}
      style={style}
      avatarStyle={avatarStyle}
    />
  );
};
