import { Dimensions } from 'react-native';
import type { DeviceRegistration } from '@/api/endpoints/auth';
import { device } from '@/platform/device';
import type { RootState } from '@/store/rootReducer';

/** The device record that the session refresh, the device link and the registration send. */
export const buildDeviceRegistration = async (state: RootState): Promise<DeviceRegistration> => {
  const { general, uniqueId, marketingData } = state.deviceInfo;
  const userAgent = await device.userAgent();
  const screen = Dimensions.get('screen');
  return {
    ...general,
    uniqueId: uniqueId ?? '',
    appVersion: `${device.appVersion()} - ${device.buildNumber()}`,
    campaign: marketingData.campaign,
    mediaSource: marketingData.mediaSource,
    browserScreenColorDepth: '24',
    browserUserAgent: userAgent,
    browserScreenHeight: String(screen.height),
    browserScreenWidth: String(screen.width),
    browserJavaEnabledVal: 'ENABLED',
    browserJavaScriptEnabled: 'ENABLED',
  };
};
