import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useLocalization } from '@/localization/useLocalization';
import {
  getAddressCitySelector,
  getAddressCountryNameSelector,
  getAddressLine1Selector,
  getAddressLine2Selector,
  getAddressProvinceSelector,
  getAddressZipSelector,
} from '@/store/account/selectors';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { CloseButton } from '@/ui/components/CloseButton';
import { GestureHeaderLine } from '@/ui/components/GestureHeaderLine';
import { LabelTextInput } from '@/ui/components/LabelTextInput';
import { NavigationHeader } from '@/ui/components/NavigationHeader';
import { NavigationInput } from '@/ui/components/NavigationInput';
import type { TextInputRef } from '@/ui/components/TextInput';
import { ROOT_STACK_ROUTES as S } from '@/ui/navigation/routeNames';
import type { RootStackScreenProps } from '@/ui/navigation/types';
import { useIsUserDataEditable } from '../account/userDataEditable';
import { useAddressSaveAndValidation, type AddressField } from './useAddressSaveAndValidation';

/** "France", "Canada (QC)", or nothing without a country. */
export const countryLineText = (name: string | undefined, province: string | undefined) =>
  name ? `${name}${province ? ` (${province})` : ''}` : '';

/** The user's postal address; typed fields are checked and saved after a pause. */
export const SettingsAccountAddress = ({
  navigation,
}: RootStackScreenProps<typeof S.SettingsAccountAddress>) => {
  const { strings } = useLocalization();
  const store = useAppStore();
  const editable = useIsUserDataEditable();
  const countryName = useAppSelector(getAddressCountryNameSelector);
  const province = useAppSelector(getAddressProvinceSelector);
  // The texts are taken once: later store changes do not overwrite what is being typed.
  const [texts, setTexts] = useState(() => {
    const state = store.getState();
    return {
      line1: getAddressLine1Selector(state) ?? '',
      line2: getAddressLine2Selector(state) ?? '',
      city: getAddressCitySelector(state) ?? '',
      zip: getAddressZipSelector(state) ?? '',
    };
  });
  const {
    requestSaveDataToServer,
    validateSingleField,
    flushSave,
    line1Error,
    line2Error,
    cityError,
  } = useAddressSaveAndValidation({ ...texts, isUserDataEditable: editable });
  const line2Ref = useRef<TextInputRef>(null);
  const cityRef = useRef<TextInputRef>(null);
  const zipRef = useRef<TextInputRef>(null);

  // The keyboard going away saves, but only while the editor is the screen in focus.
  useEffect(() => {
    const save = () => {
      if (navigation.isFocused()) requestSaveDataToServer();
    };
    const subscription = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      save,
    );
    return () => subscription.remove();
  }, [navigation, requestSaveDataToServer]);

  // Closing is a trigger too; what waits goes out now, not after the editor is gone.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        requestSaveDataToServer();
        flushSave();
      }),
    [navigation, requestSaveDataToServer, flushSave],
  );

  const onChange = (field: AddressField) => (text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    validateSingleField(field, text);
  };

  const streetLabel = strings({ key: 'settings.account.StreetAddress' });

  return (
    <View style={styles.screen} testID="address-editor">
      <StatusBar style="light" />
      <GestureHeaderLine style={styles.grabber} />
      <NavigationHeader
        title={strings({ key: 'settings.account.YourAddress' })}
        rightComponent={<CloseButton testID="address-close" />}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <NavigationInput
          testID="address-country"
          label={strings({ key: 'settings.account.Country' })}
          value={
            countryLineText(countryName, province) ||
            strings({ key: 'settings.account.SelectCountry' })
          }
          disabled={!editable}
          onPress={() => navigation.navigate(S.SettingsAccountCountry)}
        />
        <LabelTextInput
          testID="address-line1"
          style={styles.field}
          label={streetLabel}
          value={texts.line1}
          editable={editable}
          autoComplete="address-line1"
          textContentType="streetAddressLine1"
          returnKeyType="next"
          onSubmitEditing={() => line2Ref.current?.focus()}
          errorMessage={line1Error ? strings({ key: line1Error }) : undefined}
          onChangeText={onChange('line1')}
          onBlur={requestSaveDataToServer}
        />
        <LabelTextInput
          testID="address-line2"
          style={styles.field}
          inputRef={line2Ref}
          label={`${streetLabel} 2`}
          value={texts.line2}
          editable={editable}
          autoComplete="address-line2"
          textContentType="streetAddressLine2"
          returnKeyType="next"
          onSubmitEditing={() => cityRef.current?.focus()}
          errorMessage={line2Error ? strings({ key: line2Error }) : undefined}
          onChangeText={onChange('line2')}
          onBlur={requestSaveDataToServer}
        />
        <LabelTextInput
          testID="address-city"
          style={styles.field}
          inputRef={cityRef}
          label={strings({ key: 'settings.account.City' })}
          value={texts.city}
          editable={editable}
          autoComplete="postal-address-locality"
          textContentType="addressCity"
          returnKeyType="next"
          onSubmitEditing={() => zipRef.current?.focus()}
          errorMessage={cityError ? strings({ key: cityError }) : undefined}
          onChangeText={onChange('city')}
          onBlur={requestSaveDataToServer}
        />
        <LabelTextInput
          testID="address-zip"
          style={styles.field}
          inputRef={zipRef}
          label={strings({ key: 'settings.account.Zip' })}
          value={texts.zip}
          editable={editable}
          autoComplete="postal-code"
          textContentType="postalCode"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          onChangeText={onChange('zip')}
          onBlur={requestSaveDataToServer}
        />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grabber: { alignSelf: 'center', marginTop: 8 },
  header: { paddingHorizontal: 16 },
  fields: { paddingHorizontal: 16, paddingBottom: 32 },
  field: { marginTop: 16 },
});
