import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLocalization } from '@/localization/useLocalization';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { SendSelectors } from '@/store/send/selectors';
import { SEND_ROUTES as R } from '../sendRoutes';
import {
  BankAccountNavigationRow,
  CardNavigationRow,
  ContactNavigationRow,
  ParticipantBlock,
  PromptRow,
  TemplateNavigationRow,
} from './NavigationRows';

const hasReceiverErrorSelector = (state: RootState) =>
  SendSelectors.getReceiverError(state)?.isError === true;

/** The recipient: whatever kind was chosen, or an offer to choose one. */
export const Recipient = () => {
  const { strings } = useLocalization();
  const navigation = useNavigation();
  const receiver = useAppSelector(SendSelectors.getReceiver);
  const isError = useAppSelector(hasReceiverErrorSelector);

  let content: React.ReactNode;
  switch (receiver?.type) {
    case 'CARD':
      content = (
        <CardNavigationRow
          testID="recipient-card-row"
          cardId={receiver.cardId}
          navigationKey={R.ChooseRecipient}
        />
      );
      break;
    case 'CARD_TEMPLATE':
      content = (
        <TemplateNavigationRow testID="recipient-template-row" templateId={receiver.templateId} />
      );
      break;
    case 'CONTACT':
      content = (
        <ContactNavigationRow
          testID="recipient-contact-row"
          userId={receiver.userId}
          navigationKey={R.ChooseRecipient}
        />
      );
      break;
    case 'BANK_ACCOUNT':
      content = (
        <BankAccountNavigationRow
          testID="recipient-bank-account-row"
          bankAccountId={receiver.bankAccountId}
          navigationKey={R.ChooseRecipient}
        />
      );
      break;
    default:
      content = (
        <PromptRow
          testID="recipient-choose-row"
          text={strings({ key: 'send.ChooseRecipient' })}
          isError={isError}
          onPress={() => navigation.navigate(R.ChooseRecipient, {})}
        />
      );
  }

  return (
    <ParticipantBlock testID="send-recipient" label={strings({ key: 'send.labels.sendToAccount' })}>
      {content}
    </ParticipantBlock>
  );
};
