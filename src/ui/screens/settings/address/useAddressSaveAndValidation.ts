import { useCallback, useEffect, useMemo, useState } from 'react';
import { AccountActions } from '@/store/account/actions';
import {
  getAddressCountryCodeSelector,
  getAddressProvinceSelector,
  getSessionTokenSelector,
  isLoggingOutSelector,
} from '@/store/account/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import {
  checkAddress,
  withFieldChecked,
  type AddressErrors,
  type AddressField,
  type AddressTexts,
} from '@/ui/components/AddressFields';
import { createDebouncedCall } from './debouncedCall';

export const ADDRESS_SAVE_WAIT_MS = 2000;
export const ADDRESS_SAVE_MAX_WAIT_MS = 5000;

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
}: AddressTexts & { isUserDataEditable: boolean }) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [errors, setErrors] = useState<AddressErrors>({});

  // Made anew when the lock changes: a save asked for while locked never goes out.
  const debounced = useMemo(
    () =>
      createDebouncedCall<AddressTexts>(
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
    setErrors((current) => withFieldChecked(current, field, text));
  }, []);

  const requestSaveDataToServer = useCallback(() => {
    const typed = { line1, line2, city, zip };
    const checked = checkAddress(typed);
    setErrors(checked.errors);
    if (checked.hasErrors) return;
    debounced.call(typed);
  }, [line1, line2, city, zip, debounced]);

  return {
    requestSaveDataToServer,
    validateSingleField,
    flushSave: debounced.flush,
    cancelSave: debounced.cancel,
    errors,
  };
};
