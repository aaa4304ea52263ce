/*
 * Answers version checks from one mutable settings object and logs what the app asked for. A check
 * records its version first, then answers at once or parks its resolver in `pending` until
 * `releaseChecks` runs. Installs are counted, update requests are logged, and both resolve.
 */
import type { StoreUpdateCheck, UpdateRequest, StoreVersionService } from './types';

export type {
  IosUpdatePrompt,
  StoreUpdateAvailability,
  StoreUpdateCheck,
  UpdateRequest,
} from './types';

/** The store's answer, and what the app asked of the service. */
export const storeVersionFake = {
  answer: { shouldUpdate: false } as StoreUpdateCheck,
  checkError: undefined as Error | undefined,
  /** While set, a check waits until `releaseChecks` is called. */
  holdChecks: false,
  checkedVersions: [] as string[],
  installs: 0,
  started: [] as UpdateRequest[],
};

let pending: (() => void)[] = [];

/** Lets every held check answer. */
export const releaseChecks = (): void => {
  // The list is swapped out before anything is released, so a check held from now on waits for the
  // next release.
  const waiting = pending;
  pending = [];
  for (const release of waiting) release();
};

export const storeVersion: StoreVersionService = Object.freeze({
  checkNeedsUpdate(installedVersion: string): Promise<StoreUpdateCheck> {
    storeVersionFake.checkedVersions.push(installedVersion);
    // Runs when the check answers, not when it is called: an error or answer set while a check is
    // held is what that check gets.
    const answer = () =>
      storeVersionFake.checkError
        ? Promise.reject(storeVersionFake.checkError)
        : Promise.resolve({ ...storeVersionFake.answer });
    if (!storeVersionFake.holdChecks) return answer();
    return new Promise<void>((resolve) => pending.push(resolve)).then(answer);
  },
  installUpdate(): Promise<void> {
    storeVersionFake.installs += 1;
    return Promise.resolve();
  },
  startUpdate(request: UpdateRequest): Promise<void> {
    storeVersionFake.started.push(request);
    return Promise.resolve();
  },
});

export const resetFake = (): void => {
  storeVersionFake.answer = { shouldUpdate: false };
  storeVersionFake.checkError = undefined;
  storeVersionFake.holdChecks = false;
  storeVersionFake.checkedVersions = [];
  storeVersionFake.installs = 0;
  storeVersionFake.started = [];
  // Checks still held here are dropped and never settle.
  pending = [];
};
