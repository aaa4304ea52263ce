import { useCallback, useEffect, useMemo, useState } from 'react';
import { isOnlyLatinCharactersWithDigits } from '@/services/validators/latinInputRules';
import { AccountActions } from '@/store/account/actions';
import {
  getAddressCountryCodeSelector,
  getAddressProvinceSelector,
  getSessionTokenSelector,
  isLoggingOutSelector,
} from '@/store/account/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { createDebouncedCall } from './debouncedCall';

export const ADDRESS_SAVE_WAIT_MS = 2000;
export const ADDRESS_SAVE_MAX_WAIT_MS = 5000;

export type CheckedField = 'line1' | 'line2' | 'city';
export type AddressField = CheckedField | 'zip';

interface TypedAddress {
  line1: string;
  line2: string;
  city: string;
  zip: string;
}

const LATIN_ERROR = 'settings.account.errors.notLatinCharacters';
const errorOf = (text: string) => (isOnlyLatinCharactersWithDigits(text) ? '' : LATIN_ERROR);

/**
 * The editor's checks and its debounced save. The save reads the stored country and province
 * when it runs, so a country picked meanwhile is never sent back as the old one; it is dropped
 * when the lock came on, the session ended or a logout runs. `flushSave` sends a waiting save at
 * once (the editor closing), `cancelSave` drops it.
 */
export const useAddressSaveAndValidation = ({
  line1,
  line2,
  city,
  zip,
  isUserDataEditable,
}: TypedAddress & { isUserDataEditable: boolean }) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [errors, setErrors] = useState<Record<CheckedField, string>>({
    line1: '',
    line2: '',
    city: '',
  });

  // Made anew when the lock changes: a save asked for while locked never goes out.
  const debounced = useMemo(
    () =>
      createDebouncedCall<TypedAddress>(
        (typed) => {
          const state = store.getState();
          if (!isUserDataEditable) return;
          if (!getSessionTokenSelector(state) || isLoggingOutSelector(state)) return;
          dispatch(
            AccountActions.USER_ADDRESS_SAVE.START.create({
              ...typed,
              province: getAddressProvinceSelector(state),
              countryCode: getAddressCountryCodeSelector(state),
            }),
          );
        },
        ADDRESS_SAVE_WAIT_MS,
        ADDRESS_SAVE_MAX_WAIT_MS,
      ),
    [dispatch, store, isUserDataEditable],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  const validateSingleField = useCallback((field: AddressField, text: string) => {
    if (field === 'zip') return;
    setErrors((current) => ({ ...current, [field]: errorOf(text) }));
  }, []);

  const requestSaveDataToServer = useCallback(() => {
    const next = { line1: errorOf(line1), line2: errorOf(line2), city: errorOf(city) };
    setErrors(next);
    if (next.line1 || next.line2 || next.city) return;
    debounced.call({ line1, line2, city, zip });
  }, [line1, line2, city, zip, debounced]);

  return {
    requestSaveDataToServer,
    validateSingleField,
    flushSave: debounced.flush,
    cancelSave: debounced.cancel,
    line1Error: errors.line1,
    line2Error: errors.line2,
    cityError: errors.city,
  };
};
