import { createWebStorage } from '../webStorage';

export const generalStorage = createWebStorage('general');
