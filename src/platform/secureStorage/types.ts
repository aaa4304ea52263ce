import type { KeyValueStorage } from '../keyValueStorage';

/** Key-value records encrypted at rest with a key the operating system keeps. */
export type SecureStorage = KeyValueStorage;
