import { put, select, takeLatest } from 'redux-saga/effects';
import { config } from '@/config';
import type { RootState } from '@/store/rootReducer';
import { NAVIGATE_PROCESS_OPENED_URL, setOpenedUrl } from '@/store/navigation/actions';
import { TopStackNavigatorInstance } from '@/ui/navigation/navigationRef';
import { ROOT_STACK_ROUTES as S } from '@/ui/navigation/routeNames';

type Effects = Generator<unknown, void, unknown>;

/** The passcode-change link, in its web form and in the app's own scheme; compared whole. */
export const passcodeChangeUrls = (): readonly string[] => [
  `https://${config.CHANGE_PASSCODE_WEB_HOST}/web/changepasscode`,
  `zanvo://${config.SITE_DOMAIN}/changepasscode`,
];

const selectOpenedUrl = (state: RootState) => state.navigation.openedUrl;
const selectIsPasscodeVerified = (state: RootState) => state.account.pincode.isVerified;

/** Acts on the stored opened URL once the passcode has been entered in this run. */
export function* processOpenedUrlSaga(): Effects {
  const url = (yield select(selectOpenedUrl)) as string | undefined;
  const isVerified = (yield select(selectIsPasscodeVerified)) as boolean;
  // Until then the URL waits for the next request.
  if (!url || !isVerified) return;
  if (passcodeChangeUrls().includes(url) && TopStackNavigatorInstance.isReady()) {
    TopStackNavigatorInstance.navigate(S.SettingsSecurity);
  }
  yield put(setOpenedUrl());
}

export function* openedUrlRootSaga(): Effects {
  yield takeLatest(NAVIGATE_PROCESS_OPENED_URL, processOpenedUrlSaga);
}
