import { createRecordingStorage } from '../recordingStorage';

export const secureStorage = createRecordingStorage();
export const resetFake = () => secureStorage.resetFake();
