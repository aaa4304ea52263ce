/** The app's document directory: what logout empties. */
export interface DocumentsService {
  /** Names of the entries directly inside the document directory. */
  listEntries(): Promise<string[]>;
  /** Deletes one entry (a file, or a folder with its contents); a missing one is no failure. */
  deleteEntry(name: string): Promise<void>;
  /**
   * Deletes the PDF files the receipt viewer downloaded into the app's cache folder (and the
   * receipts renamed there); other cache files stay.
   */
  deleteViewerDownloads(): Promise<void>;
}
