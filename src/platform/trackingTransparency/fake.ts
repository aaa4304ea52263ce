import type { TrackingStatus, TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

/**
 * What the system reports and answers; `fail` makes the named call reject. It starts as already
 * answered, so only tests that set `status` see the question asked.
 */
export const trackingFake: {
  status: TrackingStatus;
  answer: TrackingStatus;
  fail: Set<'check' | 'request'>;
  calls: ('check' | 'request')[];
} = { status: 'granted', answer: 'granted', fail: new Set(), calls: [] };

const call = (name: 'check' | 'request', result: TrackingStatus): Promise<TrackingStatus> => {
  trackingFake.calls.push(name);
  return trackingFake.fail.has(name)
    ? Promise.reject(new Error(`tracking ${name} failed`))
    : Promise.resolve(result);
};

export const trackingTransparency: TrackingTransparency = Object.freeze({
  check: () => call('check', trackingFake.status),
  request: () => call('request', trackingFake.answer),
});

export const resetFake = (): void => {
  trackingFake.status = 'granted';
  trackingFake.answer = 'granted';
  trackingFake.fail = new Set();
  trackingFake.calls = [];
};
