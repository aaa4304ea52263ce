import { createWebStorage } from '../webStorage';
import type { SecureStorage } from './types';

// The browser preview has no OS keystore; this is development tooling only.
export const secureStorage: SecureStorage = createWebStorage('secure');
