import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton as DialogButton, AlertOptions as DialogOptions } from 'react-native';

/** The system alert dialog. */
export const dialog = Object.freeze({
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    if (options === undefined) Alert.alert(title, message, buttons);
    else Alert.alert(title, message, buttons, options);
  },
});
