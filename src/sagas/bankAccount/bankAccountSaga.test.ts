import { Alert } from 'react-native';
import { BankAccountsActions, SET_DATA } from '@/store/bankAccount/actions';
import { BankAccountSelectors } from '@/store/bankAccount/selectors';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { deferred, flush } from '@test/async';
import { GB_FORM, savedAccount, startBankAccountSagas } from '@test/bankAccountSagaKit';
import { spyOnAlerts } from '@test/sagaHarness';

jest.mock('@/ui/navigation/navigationRef', () =>
  jest.requireActual('@test/navigationFake').navigationRefModule(),
);

const api = installedFakeServerApi();
const { BANK_ACCOUNTS_LOAD, BANK_ACCOUNT_DELETE, BANK_ACCOUNT_UPDATE } = BankAccountsActions;
const LOAD = 'BANK_ACCOUNTS/BANK_ACCOUNTS_LOAD';

const A = savedAccount(1);
const B = savedAccount(2, { accountName: 'Rent' });

beforeEach(() => {
  resetFakeServerApi(api);
  spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('loading the saved accounts', () => {
  it.each([
    ['an empty list', [], {}],
    [
      'records by id, a later duplicate winning',
      [A, B, { ...A, accountName: 'New' }],
      {
        1: { ...A, accountName: 'New' },
        2: B,
      },
    ],
  ])('stores %s', async (_name, list, expected) => {
    api.bankAccounts.getListOfBankAccounts.mockResolvedValue(okReply(list) as never);
    const { store } = startBankAccountSagas({ bankAccount: { data: { bankAccounts: { 9: A } } } });
    store.dispatch(BANK_ACCOUNTS_LOAD.START.create());
    await flush();
    expect(store.getState().bankAccount.data.bankAccounts).toEqual(expected);
  });

  it('a failure alerts, fails with the text and keeps the stored accounts', async () => {
    api.bankAccounts.getListOfBankAccounts.mockRejectedValue(new Error('Server down') as never);
    const { store, status } = startBankAccountSagas({
      bankAccount: { data: { bankAccounts: { 1: A } } },
    });
    store.dispatch(BANK_ACCOUNTS_LOAD.START.create());
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('', 'Server down', undefined);
    expect(status(LOAD)).toMatchObject({
      status: 'FAILED',
      payload: { errorMessage: 'Server down' },
    });
    expect(store.getState().bankAccount.data.bankAccounts).toEqual({ 1: A });
  });

  it('the latest load wins', async () => {
    const first = deferred<unknown>();
    api.bankAccounts.getListOfBankAccounts
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(okReply([B]) as never);
    const { store } = startBankAccountSagas();
    store.dispatch(BANK_ACCOUNTS_LOAD.START.create());
    store.dispatch(BANK_ACCOUNTS_LOAD.START.create());
    await flush();
    first.resolve(okReply([A]));
    await flush();
    expect(store.getState().bankAccount.data.bankAccounts).toEqual({ 2: B });
  });
});

describe('deleting an account', () => {
  const preloaded = { bankAccount: { data: { bankAccounts: { 1: A, 2: B } } } };

  it('removes it after the server agrees, without reloading', async () => {
    const { store } = startBankAccountSagas(preloaded);
    store.dispatch(BANK_ACCOUNT_DELETE(1).START.create({ bankAccountId: 1 }));
    await flush();
    expect(api.bankAccounts.deleteBankAccount).toHaveBeenCalledWith({ bankAccountId: 1 });
    expect(store.getState().bankAccount.data.bankAccounts).toEqual({ 2: B });
    expect(api.bankAccounts.getListOfBankAccounts).not.toHaveBeenCalled();
  });

  it('a failure keeps the account and fails that account only', async () => {
    api.bankAccounts.deleteBankAccount.mockRejectedValue(new Error('No') as never);
    const { store, status } = startBankAccountSagas(preloaded);
    store.dispatch(BANK_ACCOUNT_DELETE(1).START.create({ bankAccountId: 1 }));
    await flush();
    expect(store.getState().bankAccount.data.bankAccounts).toEqual({ 1: A, 2: B });
    expect(status('BANK_ACCOUNTS/BANK_ACCOUNT_DELETE', 1)).toMatchObject({
      status: 'FAILED',
      payload: { errorMessage: 'No' },
    });
  });
});

describe('saving the form over an account', () => {
  const form = {
    ...GB_FORM,
    handleBankAccountId: 1,
    handleBankAccountMode: 'edit' as const,
    recipientEmail: '',
  };
  const preloaded = { bankAccount: { add: form, data: { bankAccounts: { 1: A } } } };

  it('sends the whole record, reloads, empties the form and then calls onSuccess', async () => {
    const onSuccess = jest.fn();
    const { store, types } = startBankAccountSagas(preloaded);
    store.dispatch(BANK_ACCOUNT_UPDATE(1).START.create({ bankAccountId: 1, onSuccess }));
    await flush();
    expect(api.bankAccounts.updateBankAccount).toHaveBeenCalledWith({
      ...savedAccount(1),
      recipientEmail: '',
    });
    expect(types()).toEqual(
      expect.arrayContaining([`${LOAD} -> START`, 'BANK_ACCOUNTS/BANK_ACCOUNT_UPDATE -> SUCCESS']),
    );
    expect(api.bankAccounts.getListOfBankAccounts).toHaveBeenCalledTimes(1);
    expect(store.getState().bankAccount.add).toEqual({});
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a form without a number sends no accountId', async () => {
    const { store } = startBankAccountSagas({
      bankAccount: { add: { ...form, accountNumber: undefined } },
    });
    store.dispatch(BANK_ACCOUNT_UPDATE(1).START.create({ bankAccountId: 1 }));
    await flush();
    expect(api.bankAccounts.updateBankAccount.mock.calls[0]![0]).not.toHaveProperty('accountId');
  });

  it('a failure keeps the form, does not reload and calls nothing', async () => {
    api.bankAccounts.updateBankAccount.mockRejectedValue(new Error('Refused') as never);
    const onSuccess = jest.fn();
    const { store, status } = startBankAccountSagas(preloaded);
    store.dispatch(BANK_ACCOUNT_UPDATE(1).START.create({ bankAccountId: 1, onSuccess }));
    await flush();
    expect(store.getState().bankAccount.add).toEqual(form);
    expect(api.bankAccounts.getListOfBankAccounts).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('', 'Refused', undefined);
    expect(status('BANK_ACCOUNTS/BANK_ACCOUNT_UPDATE', 1)).toMatchObject({ status: 'FAILED' });
  });

  it('runs per account: A and B go on side by side, a second save of A abandons the first', async () => {
    const firstSave = deferred<unknown>();
    const deleteB = deferred<unknown>();
    api.bankAccounts.updateBankAccount
      .mockReturnValueOnce(firstSave.promise as never)
      .mockResolvedValueOnce(okReply({}) as never);
    api.bankAccounts.deleteBankAccount.mockReturnValueOnce(deleteB.promise as never);
    const first = jest.fn();
    const second = jest.fn();
    const { store } = startBankAccountSagas({
      bankAccount: { add: form, data: { bankAccounts: { 1: A, 2: B } } },
    });
    store.dispatch(BANK_ACCOUNT_UPDATE(1).START.create({ bankAccountId: 1, onSuccess: first }));
    store.dispatch(BANK_ACCOUNT_DELETE(2).START.create({ bankAccountId: 2 }));
    store.dispatch(BANK_ACCOUNT_UPDATE(1).START.create({ bankAccountId: 1, onSuccess: second }));
    await flush();
    firstSave.resolve(okReply({}));
    deleteB.resolve(okReply({}));
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.getState().bankAccount.data.bankAccounts).not.toHaveProperty('2');
  });
});

describe('BankAccountSelectors', () => {
  const stateWith = (bankAccounts: Record<string, ReturnType<typeof savedAccount>>) =>
    startBankAccountSagas({ bankAccount: { data: { bankAccounts } } }).store.getState();

  it.each([
    ['the account name', savedAccount(1, { accountName: 'Rent' }), 'Rent'],
    ['first and last name', savedAccount(1, { accountName: '' }), 'Ann Lee'],
    ['the first name and a blank', savedAccount(1, { recipientLastName: undefined }), 'Ann '],
  ])('selectAccountName gives %s', (_name, account, expected) => {
    expect(
      BankAccountSelectors.selectAccountName(stateWith({ 1: account }), { bankAccountId: 1 }),
    ).toBe(expected);
  });

  it('an unknown account gives a single blank and no number', () => {
    const state = stateWith({});
    expect(BankAccountSelectors.selectAccountName(state, { bankAccountId: 5 })).toBe(' ');
    expect(BankAccountSelectors.selectAccountNumber(state, { bankAccountId: 5 })).toBeUndefined();
  });

  it.each([0, '', null, undefined])('selectBankAccount(%j) is null', (id) => {
    expect(BankAccountSelectors.selectBankAccount(stateWith({ 0: A }), id)).toBeNull();
  });

  it('keeps one name per account record while other state changes', () => {
    const account = savedAccount(1, { accountName: '' });
    const { store } = startBankAccountSagas({
      bankAccount: { data: { bankAccounts: { 1: account } } },
    });
    BankAccountSelectors.selectAccountName.resetRecomputations();
    const first = BankAccountSelectors.selectAccountName(store.getState(), { bankAccountId: 1 });
    store.dispatch(SET_DATA.SET.create({ recipientCity: 'Paris' }));
    const again = BankAccountSelectors.selectAccountName(store.getState(), { bankAccountId: 1 });
    expect(again).toBe(first);
    expect(BankAccountSelectors.selectAccountName.recomputations()).toBe(1);
  });
});
