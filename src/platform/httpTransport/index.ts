import type { HttpTransport } from './types';

// React Native's XMLHttpRequest follows redirects in the native layer (NSURLSession on iOS,
// OkHttp on Android) and offers no way to refuse them from script; the client checks the final
// address of each reply instead.
export const httpTransport: HttpTransport = Object.freeze({
  clientOptions: {},
  refusesRedirects: false,
});
