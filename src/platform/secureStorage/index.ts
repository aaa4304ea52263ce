import type { KeyValueStorage } from '../keyValueStorage';
import { createIndexedSecureStore } from '../secureStoreKeyIndex';

/** Encrypted at rest with a key the operating system keeps (Keychain / Keystore). */
export const secureStorage: KeyValueStorage = createIndexedSecureStore({
  indexKey: 'zanvo.secure.index',
});
