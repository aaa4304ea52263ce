import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RowImage } from '@/ui/components/RowImage';
import { getFullName } from '@/store/contacts/names';
import { ContactsSelectors } from '@/store/contacts/selectors';
import { useAppSelector } from '@/store/hooks';
import { icon } from '@/ui/components/icons';
import { Text } from '@/ui/components/Text';
import { ContactAvatar } from './ContactAvatar';
import { rowStyles } from './rowStyles';
import type { ParticipantRowStyles } from './types';
import { radius } from '@/ui/components/spacing';

export interface ContactRowProps extends ParticipantRowStyles {
  fullName?: string;
  /** digits without "+" */
  phoneNumber?: string;
  avatarUri?: string;
  /** put before the shown name (never before the number), whichever name is shown */
  namePrefix?: string;
  testID?: string;
}

/** An app user: the phone book's name and photo for the number when it has them. */
export const ContactRow = ({
  fullName = '',
  phoneNumber,
  avatarUri,
  namePrefix = '',
  style,
  titleStyle,
  subtitleStyle,
  infoContainerStyle,
  avatarStyle,
  testID = 'contact-row',
}: ContactRowProps) => {
  const local = useAppSelector(ContactsSelectors.localContact.getContact(phoneNumber ?? ''));
  const bookName =
    local && (local.firstName || local.lastName)
      ? getFullName({ firstName: local.firstName, lastName: local.lastName })
      : '';
  const name = bookName || fullName;
  const photo = local?.photo || avatarUri;
  return (
    <View testID={testID} style={[rowStyles.row, style]}>
      <View>
        <ContactAvatar
          name={name}
          avatarSource={photo ? { uri: photo } : undefined}
          isColored
          style={avatarStyle}
        />
        <RowImage testID="app-user-badge" source={icon.logo} style={styles.badge} />
      </View>
      <View style={[rowStyles.info, infoContainerStyle]}>
        <Text numberOfLines={1} style={[rowStyles.title, titleStyle]}>
          {`${namePrefix}${name}`}
        </Text>
        {phoneNumber ? (
          <Text numberOfLines={1} style={[rowStyles.subtitle, subtitleStyle]}>
            {`+${phoneNumber}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 15,
    height: 15,
    borderRadius: radius.r7_5,
  },
});
