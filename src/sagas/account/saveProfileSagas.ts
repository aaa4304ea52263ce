import { call, put, select } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import { getErrorMessage } from '@/api/errors';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { AccountActions, setUserData } from '@/store/account/actions';
import type { ProfileAddress } from '@/store/account/types';
import type { ActionOf } from '@/store/createAction';
import { getProfile } from '@/store/account/userStatusSelectors';
import {
  applyProfileEdits,
  isAddressComplete,
  pickEditableFields,
  removeNotChangedFields,
  restoringPayload,
  validateProfileData,
} from '@/sagas/account/profileData';
import { reportFailure } from '@/sagas/failure';

const { USER_LOAD, USER_PROFILE_SAVE, USER_ADDRESS_SAVE } = AccountActions;

/**
 * Saves profile edits: unacceptable edits keep the stored value, only real changes are sent,
 * the change shows at once and is undone when the server refuses it.
 */
export function* saveUserDataToServerSaga(action: ActionOf<typeof USER_PROFILE_SAVE.START>) {
  const old = yield* select(getProfile);
  const edited = applyProfileEdits(old, action.payload ?? {});
  yield* put(setUserData({ isProcessing: true }));
  try {
    const completesAddress = !isAddressComplete(old.address) && isAddressComplete(edited.address);
    const changes = removeNotChangedFields(validateProfileData(edited, old), old);
    const changesEmail = 'email' in changes;
    yield* put(USER_LOAD.STATE.create({ user: changes }));
    try {
      yield* call(ServerApi.user.updateUser, { userData: pickEditableFields(changes) });
    } catch (error) {
      const errorMessage = getErrorMessage(error);
      if (changesEmail) AnalyticsEvents.user.email.changeFailed(errorMessage);
      if (completesAddress) AnalyticsEvents.user.address.addFailed(errorMessage);
      yield* put(USER_LOAD.STATE.create({ user: restoringPayload(old, changes) }));
      yield* call(reportFailure, error);
      yield* put(USER_PROFILE_SAVE.FAILED.create(error));
      return;
    }
    if (changes.email) AnalyticsEvents.user.email.changed();
    if (completesAddress) AnalyticsEvents.user.address.added();
    yield* put(USER_PROFILE_SAVE.SUCCESS.create());
    yield* put(USER_LOAD.START.create());
  } finally {
    // Also when a newer save cancels this one, before that one sets the flag again.
    yield* put(setUserData({ isProcessing: false }));
  }
}

const nonEmpty = (value?: string): boolean => !!value;

/** Saves the postal address as typed (the screens check it); the store follows on the reload. */
export function* saveUserAddressSaga(action: ActionOf<typeof USER_ADDRESS_SAVE.START>) {
  const { countryCode, province, city, line1, line2, zip } = action.payload ?? {};
  const old = yield* select(getProfile);
  const completesAddress =
    !isAddressComplete(old.address) && [countryCode, city, line1, zip].every(nonEmpty);
  const address: ProfileAddress = {
    ...(countryCode ? { country: { alpha2: countryCode } } : {}),
    province,
    city,
    line1,
    line2,
    zip,
  };
  try {
    yield* call(ServerApi.user.updateUser, { userData: { address } });
    if (completesAddress) AnalyticsEvents.user.address.added();
    yield* put(USER_ADDRESS_SAVE.SUCCESS.create());
    yield* put(USER_LOAD.START.create());
  } catch (error) {
    const errorMessage = yield* call(reportFailure, error);
    if (completesAddress) AnalyticsEvents.user.address.addFailed(errorMessage);
    yield* put(USER_ADDRESS_SAVE.FAILED.create(error));
  }
}
