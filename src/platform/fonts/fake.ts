/*
 * Records install calls without loading fonts; the reset empties the same array.
 */
import type { FontsService } from './types';

export const fontsCalls: string[] = [];

export const fonts: FontsService = Object.freeze({
  install(): void {
    fontsCalls.push('install');
  },
});

export const resetFake = () => {
  fontsCalls.length = 0;
};
