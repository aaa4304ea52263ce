import { device } from '@/platform/device';

/** How the server is told which app build it talks to: "platform - version - build". */
export const appVersionText = (): string =>
  `${device.systemName()} - ${device.appVersion()} - ${device.buildNumber()}`;
