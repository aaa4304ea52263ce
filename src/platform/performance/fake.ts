import type { HttpMethod, HttpMetric, PerformanceService } from './types';

export type { HttpMethod, HttpMetric } from './types';

export interface RecordedMetric {
  url: string;
  method: HttpMethod;
  attributes: Record<string, string>;
  responseCode?: number | null;
  contentType?: string | null;
  started: boolean;
  stopped: boolean;
}

/** Every metric made since the last reset, in order. */
export const recordedMetrics: RecordedMetric[] = [];

/** When set, `start` and `stop` fail, to show that a metric never fails a request. */
export const fakePerformanceControl = { failing: false };

export const performance: PerformanceService = Object.freeze({
  newHttpMetric: (url: string, method: HttpMethod): HttpMetric => {
    const record: RecordedMetric = { url, method, attributes: {}, started: false, stopped: false };
    recordedMetrics.push(record);
    return {
      putAttribute: (name, value) => {
        record.attributes[name] = value;
      },
      setHttpResponseCode: (code) => {
        record.responseCode = code;
      },
      setResponseContentType: (contentType) => {
        record.contentType = contentType;
      },
      start: async () => {
        if (fakePerformanceControl.failing) throw new Error('perf start failed');
        record.started = true;
      },
      stop: async () => {
        if (fakePerformanceControl.failing) throw new Error('perf stop failed');
        record.stopped = true;
      },
    };
  },
});

export const resetFake = () => {
  recordedMetrics.length = 0;
  fakePerformanceControl.failing = false;
};
