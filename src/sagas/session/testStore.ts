import { takeEvery } from 'redux-saga/effects';
import { makeTestStore } from '../../../jest/renderWithProviders';
import type { Country } from '@/store/regionsData/types';
import type { RootState } from '@/store/rootReducer';

type AccountParts = { [K in keyof RootState['account']]?: Partial<RootState['account'][K]> };

export interface StoreParts {
  account?: AccountParts;
  deviceInfo?: Partial<RootState['deviceInfo']>;
}

export interface RecordedAction {
  type: string;
  payload?: unknown;
  at: number;
}

export const POLAND = { code: 'PL', numericCode: '48', name: 'Poland' } as Country;

/** The stored phone of a signed-in user: number and accepted sign-in code. */
export const signedInPhone = { country: POLAND, number: '501234567', verificationCode: '1111' };

/** A real store for saga tests, with account sub-slices merged over their initial values. */
export const makeAccountStore = (parts: StoreParts = {}) => {
  const base = makeTestStore().store.getState();
  const account = { ...base.account } as Record<string, unknown>;
  for (const [key, value] of Object.entries(parts.account ?? {})) {
    account[key] = { ...(base.account as Record<string, object>)[key], ...value };
  }
  const bundle = makeTestStore({
    account: account as RootState['account'],
    ...(parts.deviceInfo ? { deviceInfo: { ...base.deviceInfo, ...parts.deviceInfo } } : {}),
  });
  const actions: RecordedAction[] = [];
  bundle.sagaMiddleware.run(function* recordActions() {
    yield takeEvery('*', (action: { type: string; payload?: unknown }) => {
      actions.push({ type: action.type, payload: action.payload, at: Date.now() });
    });
  });
  const typesOf = () => actions.map((action) => action.type);
  return { ...bundle, actions, typesOf };
};

/** Lets pending promises and the sagas waiting on them run. */
export const flush = async (rounds = 10): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};
