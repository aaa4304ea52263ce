import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import { generateIbanMask, SWIFT_BIC_MASK } from '@/services/validators/bankAccountRules';
import { AddBankAccountSelectors } from '@/store/bankAccount/selectors';
import { useAppSelector } from '@/store/hooks';
import { BANK_ACCOUNT_ROUTES as R, type BankAccountStackParamList } from './bankAccountRoutes';
import { MaskedLabelTextInput } from './components/MaskedLabelTextInput';
import { NewBankAccountLayout } from './components/NewBankAccountLayout';
import { StepContinueButton, stepStyles } from './components/StepContinueButton';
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
  } = useNewBankAccountFieldsData();
  const hasMode = isEditExistingAccount || isPreviewExistingAccount;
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
  const bicSwift = formBankAccountData.bicSwift ?? '';
  const showBicError = bicSwift !== '' && !isSwiftValid;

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
          <MaskedLabelTextInput
            testID="account-number"
            fieldName="accountNumber"
            label={strings({ key: 'send.sendToBankAccountScreen.labels.iban' })}
            value={number}
            mask={generateIbanMask(country?.code ?? addBankAccountState.issuingCountry)}
            upperCase
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            editable={!hasMode}
            isLoading={isBankAccountValidatingProgress}
            isError={showNumberError}
            errorMessage={
              showNumberError
                ? (errors?.[0] ??
                  strings({ key: 'send.sendToBankAccountScreen.errors.accountDetails.iban' }))
                : undefined
            }
            onChangeText={setFieldValue}
            style={stepStyles.field}
          />
          <MaskedLabelTextInput
            testID="bic-swift"
            fieldName="bicSwift"
            label={strings({ key: 'send.sendToBankAccountScreen.labels.swiftbic' })}
            value={bicSwift}
            mask={SWIFT_BIC_MASK}
            upperCase
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            isError={showBicError}
            errorMessage={
              showBicError
                ? strings({ key: 'send.sendToBankAccountScreen.errors.accountDetails.swiftbic' })
                : undefined
            }
            message={strings({ key: 'send.sendToBankAccountScreen.labels.swiftInfo' })}
            onChangeText={setFieldValue}
            style={stepStyles.field}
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
