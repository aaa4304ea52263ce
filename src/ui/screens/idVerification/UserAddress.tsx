import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { AccountActions } from '@/store/account/actions';
import {
  getAddressCountryCodeSelector,
  getAddressCountryNameSelector,
  getAddressProvinceSelector,
} from '@/store/account/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { isLoadingSelector, isSuccessSelector } from '@/store/requestsStatuses/selectors';
import { Button } from '@/ui/components/Button';
import {
  AddressFields,
  checkAddress,
  countryLineText,
  storedAddressTexts,
  withFieldChecked,
  type AddressErrors,
  type AddressField,
} from '@/ui/components/AddressFields';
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

const FIELD_PROPS = { maxLength: 256, autoCorrect: false };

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
  };
  const store = useAppStore();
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
  const [fields, setFields] = useState(() => storedAddressTexts(store.getState()));
  const [errors, setErrors] = useState<AddressErrors>({});

  const onChange = useCallback((field: AddressField, text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    setErrors((current) => withFieldChecked(current, field, text));
  }, []);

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
    const checked = checkAddress(fields);
    setErrors(checked.errors);
    if (checked.hasErrors) return;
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
        value={countryLineText(country.countryName, country.province) || undefined}
        onPress={() => navigation.navigate(R.IdentityVerificationSelectCountry, { onSelect })}
      />
      <AddressFields
        testIDPrefix="user-address"
        texts={fields}
        errors={errors}
        onChange={onChange}
        line1Label={`${strings({ key: 'settings.account.StreetAddress' })} 1`}
        fieldProps={FIELD_PROPS}
      />
    </VerificationPage>
  );
};
