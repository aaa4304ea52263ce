import assert from 'node:assert/strict';
import { createHash, randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import {
  DUPLICATE_CARD_MESSAGE,
  UNSUPPORTED_CARD_MESSAGE,
  UNVERIFIABLE_CARD_NUMBER,
  VERIFICATION_REQUIRED_MESSAGE,
} from './routes/cards';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

const VISA = '4111111111111111';
const MASTERCARD = '5555555555554444';
const AMEX = '378282246310005';

void describe('contract server cards', () => {
  let server: ContractServer;
  before(async () => {
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  /** A signed-in caller of its own account. */
  const signedIn = (mobileNumber: string) => signedInCaller(server, mobileNumber);

  const add = (
    call: ReturnType<typeof signedIn>['call'],
    number: string,
    extra: Record<string, unknown> = {},
  ) =>
    call('POST', '/v1/api/bankcard/AddBankCard', {
      number,
      month: '03',
      year: '39',
      ccv: '123',
      holderName: 'Ann Lee',
      cardColorId: 4,
      currencyList: ['EUR'],
      ...extra,
    });

  const list = async (call: ReturnType<typeof signedIn>['call']) =>
    (await call('GET', '/v2/api/bankcard/GetBankCardList')).json.payload.cards as Record<
      string,
      any
    >[];

  void it('checks a number: unsupported brand, not a number, duplicate, fine', async () => {
    const { call } = signedIn('7700900201');
    const check = (number: string) =>
      call('PUT', '/v1/api/bankcard/ValidateBankCardNumber', { number });
    assert.deepEqual((await check(AMEX)).json.message, UNSUPPORTED_CARD_MESSAGE);
    assert.equal((await check('4111111111111112')).status, 400);
    const fine = await check(VISA);
    assert.deepEqual([fine.status, fine.json.payload], [200, { countryCode: 'GB' }]);
    assert.equal((await add(call, VISA)).status, 200);
    const again = await check(VISA);
    assert.deepEqual([again.status, again.json.message], [400, DUPLICATE_CARD_MESSAGE]);
  });

  void it('asks an unverified user to verify before a fourth card', async () => {
    const { call } = signedIn('7700900202');
    for (const number of [VISA, MASTERCARD, '4012888888881881']) {
      assert.equal((await add(call, number)).status, 200);
    }
    const fourth = await call('PUT', '/v1/api/bankcard/ValidateBankCardNumber', {
      number: '5105105105105100',
    });
    assert.equal(fourth.status, 403);
    assert.equal(fourth.json.code, 'ZANVO_ID_VERIFICATION_REQUIRED');
    assert.equal(fourth.json.message, VERIFICATION_REQUIRED_MESSAGE);
  });

  void it('adds cards with the hash of the number; the first one is the default both ways', async () => {
    const { account, call } = signedIn('7700900203');
    account.profile.verified = true;
    const first = (await add(call, VISA, { name: 'Main' })).json.payload;
    assert.deepEqual(
      [first.bin, first.bnlast, first.brand, first.name, first.color, first.month, first.year],
      ['411111', '1111', 'VISA', 'Main', { id: 4 }, 3, 2039],
    );
    assert.equal(first.cardhashSimple, createHash('sha256').update(VISA).digest('hex'));
    assert.deepEqual([first.forSendDefault, first.forReceiveDefault], [true, true]);
    const second = (await add(call, MASTERCARD)).json.payload;
    assert.deepEqual([second.forSendDefault, second.name], [false, null]);
    const unverified = (await add(call, UNVERIFIABLE_CARD_NUMBER)).json.payload;
    assert.deepEqual(
      [unverified.cardState, unverified.forSend, unverified.forReceive],
      ['NOTSUPPORTED', false, false],
    );
    assert.equal((await add(call, '5105105105105100', { month: '01', year: '20' })).status, 400);
    assert.equal((await list(call)).length, 3);
  });

  void it('renames, recolours, moves a default and deletes; limits per card', async () => {
    const { call } = signedIn('7700900204');
    const a = (await add(call, VISA)).json.payload;
    const b = (await add(call, MASTERCARD)).json.payload;
    const update = await call('PUT', '/v1/api/bankcard/UpdateBankCard', {
      cardId: b.id,
      cardColorId: 2,
      name: 'Trips',
      currencyList: ['EUR'],
    });
    assert.equal(update.status, 200);
    const made = await call('POST', '/v1/api/bankcard/MakeBankCardDefault', {
      cardId: b.id,
      type: 'FOR_RECEIVING',
    });
    assert.equal(made.status, 200);
    let cards = await list(call);
    assert.deepEqual(
      cards.map((c) => [c.id, c.name, c.color.id, c.forSendDefault, c.forReceiveDefault]),
      [
        [a.id, null, 4, true, false],
        [b.id, 'Trips', 2, false, true],
      ],
    );
    const limits = await call('GET', `/v1/api/user/limitStatus/${b.id}`);
    assert.equal(limits.json.payload.limitAvailableMonthly, 7000);
    assert.equal((await call('GET', '/v1/api/user/limitStatus/999')).status, 404);

    // deleting the default sender hands the default on
    assert.equal(
      (await call('DELETE', `/v1/api/bankcard/DeleteBankCard?cardId=${a.id}`)).status,
      200,
    );
    cards = await list(call);
    assert.deepEqual(
      cards.map((c) => [c.id, c.forSendDefault]),
      [[b.id, true]],
    );
  });

  void it('keeps each account to its own cards and needs a session', async () => {
    const one = signedIn('7700900205');
    const two = signedIn('7700900206');
    const card = (await add(one.call, VISA)).json.payload;
    assert.deepEqual(await list(two.call), []);
    const foreign = await two.call('DELETE', `/v1/api/bankcard/DeleteBankCard?cardId=${card.id}`);
    assert.equal(foreign.status, 404);
    const uuid = randomUUID();
    const anonymous = await fetch(`${server.url}/v2/api/bankcard/GetBankCardList`, {
      headers: {
        'zanvo-uuid': uuid,
        'zanvo-security-key': createHash('sha256').update(uuid).digest('hex'),
      },
    });
    assert.equal(anonymous.status, 401);
  });
});
