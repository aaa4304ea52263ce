import type { AppExitService } from './types';

/** The moments (Date.now()) at which the app asked to be closed. */
export const appExitCalls: number[] = [];

export const appExit: AppExitService = Object.freeze({
  exit: (): void => {
    appExitCalls.push(Date.now());
  },
});

export const resetFake = (): void => {
  appExitCalls.length = 0;
};
