import type { AlertButton } from 'react-native';
import { dialog } from '@/platform/dialog';

/** Joins a title and a message inside one server (or app-made) text. */
export const SERVER_TEXT_DELIMITER = '___';

export interface AlertData {
  title: string;
  message: string;
}

export interface AlertOptions {
  buttons?: AlertButton[];
}

/** Title and message of a text; nothing for an empty text. Pieces after the second are dropped. */
export const getAlertData = (text?: string | null): AlertData | undefined => {
  if (!text) return undefined;
  const pieces = text.split(SERVER_TEXT_DELIMITER);
  if (pieces.length >= 2) return { title: pieces[0] ?? '', message: pieces[1] ?? '' };
  return { title: '', message: text };
};

/** Opens the native alert for a text; false when there was nothing to show. */
export const showAlert = (text?: string | null, options?: AlertOptions): false | undefined => {
  const data = getAlertData(text);
  if (!data) return false;
  dialog.show(data.title, data.message, options?.buttons);
  return undefined;
};
