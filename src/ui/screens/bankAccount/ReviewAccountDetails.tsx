import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import { isSavingSelector } from '@/store/bankAccount/selectors';
import { useAppSelector } from '@/store/hooks';
import { BANK_ACCOUNT_ROUTES as R, type BankAccountStackParamList } from './bankAccountRoutes';
import { NewBankAccountLayout } from './components/NewBankAccountLayout';
import { StepContinueButton } from './components/StepContinueButton';
import { Section } from './components/Section';
import { useClearOnBack, useNewBankAccountFieldsData } from './hooks/bankAccountFormHooks';
import { useAccountDetailsHandlers, useAccountDetailsList } from './hooks/reviewHooks';

type Props = StackScreenProps<BankAccountStackParamList, typeof R.ReviewAccountDetails>;

/** The whole form in three cards; creates, saves, or goes on to the transfer purpose. */
export const ReviewAccountDetails = ({ navigation }: Props) => {
  const { strings } = useLocalization();
  const { addBankAccountState, isEditExistingAccount, isPreviewExistingAccount, hasMode } =
    useNewBankAccountFieldsData();
  const { accountDetailsList, isChangesExists } = useAccountDetailsList({ navigation });
  const { continueText, onContinue } = useAccountDetailsHandlers({
    isPreviewExistingAccount,
    isEditExistingAccount,
    isChangesExists,
    bankAccountId: addBankAccountState.handleBankAccountId,
    navigation,
  });
  const isSaving = useAppSelector(isSavingSelector);
  useClearOnBack({ avoidSubscription: !hasMode });

  return (
    <NewBankAccountLayout
      testID="review-account-details"
      title={strings({
        key: hasMode
          ? 'send.sendToBankAccountScreen.titles.accountDetails'
          : 'send.sendToBankAccountScreen.titles.reviewAccountDetails',
      })}
    >
      {accountDetailsList.map((section, index) => (
        <Section
          key={index}
          testID={`review-section-${index + 1}`}
          data={section.rows}
          onEdit={section.onEdit}
        />
      ))}
      <StepContinueButton
        testID="review-continue"
        text={continueText}
        isLoading={isSaving}
        onPress={onContinue}
      />
    </NewBankAccountLayout>
  );
};
