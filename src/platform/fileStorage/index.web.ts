/*
 * Keeps file records in web storage under the 'file' name.
 */
import { createWebStorage } from '../webStorage';
import type { FileStorage } from './types';

export const fileStorage: FileStorage = createWebStorage('file');
