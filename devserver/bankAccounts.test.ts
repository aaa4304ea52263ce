import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { IBAN_CHECK_FAILED } from './routes/bankAccounts';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

const IBAN = 'GB29NWBK60161331926819';
const ACCOUNT = {
  accountId: IBAN,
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
};

void describe('contract server bank accounts', () => {
  let server: ContractServer;
  before(async () => {
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  const signedIn = (mobileNumber: string) => signedInCaller(server, mobileNumber).call;

  void it('offers GB, DE and IN for bank accounts, with their number and bank-code patterns', async () => {
    const call = signedIn('7700900401');
    const { countries } = (await call('GET', '/v2/api/main/getDictCountryAndCurrency')).json
      .payload;
    const p2b = countries.filter((c: Record<string, unknown>) => c.p2b === true);
    assert.deepEqual(p2b.map((c: Record<string, unknown>) => c.code).sort(), ['DE', 'GB', 'IN']);
    const gb = p2b.find((c: Record<string, unknown>) => c.code === 'GB');
    assert.ok(new RegExp(gb.p2bBanExp).test(IBAN));
    assert.ok(new RegExp(gb.p2bBicExp).test('NWBKGB2L'));
    const de = p2b.find((c: Record<string, unknown>) => c.code === 'DE');
    assert.ok(new RegExp(de.p2bBanExp).test('DE89370400440532013000'));
    assert.ok(new RegExp(de.p2bBicExp).test('COBADEFFXXX'));
  });

  void it('checks numbers: country, bank code and IBAN check digits', async () => {
    const call = signedIn('7700900402');
    const check = async (number: string) =>
      (await call('GET', `/v1/api/bankAccount/validate/${number}`)).json.payload;
    assert.deepEqual(await check(IBAN), { errors: [], bicSwift: 'NWBKGB2L', issuingCountry: 'GB' });
    assert.deepEqual((await check('GB28NWBK60161331926819')).errors, [IBAN_CHECK_FAILED]);
    assert.deepEqual(await check('DE89370400440532013000'), {
      errors: [],
      bicSwift: 'null',
      issuingCountry: 'DE',
    });
    assert.equal((await check('500012345678')).issuingCountry, 'IN');
    assert.equal((await check('12-34')).issuingCountry, '');
  });

  void it('creates, lists, updates and deletes one account’s bank accounts only', async () => {
    const call = signedIn('7700900403');
    const other = signedIn('7700900404');
    const created = await call('POST', '/v1/api/bankAccount', ACCOUNT);
    assert.equal(created.status, 200);
    const id = created.json.payload.id;
    assert.deepEqual((await call('GET', '/v1/api/bankAccount')).json.payload, [{ ...ACCOUNT, id }]);
    assert.deepEqual((await other('GET', '/v1/api/bankAccount')).json.payload, []);
    assert.equal((await other('DELETE', `/v1/api/bankAccount/${id}`)).status, 404);

    const { accountId: _number, ...withoutNumber } = ACCOUNT;
    const updated = await call('PATCH', `/v1/api/bankAccount/${id}`, {
      ...withoutNumber,
      id,
      bicSwift: 'BARCGB22',
    });
    assert.equal(updated.status, 200);
    const [saved] = (await call('GET', '/v1/api/bankAccount')).json.payload;
    assert.equal(saved.bicSwift, 'BARCGB22');
    assert.equal(saved.accountId, IBAN);

    assert.equal((await call('DELETE', `/v1/api/bankAccount/${id}`)).status, 200);
    assert.deepEqual((await call('GET', '/v1/api/bankAccount')).json.payload, []);
  });

  void it('refuses an account without the required fields', async () => {
    const call = signedIn('7700900405');
    const { recipientZip: _zip, ...partial } = ACCOUNT;
    const refused = await call('POST', '/v1/api/bankAccount', partial);
    assert.equal(refused.status, 400);
    assert.match(refused.json.message, /recipientZip/);
  });
});
