import type { DeviceCountryService } from './types';

let answer: string | Error = '';

/** The code the fake reports next; an Error makes the lookup fail. */
export const setFakeDeviceCountry = (value: string | Error): void => {
  answer = value;
};

export const deviceCountry: DeviceCountryService = Object.freeze({
  getCountryCode: (): Promise<string> =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
});

export const resetFake = (): void => {
  answer = '';
};
