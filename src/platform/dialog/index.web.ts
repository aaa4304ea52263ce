import type { AlertButton, AlertOptions } from 'react-native';
import type { DialogService } from './types';

export type { DialogButton, DialogOptions } from './types';

const textOf = (title: string, message?: string) =>
  [title, message].filter((part) => part !== undefined && part !== '').join('\n\n');

/**
 * The browser's own dialogs stand in for the system alert, which React Native for the web leaves
 * empty. One button (or none): an alert. More: a confirm whose OK is the last button that does
 * not cancel and whose Cancel is the cancelling one (else the first).
 */
export const dialog: DialogService = Object.freeze({
  show(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
    const text = textOf(title, message);
    const list = buttons ?? [];
    if (list.length <= 1) {
      window.alert(text);
      list[0]?.onPress?.();
      return;
    }
    const cancel = list.find((button) => button.style === 'cancel') ?? list[0];
    const accept = [...list].reverse().find((button) => button !== cancel);
    const choice = window.confirm(
      `${text}\n\nOK: ${accept?.text ?? ''} · Cancel: ${cancel?.text ?? ''}`,
    )
      ? accept
      : cancel;
    choice?.onPress?.();
  },
});
