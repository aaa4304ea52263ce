import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import { generateIbanMask, SWIFT_BIC_MASK } from '@/services/validators/bankAccountRules';
import { AddBankAccountSelectors } from '@/store/bankAccount/selectors';
import { useAppSelector } from '@/store/hooks';
import { BANK_ACCOUNT_ROUTES as R, type BankAccountStackParamList } from './bankAccountRoutes';
import { NewBankAccountLayout } from './components/NewBankAccountLayout';
import { StepContinueButton, stepStyles } from './components/StepContinueButton';
import { StepField } from './components/StepField';
import { SelectorInput } from './components/SelectorInput';
import {
  useBankAccountValidation,
  useClearOnBack,
  useNewBankAccountFieldsData,
  useSaveFormData,
} from './hooks/bankAccountFormHooks';

type Props = StackScreenProps<BankAccountStackParamList, typeof R.AccountDetails>;

/** The number shows no error while it is this short: the user has only begun. */
const ERROR_AFTER_LENGTH = 2;

/** Step 1: the issuing country, the account number (checked by the server) and the bank code. */
export const AccountDetails = ({ navigation, route }: Props) => {
  const { strings } = useLocalization();
  const isEditData = route.params?.isEditData === true;
  const {
    addBankAccountState,
    formBankAccountData,
    setFieldValue,
    saveChangedData,
    isEditExistingAccount,
    isPreviewExistingAccount,
    hasMode,
  } = useNewBankAccountFieldsData();
  const country = useAppSelector(AddBankAccountSelectors.selectedAccountCountry);
  const errors = addBankAccountState.validateAccountErrors;
  const { isIBANValid, isSwiftValid, isBankAccountValidatingProgress } = useBankAccountValidation({
    bicSwift: formBankAccountData.bicSwift,
    accountNumber: formBankAccountData.accountNumber,
    selectedCountry: country,
    isEditExistingAccount,
    isPreviewExistingAccount,
    validateAccountErrors: errors,
  });
  const hasCountry = !!addBankAccountState.issuingCountry;
  const isValid = isIBANValid && isSwiftValid && hasCountry;

  useClearOnBack({ avoidSubscription: hasMode || isEditData });
  useSaveFormData({ isFormValid: isValid && (isEditData || hasMode), saveChangedData });

  const openCountries = useCallback(() => {
    if (isValid) saveChangedData();
    navigation.navigate(R.SelectCountry, { type: 'accountCountry' });
  }, [isValid, saveChangedData, navigation]);

  const onContinue = useCallback(() => {
    saveChangedData();
    if (isEditData) navigation.navigate(R.ReviewAccountDetails);
    else navigation.navigate(R.RecipientDetails);
  }, [saveChangedData, isEditData, navigation]);

  const number = formBankAccountData.accountNumber ?? '';
  const showNumberError =
    number.length > ERROR_AFTER_LENGTH && !isBankAccountValidatingProgress && !isIBANValid;

  return (
    <NewBankAccountLayout
      testID="bank-account-details"
      title={strings({ key: 'send.sendToBankAccountScreen.titles.accountDetails' })}
      currentStep={hasMode ? undefined : 1}
    >
      <SelectorInput
        testID="account-country"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.country' })}
        placeholder={strings({ key: 'send.sendToBankAccountScreen.labels.selectCountry' })}
        selectedValueText={country?.name}
        disabled={hasMode}
        onPress={openCountries}
        style={stepStyles.field}
      />
      {hasCountry ? (
        <>
          <StepField
            testID="account-number"
            form={formBankAccountData}
            field="accountNumber"
            label={strings({ key: 'send.sendToBankAccountScreen.labels.iban' })}
            mask={generateIbanMask(country?.code ?? addBankAccountState.issuingCountry)}
            upperCase
            autoCapitalize="characters"
            autoComplete="off"
            editable={!hasMode}
            isLoading={isBankAccountValidatingProgress}
            invalid={showNumberError}
            errorMessage={
              errors?.[0] ??
              strings({ key: 'send.sendToBankAccountScreen.errors.accountDetails.iban' })
            }
            onChangeText={setFieldValue}
          />
          <StepField
            testID="bic-swift"
            form={formBankAccountData}
            field="bicSwift"
            label={strings({ key: 'send.sendToBankAccountScreen.labels.swiftbic' })}
            mask={SWIFT_BIC_MASK}
            upperCase
            autoCapitalize="characters"
            autoComplete="off"
            invalid={!!formBankAccountData.bicSwift && !isSwiftValid}
            errorMessage={strings({
              key: 'send.sendToBankAccountScreen.errors.accountDetails.swiftbic',
            })}
            message={strings({ key: 'send.sendToBankAccountScreen.labels.swiftInfo' })}
            onChangeText={setFieldValue}
          />
        </>
      ) : null}
      <StepContinueButton
        testID="account-details-continue"
        text={strings({ key: 'Continue' })}
        disabled={!isValid}
        onPress={onContinue}
      />
    </NewBankAccountLayout>
  );
};
