import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { strings } from '@/localization/strings';
import { AccountActions } from '@/store/account/actions';
import type { AppDispatch } from '@/store/store';
import { dialog } from '@/platform/dialog';

/** "Log out?" with Cancel and OK; only OK logs out. Tapping outside does not dismiss it. */
export const showLogoutQuestion = (dispatch: AppDispatch): void => {
  dialog.show(
    strings({ key: 'settings.Logout' }),
    strings({ key: 'settings.LogoutQuestion' }),
    [
      { text: strings({ key: 'Cancel' }), style: 'cancel' },
      {
        text: strings({ key: 'OK' }),
        onPress: () => dispatch(AccountActions.LOGOUT.START.create()),
      },
    ],
    { cancelable: false },
  );
};

/** Android back asks the logout question instead of closing the screen. */
export const useBackAsksLogout = (dispatch: AppDispatch): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      showLogoutQuestion(dispatch);
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);
};
