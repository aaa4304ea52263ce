import type { AlertButton } from 'react-native';
import { strings } from '@/localization/strings';
import { device } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { eventBus } from '@/services/eventBus';
import { AccountActions } from '@/store/account/actions';
import { store } from '@/store/store';
import { getAlertData } from '@/ui/components/alert';
import { openContactUs } from '@/ui/components/openContactUs';
import { TopStackNavigatorInstance } from '@/ui/navigation/navigationRef';
import { ROOT_MODAL_ROUTES as M, ROOT_STACK_ROUTES as S } from '@/ui/navigation/routeNames';

/** The server's error codes (the envelope's `code`) that the app knows. */
export const SERVER_ERROR_CODE = Object.freeze({
  ZANVO_EMAIL_NOT_CONFIRMED: 'ZANVO_EMAIL_NOT_CONFIRMED',
  ZANVO_ID_VERIFICATION_REQUIRED: 'ZANVO_ID_VERIFICATION_REQUIRED',
  ZANVO_WRITE_TO_SUPPORT: 'ZANVO_WRITE_TO_SUPPORT',
  ZANVO_PRIVACY_POLICY_AND_TNC_NOT_CONFIRMED: 'ZANVO_PRIVACY_POLICY_AND_TNC_NOT_CONFIRMED',
  ZANVO_APP_UPDATE_REQUIRED: 'ZANVO_APP_UPDATE_REQUIRED',
  // Not handled here: the send saga recalculates the fee on it.
  ZANVO_SENDMONEY_RATE_CHANGED: 'ZANVO_SENDMONEY_RATE_CHANGED',
} as const);

export type ServerErrorCode = (typeof SERVER_ERROR_CODE)[keyof typeof SERVER_ERROR_CODE];

/** The message the "Later" button of the e-mail alert emits under the code's topic. */
export const CLOSE_ALERT = 'CLOSE_ALERT';

const UNKNOWN_STORE_VERSION = 'x.x.x';

/**
 * The store's version name for the forced update screen. The in-app update service plugs its
 * need-update check in here when it starts; until then the screen shows "x.x.x".
 */
export const storeVersionCheck: {
  current: (installedVersion: string) => Promise<string | undefined>;
} = { current: async () => undefined };

const navigate = (route: string, params?: Record<string, unknown>) => {
  if (TopStackNavigatorInstance.isReady()) TopStackNavigatorInstance.navigate(route, params);
};

/** With a text: a dialog that only its buttons close; without one the action runs at once. */
const offer = (
  message: string,
  action: () => void,
  buttons: (run: () => void) => AlertButton[],
) => {
  const data = getAlertData(message);
  if (!data) {
    action();
    return;
  }
  dialog.show(data.title, data.message, buttons(action), { cancelable: false });
};

const later = (onPress?: () => void): AlertButton => ({ text: strings({ key: 'Later' }), onPress });
const button = (key: string, onPress: () => void): AlertButton => ({
  text: strings({ key }),
  onPress,
});

const storeVersion = async (): Promise<string> => {
  try {
    return (await storeVersionCheck.current(device.appVersion())) || UNKNOWN_STORE_VERSION;
  } catch {
    return UNKNOWN_STORE_VERSION;
  }
};

/** Leads the user where a known server code asks; true when the code was one of those. */
export const processZanvoCode = async (message: string, code?: string): Promise<boolean> => {
  if (!code) return false;
  switch (code) {
    case SERVER_ERROR_CODE.ZANVO_EMAIL_NOT_CONFIRMED:
      store.dispatch(
        AccountActions.USER_GET_STATUS.STATE.create({ userStatus: { emailVerified: false } }),
      );
      offer(
        message,
        () => navigate(S.ConfirmEmail),
        (run) => [
          later(() => eventBus.emit(SERVER_ERROR_CODE.ZANVO_EMAIL_NOT_CONFIRMED, CLOSE_ALERT)),
          button('Verify', run),
        ],
      );
      return true;
    case SERVER_ERROR_CODE.ZANVO_ID_VERIFICATION_REQUIRED:
      offer(
        message,
        () => navigate(S.IdentityVerification),
        (run) => [later(), button('Verify', run)],
      );
      return true;
    case SERVER_ERROR_CODE.ZANVO_WRITE_TO_SUPPORT:
      offer(message, openContactUs, (run) => [
        { text: strings({ key: 'OK' }) },
        button('ContactUs', run),
      ]);
      return true;
    case SERVER_ERROR_CODE.ZANVO_PRIVACY_POLICY_AND_TNC_NOT_CONFIRMED:
      navigate(M.TermsAndConditionsAcceptance);
      return true;
    case SERVER_ERROR_CODE.ZANVO_APP_UPDATE_REQUIRED:
      navigate(M.VersionUpdate, { forceUpdate: true, newVersion: await storeVersion() });
      return true;
    default:
      return false;
  }
};
