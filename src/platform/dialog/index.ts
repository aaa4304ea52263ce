import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import type { DialogService } from './types';

export type { DialogButton, DialogOptions } from './types';

/** The system alert dialog. */
export const dialog: DialogService = Object.freeze({
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    if (options === undefined) Alert.alert(title, message, buttons);
    else Alert.alert(title, message, buttons, options);
  },
});
