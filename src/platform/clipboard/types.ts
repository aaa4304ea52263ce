/** The system clipboard, plain text only. */
export interface ClipboardService {
  setText(text: string): Promise<boolean>;
  getText(): Promise<string>;
  hasText(): Promise<boolean>;
}
