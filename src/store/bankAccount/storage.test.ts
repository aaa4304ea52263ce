import { encryptedStores } from '@/platform/encryptedStorage/fake';
import { fileStorage } from '@/platform/fileStorage/fake';
import { generalStorage } from '@/platform/generalStorage/fake';
import { secureStorage } from '@/platform/secureStorage/fake';
import { BankAccountsActions } from '@/store/bankAccount/actions';
import type { RecipientBankAccount } from '@/store/bankAccount/types';
import { settle } from '@test/async';
import { createTestStore } from '@test/sagaHarness';

const IBAN = 'GB33BUKB20201555555555';

it("keeps saved recipients' accounts only in the encrypted store", async () => {
  const { store } = createTestStore({ persist: true });
  const account: RecipientBankAccount = { id: 7, accountId: IBAN, recipientFirstName: 'Anna' };
  store.dispatch(
    BankAccountsActions.BANK_ACCOUNTS_LOAD.SUCCESS.create({ bankAccounts: { 7: account } }),
  );

  const encrypted = encryptedStores.get('bankAccounts');
  for (
    let attempt = 0;
    attempt < 100 && !encrypted?.data.get('persist:bankAccounts')?.includes(IBAN);
    attempt += 1
  ) {
    await settle();
  }
  expect(encrypted?.data.get('persist:bankAccounts')).toContain(IBAN);
  const plain = [fileStorage, generalStorage, secureStorage].flatMap((s) => [...s.data.values()]);
  expect(plain.join('\n')).not.toContain(IBAN);
});
