import { createRecordingStorage, type RecordingStorage } from '../recordingStorage';
import type { CreateEncryptedStorage } from './types';

export type { CreateEncryptedStorage, EncryptedStorageOptions } from './types';

export interface FakeEncryptedStorage extends RecordingStorage {
  readonly encryptionKey: string;
}

/** Every store made so far, by id; the same id gives the same store. */
export const encryptedStores = new Map<string, FakeEncryptedStorage>();

export const createEncryptedStorage: CreateEncryptedStorage = ({ id, encryptionKey }) => {
  const existing = encryptedStores.get(id);
  if (existing) return existing;
  const store: FakeEncryptedStorage = Object.assign(createRecordingStorage(), { encryptionKey });
  encryptedStores.set(id, store);
  return store;
};

// Stores stay registered (modules hold them), only their contents go.
export const resetFake = (): void => {
  for (const store of encryptedStores.values()) store.resetFake();
};
