/*
 * Keeps general records in web storage under the 'general' name.
 */
import { createWebStorage } from '../webStorage';
import type { GeneralStorage } from './types';

export const generalStorage: GeneralStorage = createWebStorage('general');
