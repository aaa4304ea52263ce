import { createWebStorage } from '../webStorage';

// The browser preview has no OS keystore; this is development tooling only.
export const secureStorage = createWebStorage('secure');
