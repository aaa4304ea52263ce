/** The Play Store's word on an update for this install (Android only). */
export type StoreUpdateAvailability =
  | 'UPDATE_AVAILABLE'
  | 'UPDATE_NOT_AVAILABLE'
  | 'DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS'
  | 'UNKNOWN';

export interface StoreUpdateCheck {
  /** The store offers a newer version than the installed one. */
  shouldUpdate: boolean;
  /** The store's version, when it names one. */
  storeVersion?: string;
  /** Android only. */
  updateAvailability?: StoreUpdateAvailability;
}

/** The iOS store prompt's texts; a forced prompt has no cancel button. */
export interface IosUpdatePrompt {
  title: string;
  message: string;
  updateButton: string;
  cancelButton: string;
  forced: boolean;
}

export type UpdateRequest =
  | { platform: 'ios'; prompt: IosUpdatePrompt }
  | { platform: 'android'; updateType: 'IMMEDIATE' | 'FLEXIBLE' };

/** The app store's newer version and its update flow. */
export interface StoreVersionService {
  checkNeedsUpdate(installedVersion: string): Promise<StoreUpdateCheck>;
  /** Android: goes on with an in-app update started earlier. */
  installUpdate(): Promise<void>;
  startUpdate(request: UpdateRequest): Promise<void>;
}
