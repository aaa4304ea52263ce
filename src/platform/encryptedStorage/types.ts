import type { KeyValueStorage } from '../keyValueStorage';

export interface EncryptedStorageOptions {
  /** Keeps this store's records apart from every other store's. */
  id: string;
  /** Key for platforms without a system keystore, which then encrypt with it themselves. */
  encryptionKey: string;
}

export type CreateEncryptedStorage = (options: EncryptedStorageOptions) => KeyValueStorage;
