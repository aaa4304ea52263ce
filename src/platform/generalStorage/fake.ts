import { createRecordingStorage } from '../recordingStorage';

export const generalStorage = createRecordingStorage();
export const resetFake = () => generalStorage.resetFake();
