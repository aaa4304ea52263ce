/*
 * Exercises two ways of finding a recipient: matching an uploaded contact list against the
 * server's accounts, and turning a typed card number into a stored template. Accounts are shaped
 * directly in the server's state and the results are then read back through the API. The accounts
 * stay on the shared server between tests, so a test must not upload numbers that match someone
 * else's account by accident.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

void describe('contract server contacts and templates', () => {
  let server: ContractServer;
  before(async () => {
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  // An empty first name also marks the account as lacking its data, which is how a number that
  // began signing in but never registered is set up.
  const signedIn = (mobileNumber: string, firstName = '') => {
    const caller = signedInCaller(server, mobileNumber);
    caller.account.hasAccountData = firstName !== '';
    caller.account.profile.firstName = firstName;
    return caller;
  };

  void it('lists the app users among the uploaded numbers, by full or national number', async () => {
    signedIn('7700900301', 'Ann');
    signedIn('7700900302', 'Bob');
    signedIn('7700900303', '');
    const { call } = signedIn('7700900309');
    // The second number has the trunk 0 in place of the country code. The third belongs to an
    // account without data and must therefore be left out of the result.
    const upload = await call('POST', '/v1/api/main/SaveContactList2', [
      { mobileNumber: '447700900301', name: 'Ann' },
      { mobileNumber: '07700900302', name: 'Bob' },
      { mobileNumber: '447700900303', name: 'Not registered' },
    ]);
    assert.equal(upload.status, 200);
    const users = (await call('GET', '/v1/api/main/GetIntersectContactList')).json.payload;
    assert.deepEqual(
      users.map((user: Record<string, string>) => [user.firstName, user.mobileNumber]),
      [
        ['Ann', '447700900301'],
        ['Bob', '447700900302'],
      ],
    );
    assert.equal(
      (await call('POST', '/v1/api/main/SaveContactList2', { not: 'a list' })).status,
      400,
    );
  });

  void it('takes an upload for an account by the same tails as before', async () => {
    // 447000900301: a nine-digit tail that starts with the trunk 0 leaves only eight digits
    signedIn('7000900301', 'Cy');
    // The rows fit one rule: drop a single leading 0, then at least nine digits must remain and be
    // the end of 447000900301. So 000900301 shrinks to eight digits and fails, 0000900301 keeps
    // nine and matches, and 1447000900301 is longer than the full number.
    const cases: [string, boolean][] = [
      ['447000900301', true],
      ['07000900301', true],
      ['7000900301', true],
      ['000900301', false],
      ['0000900301', true],
      ['00900301', false],
      ['47000900301', true],
      ['0447000900301', true],
      ['1447000900301', false],
    ];
    for (const [uploaded, listed] of cases) {
      // A new caller for each row keeps the uploads apart. These callers have no account data, so
      // they are not listed themselves.
      const { call } = signedIn(`77009004${cases.findIndex(([u]) => u === uploaded)}`);
      await call('POST', '/v1/api/main/SaveContactList2', [{ mobileNumber: uploaded, name: '' }]);
      const users = (await call('GET', '/v1/api/main/GetIntersectContactList')).json.payload;
      assert.deepEqual(
        users.map((user: Record<string, string>) => user.firstName),
        listed ? ['Cy'] : [],
        uploaded,
      );
    }
  });

  void it('makes a template of a typed card, then renames and deletes it', async () => {
    const { call } = signedIn('7700900310');
    const found = await call('POST', '/v2/api/bankcard/getReceivingSourceByCardNumber', {
      number: '4111111111111111',
      recipientName: 'Cy',
      recipientSurname: 'Doe',
      recipientEmail: '',
    });
    assert.equal(found.json.payload.type, 'CARD_TEMPLATE');
    const template = found.json.payload.source;
    // The template exposes the first six and the last four digits of the typed number.
    assert.deepEqual(
      [template.bin, template.bnlast, template.forReceive],
      ['411111', '1111', true],
    );
    // The same number typed with spaces must find the existing template rather than make a second
    // one; the list length of 1 below depends on it.
    const again = await call('POST', '/v2/api/bankcard/getReceivingSourceByCardNumber', {
      number: '4111 1111 1111 1111',
    });
    assert.equal(again.json.payload.source.id, template.id);

    // The request names the address email, while the reply returns it as recipientEmail.
    const renamed = await call('PUT', `/v1/api/bankcardtemplate/${template.id}`, {
      disabled: false,
      recipientName: 'Cyril',
      recipientSurname: 'Doe',
      recipientPhoneNumber: '',
      email: 'c@d.co',
    });
    assert.deepEqual(
      [renamed.json.payload.recipientName, renamed.json.payload.recipientEmail],
      ['Cyril', 'c@d.co'],
    );
    assert.equal((await call('GET', '/v1/api/bankcardtemplate')).json.payload.length, 1);
    assert.equal((await call('DELETE', `/v1/api/bankcardtemplate/${template.id}`)).status, 200);
    assert.deepEqual((await call('GET', '/v1/api/bankcardtemplate')).json.payload, []);
    // Deleting the same template again answers 404, so a delete is not silently repeatable.
    assert.equal((await call('DELETE', `/v1/api/bankcardtemplate/${template.id}`)).status, 404);
  });

  void it('marks a card of a brand that cannot receive', async () => {
    const { call } = signedIn('7700900311');
    const amex = await call('POST', '/v2/api/bankcard/getReceivingSourceByCardNumber', {
      number: '378282246310005',
    });
    assert.equal(amex.json.payload.source.forReceive, false);
  });
});
