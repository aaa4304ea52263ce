import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import {
  INTERNATIONAL_PHONE_MASK,
  isValidInternationalPhoneNumber,
} from '@/services/validators/bankAccountRules';
import { EMAIL_MAX_LENGTH, validateEmail } from '@/services/validators/emailValidation';
import { isOnlyLatinCharacters } from '@/services/validators/latinInputRules';
import { LabelTextInput } from '@/ui/components/LabelTextInput';
import { BANK_ACCOUNT_ROUTES as R, type BankAccountStackParamList } from './bankAccountRoutes';
import { MaskedLabelTextInput } from './components/MaskedLabelTextInput';
import { NewBankAccountLayout } from './components/NewBankAccountLayout';
import { StepContinueButton, stepStyles } from './components/StepContinueButton';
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
    isEditExistingAccount,
    isPreviewExistingAccount,
  } = useNewBankAccountFieldsData();
  const hasMode = isEditExistingAccount || isPreviewExistingAccount;
  const valid = recipientDetailsValidity(form);
  useSaveFormData({ isFormValid: valid.all, saveChangedData });

  const onContinue = useCallback(() => {
    saveChangedData();
    navigation.navigate(isEditData ? R.ReviewAccountDetails : R.RecipientAddress);
  }, [saveChangedData, isEditData, navigation]);

  const notLatin = strings({
    key: 'send.sendToBankAccountScreen.errors.recipientDetails.notLatinCharacters',
  });
  const phone = form.recipientPhoneNumber ?? '';
  const email = form.recipientEmail ?? '';

  return (
    <NewBankAccountLayout
      testID="recipient-details"
      title={strings({ key: 'send.sendToBankAccountScreen.titles.recipientDetails' })}
      currentStep={hasMode ? undefined : 2}
    >
      <LabelTextInput
        testID="recipient-first-name"
        fieldName="recipientFirstName"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.firstName' })}
        value={form.recipientFirstName ?? ''}
        maxLength={NAME_MAX_LENGTH}
        autoCorrect={false}
        autoComplete="given-name"
        textContentType="givenName"
        isError={!valid.firstName}
        errorMessage={valid.firstName ? undefined : notLatin}
        onChangeText={setFieldValue}
        style={stepStyles.field}
      />
      <LabelTextInput
        testID="recipient-last-name"
        fieldName="recipientLastName"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.lastName' })}
        value={form.recipientLastName ?? ''}
        maxLength={NAME_MAX_LENGTH}
        autoCorrect={false}
        autoComplete="family-name"
        textContentType="familyName"
        isError={!valid.lastName}
        errorMessage={valid.lastName ? undefined : notLatin}
        onChangeText={setFieldValue}
        style={stepStyles.field}
      />
      <MaskedLabelTextInput
        testID="recipient-phone"
        fieldName="recipientPhoneNumber"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.phoneNumber' })}
        value={phone}
        mask={INTERNATIONAL_PHONE_MASK}
        keyboardType="phone-pad"
        autoCorrect={false}
        isError={phone !== '' && !valid.phone}
        errorMessage={
          phone !== '' && !valid.phone
            ? strings({ key: 'send.sendToBankAccountScreen.errors.recipientDetails.phoneNumber' })
            : undefined
        }
        onChangeText={setFieldValue}
        style={stepStyles.field}
      />
      <LabelTextInput
        testID="recipient-email"
        fieldName="recipientEmail"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.emailOptional' })}
        value={email}
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        isError={!valid.email}
        errorMessage={
          valid.email
            ? undefined
            : strings({ key: 'send.sendToBankAccountScreen.errors.recipientDetails.email' })
        }
        onChangeText={setFieldValue}
        style={stepStyles.field}
      />
      <LabelTextInput
        testID="recipient-account-name"
        fieldName="accountName"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.accountNameOptional' })}
        value={form.accountName ?? ''}
        maxLength={TEXT_MAX_LENGTH}
        autoCorrect={false}
        onChangeText={setFieldValue}
        style={stepStyles.field}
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
