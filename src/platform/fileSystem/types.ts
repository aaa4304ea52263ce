/** Files on the device by path (a bare path or a "file://" address). */
export interface FileSystemService {
  exists(path: string): Promise<boolean>;
  /** Moves a file; fails when the target exists. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing one is no failure. */
  remove(path: string): Promise<void>;
}
