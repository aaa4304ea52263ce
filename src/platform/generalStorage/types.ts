import type { KeyValueStorage } from '../keyValueStorage';

/** The device's general key-value storage (not encrypted). */
export type GeneralStorage = KeyValueStorage;
