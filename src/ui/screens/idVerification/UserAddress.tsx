import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, type TextInputProps } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { isOnlyLatinCharactersWithDigits } from '@/services/validators/latinInputRules';
import { AccountActions } from '@/store/account/actions';
import {
  getAddressCitySelector,
  getAddressCountryCodeSelector,
  getAddressCountryNameSelector,
  getAddressLine1Selector,
  getAddressLine2Selector,
  getAddressProvinceSelector,
  getAddressZipSelector,
} from '@/store/account/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { isLoadingSelector, isSuccessSelector } from '@/store/requestsStatuses/selectors';
import { Button } from '@/ui/components/Button';
import { LabelTextInput } from '@/ui/components/LabelTextInput';
import type { TextInputRef } from '@/ui/components/TextInput';
import { CancelButton } from './components/CancelButton';
import { LabelText } from './components/LabelText';
import { useAfterSave } from '@/ui/hooks/useAfterSave';
import { useCountryName } from './components/useCountryName';
import { VerificationPage } from './components/VerificationPage';
import {
  ID_VERIFICATION_ROUTES as R,
  type IdVerificationScreenProps,
} from './idVerificationRoutes';

const { USER_ADDRESS_SAVE } = AccountActions;
const isSavingSelector = (state: RootState) => isLoadingSelector(state, USER_ADDRESS_SAVE);
const isSavedSelector = (state: RootState) => isSuccessSelector(state, USER_ADDRESS_SAVE);

const NOT_LATIN = 'settings.account.errors.notLatinCharacters';
const MAX_LENGTH = 256;
// The phone's autofill hint for the city; a browser knows the city by its own token.
// (React Native's typing lists the phone hints only.)
const CITY_AUTOFILL: TextInputProps['autoComplete'] =
  Platform.OS === 'web'
    ? ('address-level2' as TextInputProps['autoComplete'])
    : 'postal-address-region';

type CheckedField = 'line1' | 'line2' | 'city';
type TextField = CheckedField | 'zip';
const CHECKED: readonly CheckedField[] = ['line1', 'line2', 'city'];

/** The message of a checked field: none for an empty value or one of Latin letters, digits and blanks. */
export const latinMessageKey = (value: string): string | undefined =>
  value === '' || isOnlyLatinCharactersWithDigits(value) ? undefined : NOT_LATIN;

/** Step 2: the home address. */
export const UserAddress = ({
  navigation,
}: IdVerificationScreenProps<typeof R.IdentityVerificationUserAddress>) => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  const getCountryNameByCode = useCountryName();
  const stored = {
    countryCode: useAppSelector(getAddressCountryCodeSelector),
    countryName: useAppSelector(getAddressCountryNameSelector),
    province: useAppSelector(getAddressProvinceSelector),
    line1: useAppSelector(getAddressLine1Selector),
    line2: useAppSelector(getAddressLine2Selector),
    city: useAppSelector(getAddressCitySelector),
    zip: useAppSelector(getAddressZipSelector),
  };
  const isSaving = useAppSelector(isSavingSelector);
  const isSaved = useAppSelector(isSavedSelector);
  const { started } = useAfterSave(isSaved, () =>
    navigation.navigate(R.IdentityVerificationDocumentIntro),
  );

  const [country, setCountry] = useState({
    countryCode: stored.countryCode || undefined,
    countryName: stored.countryName || undefined,
    province: stored.province || undefined,
  });
  const [fields, setFields] = useState<Record<TextField, string>>({
    line1: stored.line1 ?? '',
    line2: stored.line2 ?? '',
    city: stored.city ?? '',
    zip: stored.zip ?? '',
  });
  const [errors, setErrors] = useState<Partial<Record<CheckedField, string>>>({});
  const line2Ref = useRef<TextInputRef>(null);
  const cityRef = useRef<TextInputRef>(null);
  const zipRef = useRef<TextInputRef>(null);

  const validateSingleField = useCallback((field: CheckedField, value: string) => {
    setErrors((current) => ({ ...current, [field]: latinMessageKey(value) }));
  }, []);

  const onChangeText = useCallback(
    (text: string, fieldName?: string) => {
      const field = fieldName as TextField;
      setFields((current) => ({ ...current, [field]: text }));
      if (field !== 'zip') validateSingleField(field, text);
    },
    [validateSingleField],
  );

  const onSelect = useCallback(
    (countryCode: string, provinceCode?: string) =>
      setCountry({
        countryCode,
        countryName: getCountryNameByCode(countryCode),
        province: provinceCode,
      }),
    [getCountryNameByCode],
  );

  const isNextDisabled = !(fields.line1 && fields.city && fields.zip && country.countryCode);

  const onContinue = () => {
    if (!country.countryCode) return;
    Keyboard.dismiss();
    const found = Object.fromEntries(
      CHECKED.map((field) => [field, latinMessageKey(fields[field])]),
    );
    setErrors(found);
    if (CHECKED.some((field) => found[field])) return;
    started();
    dispatch(
      USER_ADDRESS_SAVE.START.create({
        countryCode: country.countryCode,
        province: country.province,
        line1: fields.line1,
        line2: fields.line2,
        city: fields.city,
        zip: fields.zip,
      }),
    );
  };

  const countryValue = country.countryName
    ? `${country.countryName}${country.province ? ` (${country.province})` : ''}`
    : undefined;
  const streetLabel = strings({ key: 'settings.account.StreetAddress' });
  const messageOf = (field: CheckedField) => {
    const key = errors[field];
    return key ? strings({ key }) : undefined;
  };
  const fieldProps = (field: TextField) => ({
    testID: `user-address-${field}`,
    fieldName: field,
    value: fields[field],
    onChangeText,
    maxLength: MAX_LENGTH,
    autoCorrect: false,
    isError: field !== 'zip' && Boolean(errors[field]),
    errorMessage: field !== 'zip' ? messageOf(field) : undefined,
    style: styles.field,
  });

  return (
    <VerificationPage
      testID="verification-user-address"
      title={strings({ key: 'idVerification.AddressVerification' })}
      step={2}
      isLoading={isSaving}
      avoidKeyboard
      footer={
        <>
          <Button
            testID="user-address-continue"
            text={strings({ key: 'Continue' })}
            disabled={isNextDisabled}
            onPress={onContinue}
          />
          <CancelButton />
        </>
      }
    >
      <LabelText
        testID="user-address-country"
        label={strings({ key: 'settings.account.Country' })}
        value={countryValue}
        onPress={() => navigation.navigate(R.IdentityVerificationSelectCountry, { onSelect })}
      />
      <LabelTextInput
        {...fieldProps('line1')}
        label={`${streetLabel} 1`}
        returnKeyType="next"
        onSubmitEditing={() => line2Ref.current?.focus()}
        textContentType="streetAddressLine1"
        autoComplete="address-line1"
      />
      <LabelTextInput
        {...fieldProps('line2')}
        inputRef={line2Ref}
        label={`${streetLabel} 2`}
        returnKeyType="next"
        onSubmitEditing={() => cityRef.current?.focus()}
        textContentType="streetAddressLine2"
        autoComplete="address-line2"
      />
      <LabelTextInput
        {...fieldProps('city')}
        inputRef={cityRef}
        label={strings({ key: 'settings.account.City' })}
        returnKeyType="next"
        onSubmitEditing={() => zipRef.current?.focus()}
        textContentType="addressCity"
        autoComplete={CITY_AUTOFILL}
      />
      <LabelTextInput
        {...fieldProps('zip')}
        inputRef={zipRef}
        label={strings({ key: 'settings.account.Zip' })}
        returnKeyType="done"
        textContentType="postalCode"
        autoComplete="postal-code"
      />
    </VerificationPage>
  );
};

const styles = StyleSheet.create({ field: { marginTop: 16 } });
