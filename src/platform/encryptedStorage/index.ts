import type { KeyValueStorage } from '../keyValueStorage';
import { createIndexedSecureStore, safeSecureStoreKey } from '../secureStoreKeyIndex';
import type { CreateEncryptedStorage } from './types';

export type { CreateEncryptedStorage, EncryptedStorageOptions } from './types';

/**
 * A named store encrypted at rest by the system keystore (Keychain / Android Keystore), whose
 * keys never leave the device; the app's own key is not needed here.
 */
export const createEncryptedStorage: CreateEncryptedStorage = ({ id }): KeyValueStorage =>
  createIndexedSecureStore({
    indexKey: '__index',
    secureStoreOptions: { keychainService: safeSecureStoreKey(id) },
  });
