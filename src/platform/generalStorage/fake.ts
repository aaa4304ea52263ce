/*
 * Backs general storage with a recording store, which resetFake resets between tests.
 */
import { createRecordingStorage } from '../recordingStorage';
import type { GeneralStorage } from './types';

export const generalStorage = createRecordingStorage() satisfies GeneralStorage;
export const resetFake = () => generalStorage.resetFake();
