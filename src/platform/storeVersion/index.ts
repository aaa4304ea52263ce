import { Alert } from 'react-native';
import * as InAppUpdates from 'expo-in-app-updates';
import type {
  IosUpdatePrompt,
  StoreUpdateCheck,
  UpdateRequest,
  StoreVersionService,
} from './types';

export type {
  IosUpdatePrompt,
  StoreUpdateAvailability,
  StoreUpdateCheck,
  UpdateRequest,
} from './types';

const showIosPrompt = (prompt: IosUpdatePrompt): void => {
  const update = { text: prompt.updateButton, onPress: () => void InAppUpdates.startUpdate() };
  Alert.alert(
    prompt.title,
    prompt.message,
    prompt.forced ? [update] : [{ text: prompt.cancelButton, style: 'cancel' }, update],
    { cancelable: !prompt.forced },
  );
};

/**
 * The store's in-app update service (Play in-app updates on Android, the App Store lookup on
 * iOS). The service compares the versions itself, against the installed app.
 */
export const storeVersion: StoreVersionService = Object.freeze({
  async checkNeedsUpdate(_installedVersion: string): Promise<StoreUpdateCheck> {
    const answer = await InAppUpdates.checkForUpdate();
    if (answer.updateInProgress) {
      return { shouldUpdate: false, updateAvailability: 'DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS' };
    }
    return {
      shouldUpdate: answer.updateAvailable,
      storeVersion: answer.storeVersion || undefined,
      updateAvailability: answer.updateAvailable ? 'UPDATE_AVAILABLE' : 'UPDATE_NOT_AVAILABLE',
    };
  },
  /** Android: goes on with an in-app update started earlier. */
  async installUpdate(): Promise<void> {
    await InAppUpdates.startUpdate(true);
  },
  async startUpdate(request: UpdateRequest): Promise<void> {
    if (request.platform === 'ios') {
      showIosPrompt(request.prompt);
      return;
    }
    await InAppUpdates.startUpdate(request.updateType === 'IMMEDIATE');
  },
});
