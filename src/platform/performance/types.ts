export type HttpMethod =
  'GET' | 'HEAD' | 'PUT' | 'POST' | 'PATCH' | 'TRACE' | 'DELETE' | 'CONNECT' | 'OPTIONS';

/** One timed HTTP call as the performance monitor records it. */
export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Timings of HTTP calls for the performance monitor. */
export interface PerformanceService {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}
