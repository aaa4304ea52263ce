export const AFTER_REHYDRATION = 'AFTER_REHYDRATION';
export const NAVIGATE_SET_OPENED_URL = 'NAVIGATE_SET_OPENED_URL';
export const NAVIGATE_PROCESS_OPENED_URL = 'NAVIGATE_PROCESS_OPENED_URL';

export const afterRehydration = () => ({ type: AFTER_REHYDRATION });
/** Absent forgets the held URL. */
export const setOpenedUrl = (url?: string) => ({ type: NAVIGATE_SET_OPENED_URL, payload: url });
export const processOpenedUrl = () => ({ type: NAVIGATE_PROCESS_OPENED_URL });
