import type { AxiosResponse } from 'axios';
import type { ServerEnvelope } from '@/api/types';

/** What every endpoint method resolves with: the HTTP reply whose body is the server's envelope. */
export type Reply<T = unknown> = Promise<AxiosResponse<ServerEnvelope<T>>>;

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Query parameters as the server wants them: absent and null values are left out, everything
 * else is sent as text (booleans as "true"/"false"). Key order is kept.
 */
export const query = (params: Record<string, QueryValue>): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    result[key] = String(value);
  }
  return result;
};

/**
 * One percent-encoded path segment. An empty id or a dot segment would address another
 * resource once the URL is normalised, so such ids never reach the server.
 */
export const segment = (value: string | number): string => {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path parameter: "${text}"`);
  }
  return encodeURIComponent(text);
};
