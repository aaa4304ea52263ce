/*
 * Backs file storage with a recording store, which resetFake resets between tests.
 */
import { createRecordingStorage } from '../recordingStorage';
import type { FileStorage } from './types';

export const fileStorage = createRecordingStorage() satisfies FileStorage;
export const resetFake = () => fileStorage.resetFake();
