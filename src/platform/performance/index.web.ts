import type { HttpMethod, HttpMetric, PerformanceService } from './types';

export type { HttpMethod, HttpMetric } from './types';

// The browser preview has no performance monitor.
const noop = () => undefined;

export const performance: PerformanceService = Object.freeze({
  newHttpMetric: (_url: string, _method: HttpMethod): HttpMetric => ({
    putAttribute: noop,
    setHttpResponseCode: noop,
    setResponseContentType: noop,
    start: async () => undefined,
    stop: async () => undefined,
  }),
});
