import { createWebStorage } from '../webStorage';

export const fileStorage = createWebStorage('file');
