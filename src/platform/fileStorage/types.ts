import type { KeyValueStorage } from '../keyValueStorage';

/** Records kept as files, for values too large for the key-value store. */
export type FileStorage = KeyValueStorage;
