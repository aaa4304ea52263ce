/** The storage shape persistence and the app's own stores use. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every record this storage holds for the app. */
  clear(): Promise<void>;
}
