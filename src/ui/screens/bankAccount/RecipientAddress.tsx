import React, { useCallback, useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import {
  CITY_REGEX,
  filterByRegex,
  STREET_ADDRESS_LINE1_FILTER,
  STREET_ADDRESS_LINE1_MIN_LENGTH,
  STREET_ADDRESS_LINE1_REGEX,
  STREET_ADDRESS_LINE2_REGEX,
  ZIP_CODE_MAX_LENGTH,
  ZIP_CODE_MIN_LENGTH,
  ZIP_REGEX,
  ZIP_REPLACE_REGEX,
} from '@/services/validators/latinInputRules';
import { AddBankAccountActions } from '@/store/bankAccount/actions';
import { AddBankAccountSelectors } from '@/store/bankAccount/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BANK_ACCOUNT_ROUTES as R, type BankAccountStackParamList } from './bankAccountRoutes';
import { NewBankAccountLayout } from './components/NewBankAccountLayout';
import { StepContinueButton, stepStyles } from './components/StepContinueButton';
import { StepField } from './components/StepField';
import { SelectorInput } from './components/SelectorInput';
import {
  useNewBankAccountFieldsData,
  useSaveFormData,
  type FormField,
} from './hooks/bankAccountFormHooks';

type Props = StackScreenProps<BankAccountStackParamList, typeof R.RecipientAddress>;

const TEXT_MAX_LENGTH = 256;

/** What each typed text goes through before it reaches the copy. */
const FILTERS: Partial<Record<FormField, RegExp>> = {
  recipientCity: CITY_REGEX,
  streetAddressLine1: STREET_ADDRESS_LINE1_FILTER,
  streetAddressLine2: STREET_ADDRESS_LINE2_REGEX,
  recipientZipCode: ZIP_REPLACE_REGEX,
};

// The city and line-2 filters strip only what was typed last, so a letter typed or pasted
// inside the text can stay; the server takes Latin addresses only.
const isAddressText = (text: string) => filterByRegex(text, STREET_ADDRESS_LINE1_FILTER) === text;

export const recipientAddressValidity = (form: {
  recipientCity?: string;
  streetAddressLine1?: string;
  streetAddressLine2?: string;
  recipientZipCode?: string;
}) => {
  const city = !!form.recipientCity && isAddressText(form.recipientCity);
  const line1 = STREET_ADDRESS_LINE1_REGEX.test(form.streetAddressLine1 ?? '');
  const line2 = isAddressText(form.streetAddressLine2 ?? '');
  const zip = ZIP_REGEX.test(form.recipientZipCode ?? '');
  return { city, line1, line2, zip };
};

/** Step 3: the recipient's country, city, street and postal code. */
export const RecipientAddress = ({ navigation }: Props) => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  const {
    addBankAccountState,
    formBankAccountData: form,
    setFieldValue,
    saveChangedData,
    hasMode,
  } = useNewBankAccountFieldsData();
  const recipientCountry = useAppSelector(AddBankAccountSelectors.selectedRecipientCountry);
  const { issuingCountry, recipientCountryCode } = addBankAccountState;

  // The account's country is the likely country of residence.
  useEffect(() => {
    if (!recipientCountryCode && issuingCountry) {
      dispatch(AddBankAccountActions.SET_DATA.SET.create({ recipientCountryCode: issuingCountry }));
    }
  }, [recipientCountryCode, issuingCountry, dispatch]);

  const valid = recipientAddressValidity(form);
  const isFormValid =
    !!recipientCountryCode && valid.city && valid.line1 && valid.line2 && valid.zip;
  useSaveFormData({ isFormValid, saveChangedData });

  const onChange = useCallback(
    (text: string, fieldName?: string) => {
      const filter = fieldName ? FILTERS[fieldName as FormField] : undefined;
      setFieldValue(filter ? filterByRegex(text, filter) : text, fieldName);
    },
    [setFieldValue],
  );

  const onContinue = useCallback(() => {
    saveChangedData();
    navigation.navigate(R.ReviewAccountDetails);
  }, [saveChangedData, navigation]);

  const line1 = form.streetAddressLine1 ?? '';
  const notLatin = strings({
    key: 'send.sendToBankAccountScreen.errors.recipientDetails.notLatinCharacters',
  });
  const zip = form.recipientZipCode ?? '';

  return (
    <NewBankAccountLayout
      testID="recipient-address"
      title={strings({ key: 'send.sendToBankAccountScreen.titles.recipientAddress' })}
      currentStep={hasMode ? undefined : 3}
    >
      <SelectorInput
        testID="recipient-country"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.country' })}
        placeholder={strings({ key: 'send.sendToBankAccountScreen.labels.selectCountry' })}
        selectedValueText={recipientCountry?.name}
        onPress={() => navigation.navigate(R.SelectCountry, { type: 'recipientCountry' })}
        style={stepStyles.field}
      />
      <StepField
        testID="recipient-city"
        form={form}
        field="recipientCity"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.city' })}
        maxLength={TEXT_MAX_LENGTH}
        invalid={!!form.recipientCity && !valid.city}
        errorMessage={notLatin}
        onChangeText={onChange}
      />
      <StepField
        testID="recipient-line1"
        form={form}
        field="streetAddressLine1"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.streetAddressLine1' })}
        maxLength={TEXT_MAX_LENGTH}
        invalid={line1 !== '' && !valid.line1}
        errorMessage={
          line1.length < STREET_ADDRESS_LINE1_MIN_LENGTH
            ? strings({
                key: 'send.sendToBankAccountScreen.errors.recipientAddress.streetAddressLine1Length',
              })
            : undefined
        }
        onChangeText={onChange}
      />
      <StepField
        testID="recipient-line2"
        form={form}
        field="streetAddressLine2"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.streetAddressLine2' })}
        maxLength={TEXT_MAX_LENGTH}
        invalid={!valid.line2}
        errorMessage={notLatin}
        onChangeText={onChange}
      />
      <StepField
        testID="recipient-zip"
        form={form}
        field="recipientZipCode"
        label={strings({ key: 'send.sendToBankAccountScreen.labels.zipCode' })}
        maxLength={ZIP_CODE_MAX_LENGTH}
        returnKeyType="done"
        invalid={zip !== '' && !valid.zip}
        errorMessage={
          zip.length < ZIP_CODE_MIN_LENGTH
            ? strings({
                key: 'send.sendToBankAccountScreen.errors.recipientAddress.recipientZipCodeLength',
              })
            : undefined
        }
        onChangeText={onChange}
      />
      <StepContinueButton
        testID="recipient-address-continue"
        text={strings({ key: 'Continue' })}
        disabled={!isFormValid}
        onPress={onContinue}
      />
    </NewBankAccountLayout>
  );
};
