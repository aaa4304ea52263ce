import { createAction } from '@/store/createAction';

export interface ClientLogData {
  type: string;
  payload: Record<string, unknown>;
}

export const LogActions = Object.freeze({
  LOG_SEND: createAction('LOG_SEND', {
    START: (request: { logData: ClientLogData }) => request,
    SUCCESS: true,
    FAILED: (errorReason: unknown) => ({ errorReason }),
  }),
});
