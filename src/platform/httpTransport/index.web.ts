import type { HttpTransport } from './types';

// The browser's fetch can refuse a redirect outright: the request fails before the browser sends
// anything to the address the redirect names.
export const httpTransport: HttpTransport = Object.freeze({
  clientOptions: { adapter: 'fetch', fetchOptions: { redirect: 'error' } },
  refusesRedirects: true,
});
