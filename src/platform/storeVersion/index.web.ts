/*
 * Rejects version checks, and resolves install and start requests without doing anything.
 */
import type { StoreUpdateCheck, UpdateRequest, StoreVersionService } from './types';

export type {
  IosUpdatePrompt,
  StoreUpdateAvailability,
  StoreUpdateCheck,
  UpdateRequest,
} from './types';

// The browser preview has no store to ask.
export const storeVersion: StoreVersionService = Object.freeze({
  // Callers need a rejection path here: they get an error, not a check result with `shouldUpdate:
  // false`.
  checkNeedsUpdate: (_installedVersion: string): Promise<StoreUpdateCheck> =>
    Promise.reject(new Error('No app store in the browser')),
  installUpdate: (): Promise<void> => Promise.resolve(),
  startUpdate: (_request: UpdateRequest): Promise<void> => Promise.resolve(),
});
