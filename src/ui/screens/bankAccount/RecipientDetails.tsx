import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import {
  INTERNATIONAL_PHONE_MASK,
  isValidInternationalPhoneNumber,
} from '@/services/validators/bankAccountRules';
import { EMAIL_MAX_LENGTH, validateEmail } from '@/services/validators/emailValidation';
import { isOnlyLatinCharacters } from '@/services/validators/latinInputRules';
import { BANK_ACCOUNT_ROUTES as R, type BankAccountStackParamList } from './bankAccountRoutes';
import { NewBankAccountLayout } from './components/NewBankAccountLayout';
import { StepContinueButton } from './components/StepContinueButton';
import { StepField } from './components/StepField';
import { useNewBankAccountFieldsData, useSaveFormData } from './hooks/bankAccountFormHooks';

type Props = StackScreenProps<BankAccountStackParamList, typeof R.RecipientDetails>;

const NAME_MAX_LENGTH = 30;
const TEXT_MAX_LENGTH = 256;

const isNameValid = (name: string) => name === '' || isOnlyLatinCharacters(name);

/** The recipient's details as the checks of each field judge them. */
export const recipientDetailsValidity = (form: {
  recipientFirstName?: string;
  recipientLastName?: string;
  recipientPhoneNumber?: string;
  recipientEmail?: string;
}) => {
  const firstName = isNameValid(form.recipientFirstName ?? '');
  const lastName = isNameValid(form.recipientLastName ?? '');
  const phone = isValidInternationalPhoneNumber(form.recipientPhoneNumber);
  const email = !form.recipientEmail || validateEmail(form.recipientEmail);
  return { firstName, lastName, phone, email, all: firstName && lastName && phone && email };
};

/** Step 2: names, phone (required), e-mail and account name (optional). */
export const RecipientDetails = ({ navigation, route }: Props) => {
  const { strings } = useLocalization();
  const isEditData = route.params?.isEditData === true;
  const {
    formBankAccountData: form,
    setFieldValue,
    saveChangedData,
    hasMode,
  } = useNewBankAccountFieldsData();
  const valid = recipientDetailsValidity(form);
  useSaveFormData({ isFormValid: valid.all, saveChangedData });

  const onContinue = useCallback(() => {
    saveChangedData();
    navigation.navigate(isEditData ? R.ReviewAccountDetails : R.RecipientAddress);
  }, [saveChangedData, isEditData, navigation]);

  const notLatin = strings({
    key: 'send.sendToBankAccountScreen.errors.recipientDetails.notLatinCharacters',
  });

  return (
    <NewBankAccountLayout
      testID="recipient-details"
      title={strings({ key: 'send.sendToBankAccountScreen.titles.recipientDetails' })}
      currentStep={hasMode ? undefined : 2}
    >
      <StepField
        testID="recipient-first-name"
        form={form}
        field="recipientFirstName"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.firstName' })}
        maxLength={NAME_MAX_LENGTH}
        autoComplete="given-name"
        textContentType="givenName"
        invalid={!valid.firstName}
        errorMessage={notLatin}
        onChangeText={setFieldValue}
      />
      <StepField
        testID="recipient-last-name"
        form={form}
        field="recipientLastName"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.lastName' })}
        maxLength={NAME_MAX_LENGTH}
        autoComplete="family-name"
        textContentType="familyName"
        invalid={!valid.lastName}
        errorMessage={notLatin}
        onChangeText={setFieldValue}
      />
      <StepField
        testID="recipient-phone"
        form={form}
        field="recipientPhoneNumber"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.phoneNumber' })}
        mask={INTERNATIONAL_PHONE_MASK}
        keyboardType="phone-pad"
        invalid={!!form.recipientPhoneNumber && !valid.phone}
        errorMessage={strings({
          key: 'send.sendToBankAccountScreen.errors.recipientDetails.phoneNumber',
        })}
        onChangeText={setFieldValue}
      />
      <StepField
        testID="recipient-email"
        form={form}
        field="recipientEmail"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.emailOptional' })}
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        invalid={!valid.email}
        errorMessage={strings({
          key: 'send.sendToBankAccountScreen.errors.recipientDetails.email',
        })}
        onChangeText={setFieldValue}
      />
      <StepField
        testID="recipient-account-name"
        form={form}
        field="accountName"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.accountNameOptional' })}
        maxLength={TEXT_MAX_LENGTH}
        onChangeText={setFieldValue}
      />
      <StepContinueButton
        testID="recipient-details-continue"
        text={strings({ key: 'Continue' })}
        disabled={!valid.all}
        onPress={onContinue}
      />
    </NewBankAccountLayout>
  );
};
