import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton as DialogButton, AlertOptions as DialogOptions } from 'react-native';

export interface DialogService {
  /** A modal dialog with a title, an optional text and buttons; a button's press runs its action. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
