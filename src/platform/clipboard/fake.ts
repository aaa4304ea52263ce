import type { ClipboardService } from './types';

/** What the clipboard holds, and every text written to it in order. */
export const clipboardFake = { text: '', writes: [] as string[] };

export const clipboard: ClipboardService = Object.freeze({
  setText(text: string): Promise<boolean> {
    clipboardFake.text = text;
    clipboardFake.writes.push(text);
    return Promise.resolve(true);
  },
  getText(): Promise<string> {
    return Promise.resolve(clipboardFake.text);
  },
  hasText(): Promise<boolean> {
    return Promise.resolve(clipboardFake.text !== '');
  },
});

export const resetFake = (): void => {
  clipboardFake.text = '';
  clipboardFake.writes = [];
};
