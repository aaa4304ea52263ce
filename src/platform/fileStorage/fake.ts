import { createRecordingStorage } from '../recordingStorage';

export const fileStorage = createRecordingStorage();
export const resetFake = () => fileStorage.resetFake();
