import { attribution, type InstallConversionReport } from '@/platform/attribution';
import { appConfig } from '@/services/attribution/appConfig';
import { secondaryEventChannel } from '@/sagas/attribution/secondaryEventChannel';
import { DeviceInfoActions } from '@/store/deviceInfo/actions';

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Marketing data first, so the registration it starts reads them.
const onConversionData = (report: InstallConversionReport) => {
  const data = report?.data ?? {};
  secondaryEventChannel.put(
    DeviceInfoActions.MARKETING_DATA_SET.SET_DATA.create({
      campaign: textOrNothing(data.campaign),
      mediaSource: textOrNothing(data.media_source),
    }),
  );
  secondaryEventChannel.put(DeviceInfoActions.DEVICE_REGISTER.START.create());
};

/** Starts AppsFlyer for this run; returns the removal of the conversion-data listener. */
export const initAppsFlyer = (): (() => void) => {
  const removeListener = attribution.onInstallConversionData(onConversionData);
  attribution.start(
    appConfig.appsFlyerOptions,
    () => undefined,
    () => undefined,
  );
  return removeListener;
};
