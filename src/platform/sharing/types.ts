/** The system share sheet. */
export interface SharingService {
  /**
   * Opens the share sheet for a local file; resolves when the sheet closes. `fileName` names a
   * file whose address carries no name (the browser's in-memory files).
   */
  shareFile(pathOrUrl: string, fileName?: string): Promise<void>;
  /** Opens the share sheet with a text as its only content; resolves when the sheet closes. */
  shareText(message: string): Promise<void>;
}
