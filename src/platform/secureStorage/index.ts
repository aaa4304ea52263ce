import { createIndexedSecureStore } from '../secureStoreKeyIndex';
import type { SecureStorage } from './types';

/** Encrypted at rest with a key the operating system keeps (Keychain / Keystore). */
export const secureStorage: SecureStorage = createIndexedSecureStore({
  indexKey: 'zanvo.secure.index',
});
