import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard, plain text only. */
export const clipboard = Object.freeze({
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
