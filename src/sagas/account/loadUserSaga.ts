import { call, put } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import { parseBase64ServerResponse } from '@/api/endpoints/parseBase64ServerResponse';
import { currentLocale } from '@/localization/strings';
import { supportChat } from '@/platform/supportChat';
import { AccountActions } from '@/store/account/actions';
import { toUserProfile } from '@/store/account/userRecord';
import { changeLocale } from '@/store/deviceInfo/actions';
import { IdVerificationActions } from '@/store/idVerification/actions';

/** Fetches the user record, adopts its language and verification status, and stores it. */
export function* loadUserSaga() {
  try {
    const reply = yield* call(ServerApi.main.getUser);
    const record = parseBase64ServerResponse<unknown>({ serverResponse: reply?.data })?.payload;
    // Checked before use: a language or a status of the wrong type is never acted on.
    const user = toUserProfile(record);
    if (!user) throw new Error('The user reply holds no user');
    if (user.lang && user.lang !== currentLocale()) yield* put(changeLocale(user.lang));
    // A record without verification data is not a usable user record.
    if (!user.idVerification) throw new Error('The user reply holds no verification status');
    yield* put(IdVerificationActions.ID_VERIFICATION_STATUS.STATE.create(user.idVerification));
    // A logout silenced the in-app messages; a signed-in user sees them again. Not waited for.
    void supportChat.setInAppMessagesVisible(true);
    yield* put(AccountActions.USER_LOAD.SUCCESS.create({ user }));
  } catch (error) {
    yield* put(AccountActions.USER_LOAD.FAILED.create(error));
  }
}
