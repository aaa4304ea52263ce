import { ACTION_DIVIDER, type ProcessAction } from '@/store/createAction';

export type RequestStage = 'START' | 'SUCCESS' | 'FAILED';

export interface RequestStatusEntry {
  status: RequestStage;
  payload: unknown;
  timestamp: number;
}

export type RequestsStatusesState = Record<
  string,
  RequestStatusEntry | Record<string, RequestStatusEntry>
>;

const RECORDED: ReadonlySet<string> = new Set(['START', 'SUCCESS', 'FAILED']);
const LOGOUT_SUCCESS = 'ACCOUNT/LOGOUT' + ACTION_DIVIDER + 'SUCCESS';

export const requestsStatusesInitialState: RequestsStatusesState = {};

// Whole card numbers are never kept beside a request's status.
const SENSITIVE_FIELDS = ['cardNumber'] as const;

const withoutSensitiveFields = (payload: unknown): unknown => {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return payload;
  if (!SENSITIVE_FIELDS.some((field) => field in payload)) return payload;
  const copy: Record<string, unknown> = { ...(payload as Record<string, unknown>) };
  for (const field of SENSITIVE_FIELDS) delete copy[field];
  return copy;
};

export const requestsStatusesReducer = (
  state: RequestsStatusesState = requestsStatusesInitialState,
  action: ProcessAction,
): RequestsStatusesState => {
  if (action.type === LOGOUT_SUCCESS) return {};
  const pieces = action.type.split(ACTION_DIVIDER);
  const majorType = pieces[0] ?? action.type;
  const stage = pieces[pieces.length - 1] ?? action.type;
  if (pieces.length < 2 || !RECORDED.has(stage)) return state;

  const entry: RequestStatusEntry = {
    status: stage as RequestStage,
    payload: withoutSensitiveFields(action.payload),
    timestamp: Date.now(),
  };
  if (!('id' in action) || action.id === undefined) {
    return { ...state, [majorType]: entry };
  }
  const previous = state[majorType];
  const perId = isEntry(previous) || previous === undefined ? {} : previous;
  return { ...state, [majorType]: { ...perId, [String(action.id)]: entry } };
};

export const isEntry = (value: unknown): value is RequestStatusEntry =>
  typeof value === 'object' && value !== null && 'status' in value && 'timestamp' in value;
