import { createTestStore } from '@test/sagaHarness';
import { AddBankAccountActions, BankAccountsActions } from '@/store/bankAccount/actions';
import { isAccountHandledSelector, isSavingSelector } from '@/store/bankAccount/selectors';

const { SET_DATA, BANK_ACCOUNT_CREATE } = AddBankAccountActions;
const { BANK_ACCOUNT_UPDATE } = BankAccountsActions;

describe('bank-account form selectors', () => {
  it('count only the save of the account the form handles', () => {
    const { store } = createTestStore();
    const read = () => [
      isAccountHandledSelector(store.getState()),
      isSavingSelector(store.getState()),
    ];
    expect(read()).toEqual([false, false]);

    store.dispatch(
      SET_DATA.SET_ACCOUNT_ID_FOR_HANDLE.create({ bankAccountId: 'acc-1', mode: 'edit' }),
    );
    store.dispatch(BANK_ACCOUNT_UPDATE('acc-2').START.create({ bankAccountId: 'acc-2' }));
    expect(read()).toEqual([true, false]);

    store.dispatch(BANK_ACCOUNT_UPDATE('acc-1').START.create({ bankAccountId: 'acc-1' }));
    expect(read()).toEqual([true, true]);
    store.dispatch(BANK_ACCOUNT_UPDATE('acc-1').SUCCESS.create({ bankAccountId: 'acc-1' }));
    // A saved edit lets go of the account.
    expect(read()).toEqual([false, false]);
  });

  it('treat a create in flight as saving with no account handled', () => {
    const { store } = createTestStore();
    store.dispatch(BANK_ACCOUNT_CREATE.START.create({ setForReceiver: false }));
    expect(isAccountHandledSelector(store.getState())).toBe(false);
    expect(isSavingSelector(store.getState())).toBe(true);
  });
});
