import { apiClient } from '@/api/apiClient';
import type { Reply } from '@/api/endpoints/requestParts';

export interface ClientLogEntry {
  appVersion: string;
  deviceId?: string;
  payload: Record<string, unknown>;
  type: string;
}

export const log = Object.freeze({
  mobile: ({ appVersion, deviceId, payload, type }: ClientLogEntry): Reply =>
    apiClient.post('/v1/api/log/mobile', { appVersion, deviceId, type, payload }),
});
