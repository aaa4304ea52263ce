import { createAction } from '@/store/createAction';
import type { DeviceGeneralInfo } from '@/store/deviceInfo/reducer';

export const NETWORK_TRACKING_START = 'NETWORK_TRACKING_START';
export const NETWORK_TRACKING_STOP = 'NETWORK_TRACKING_STOP';
export const NETWORK_STATE_UPDATE = 'NETWORK_STATE_UPDATE';
export const NETWORK_AFTER_ENABLED = 'NETWORK_AFTER_ENABLED';
export const LOCALE_CHANGE = 'LOCALE_CHANGE';
export const LOCALE_CHANGE_STATE = 'LOCALE_CHANGE_STATE';
export const DEVICE_SET_GENERAL_INFO = 'DEVICE_SET_GENERAL_INFO';
export const DEVICE_SET_UNIQUE_APP_ID = 'DEVICE_SET_UNIQUE_APP_ID';

export const startNetworkTracking = () => ({ type: NETWORK_TRACKING_START });
export const stopNetworkTracking = () => ({ type: NETWORK_TRACKING_STOP });
/** Only the reachability travels on; a report without it counts as unreachable. */
export const updateNetworkState = (report: { isNetworkEnabled?: boolean | null }) => ({
  type: NETWORK_STATE_UPDATE,
  payload: { isNetworkEnabled: report.isNetworkEnabled === true },
});
export const onAfterNetworkEnabled = () => ({ type: NETWORK_AFTER_ENABLED });
export const changeLocale = (languageCode: string) => ({
  type: LOCALE_CHANGE,
  payload: languageCode,
});
export const changeLocaleState = (languageCode: string) => ({
  type: LOCALE_CHANGE_STATE,
  payload: languageCode,
});
export const setGeneralDeviceInfo = (payload: Partial<DeviceGeneralInfo>) => ({
  type: DEVICE_SET_GENERAL_INFO,
  payload,
});
export const setUniqueAppId = (id: string) => ({ type: DEVICE_SET_UNIQUE_APP_ID, payload: id });

export const DeviceInfoActions = Object.freeze({
  DEVICE_REGISTER: createAction('DEVICE_INFO/DEVICE_REGISTER', { START: true }),
  MARKETING_DATA_SET: createAction('DEVICE_INFO/MARKETING_DATA_SET', {
    SET_DATA: (data: { campaign?: string; mediaSource?: string }) => data,
  }),
});
