import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import rootReducer, { type RootState } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';
import type { ProcessAction } from '@/store/createAction';
import type { RecipientBankAccount } from '@/store/bankAccount/types';
import type { Country } from '@/store/regionsData/types';
import { bankAccountRootSaga } from '@/sagas/bankAccount/bankAccountSaga';
import { addBankAccountRootSaga } from '@/sagas/bankAccountForm/addBankAccountSaga';

/** Lets the sagas go through their awaited replies. */
export const flushSagas = async (rounds = 10) => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

export const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

export const bankCountry = (code: string, name: string, extra: Partial<Country> = {}): Country => ({
  code,
  name,
  numericCode: '1',
  flag3x: '',
  supportsSending: true,
  supportsReceiving: true,
  p2b: true,
  p2bAutoValidation: false,
  ...extra,
});

export const COUNTRIES: Record<string, Country> = {
  GB: bankCountry('GB', 'United Kingdom', { p2bAutoValidation: true }),
  DE: bankCountry('DE', 'Germany'),
  IN: bankCountry('IN', 'India', { p2bAutoValidation: true }),
  US: bankCountry('US', 'United States', { p2b: false }),
};

export const GB_IBAN = 'GB29NWBK60161331926819';

export const savedAccount = (
  id: number | string,
  extra: Partial<RecipientBankAccount> = {},
): RecipientBankAccount => ({
  id,
  accountId: GB_IBAN,
  accountType: 'IBAN',
  bicSwift: 'NWBKGB2L',
  issuingCountry: 'GB',
  recipientFirstName: 'Ann',
  recipientLastName: 'Lee',
  recipientPhone: '+447911123456',
  recipientCountry: 'GB',
  recipientCity: 'London',
  recipientAddressLine1: '1 Main St',
  recipientZip: 'SW1A 1AA',
  ...extra,
});

export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A real store (real reducers, no sagas yet); the given slices merged over their initial values. */
export const makeBankAccountStore = (preloadedState: PreloadedState = {}) => {
  const base = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<string, object>;
  const merged: Record<string, unknown> = { ...base };
  const parts = { regionsData: { countries: COUNTRIES }, ...preloadedState };
  for (const [slice, value] of Object.entries(parts)) {
    merged[slice] = { ...base[slice], ...(value as object) };
  }
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer as never,
    merged as never,
    applyMiddleware(sagaMiddleware),
  ) as unknown as AppStore;
  return { store, sagaMiddleware };
};

/** A real store running both bank-account root sagas, every dispatched action recorded. */
export const startBankAccountSagas = (preloadedState?: PreloadedState) => {
  const bundle = makeBankAccountStore(preloadedState);
  const actions: ProcessAction[] = [];
  bundle.sagaMiddleware.run(function* record() {
    yield takeEvery('*', (action: ProcessAction) => {
      actions.push(action);
    });
  });
  bundle.sagaMiddleware.run(bankAccountRootSaga);
  bundle.sagaMiddleware.run(addBankAccountRootSaga);
  const types = () => actions.map((action) => action.type);
  const status = (majorType: string, id?: string | number) => {
    const entry = bundle.store.getState().requestsStatuses[majorType] as
      Record<string, unknown> | undefined;
    return id === undefined ? entry : entry?.[String(id)];
  };
  return { ...bundle, actions, types, status };
};
