import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardService } from './types';

/** The system clipboard, plain text only. */
export const clipboard: ClipboardService = Object.freeze({
  setText(text: string): Promise<boolean> {
    return ExpoClipboard.setStringAsync(text);
  },
  getText(): Promise<string> {
    return ExpoClipboard.getStringAsync();
  },
  hasText(): Promise<boolean> {
    return ExpoClipboard.hasStringAsync();
  },
});
