import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import type { HttpMethod, HttpMetric, PerformanceService } from './types';

export type { HttpMethod, HttpMetric } from './types';

/** Timings of HTTP calls, sent to Firebase Performance Monitoring. */
export const performance: PerformanceService = Object.freeze({
  newHttpMetric: (url: string, method: HttpMethod): HttpMetric => {
    const metric = httpMetric(getPerformance(), url, method);
    return {
      putAttribute: (name, value) => metric.putAttribute(name, value),
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
      start: async () => metric.start(),
      stop: async () => metric.stop(),
    };
  },
});
