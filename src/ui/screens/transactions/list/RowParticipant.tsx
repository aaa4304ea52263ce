import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getUserIdSelector } from '@/store/account/selectors';
import { useAppSelector } from '@/store/hooks';
import { paymentParticipantChecks } from '@/store/send/paymentParticipantChecks';
import type { TransactionParticipant } from '@/store/transactions/types';
import { AppleGoogleParticipant } from '@/ui/components/participants/AppleGoogleParticipant';
import { TransactionBankInfoRow } from '@/ui/components/participants/BankAccountRows';
import { textOf, TransactionCardInfoRow } from '@/ui/components/participants/CardInfoRows';
import { ContactRow } from '@/ui/components/participants/ContactRow';

const { isBankAccountParticipant, isCardParticipant } = paymentParticipantChecks;

const hasUserId = (participant: TransactionParticipant): boolean =>
  participant.userId !== undefined && participant.userId !== null && participant.userId !== '';

/** The signed-in user's own side of a transfer. */
export const isOwnParticipant = (
  participant: TransactionParticipant,
  userId: string | number | undefined | null,
): boolean =>
  hasUserId(participant) &&
  userId !== undefined &&
  userId !== null &&
  String(participant.userId) === String(userId);

/** An app user's legal names, or the side's display name when neither is given. */
export const participantName = (participant: TransactionParticipant): string => {
  const first = textOf(participant.legalFirstName);
  const last = textOf(participant.legalLastName);
  return first || last ? `${first} ${last}` : textOf(participant.name);
};

/** One side of a history row; nothing for a side the rules do not name (only its amount shows). */
export const RowParticipant = ({ participant }: { participant?: TransactionParticipant }) => {
  const userId = useAppSelector(getUserIdSelector);
  if (!participant) return <View style={styles.fill} />;
  if (isBankAccountParticipant(participant)) {
    return <TransactionBankInfoRow transactionParticipant={participant} style={styles.fill} />;
  }
  if (!isCardParticipant(participant)) {
    return <AppleGoogleParticipant transactionParticipant={participant} style={styles.fill} />;
  }
  if (isOwnParticipant(participant, userId)) {
    return <TransactionCardInfoRow transactionParticipant={participant} style={styles.fill} />;
  }
  if (hasUserId(participant)) {
    return (
      <ContactRow
        style={styles.fill}
        fullName={participantName(participant)}
        phoneNumber={textOf(participant.phoneNumber) || undefined}
        avatarUri={textOf(participant.photoUrl) || undefined}
      />
    );
  }
  return <View style={styles.fill} testID="participant-none" />;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
