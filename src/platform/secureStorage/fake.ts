import { createRecordingStorage } from '../recordingStorage';
import type { SecureStorage } from './types';

export const secureStorage = createRecordingStorage() satisfies SecureStorage;
export const resetFake = () => secureStorage.resetFake();
