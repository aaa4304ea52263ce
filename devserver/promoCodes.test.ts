/*
 * Checks over HTTP which promo codes a quote accepts and how a refused one is reported. A table
 * drives one test per kind of code, each with a fresh pair of accounts so that a friend's invite
 * code and the user's own can be told apart. A last test sends money with an unknown code and
 * checks that no transfer is recorded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { OWN_PROMO_CODE, UNKNOWN_PROMO_CODE } from './promoCodes';
import { startContractServer, type ContractServer } from './server';
import { addVisaCard, signedInCaller } from './testClient';

void describe('contract server promo codes', () => {
  let server: ContractServer;
  before(async () => {
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  const quoteBody = (promocode: string) => ({
    amount: 100,
    type: 'SENDER',
    promocode,
    sender: { sourceType: 'CARD', cardId: 1, currency: 'EUR' },
    receiver: { sourceType: 'CARD_TEMPLATE', cardId: 501, currency: 'USD' },
  });

  // The codes are functions because invite codes exist only once the accounts do, whereas this
  // table is built before the server starts. An undefined message means the code is accepted.
  const cases: [string, (friend: string) => string, string | undefined][] = [
    ['no code', () => '', undefined],
    ['a campaign code, in any letter case', () => 'welcome10', undefined],
    ["a friend's invite code", (friend) => friend, undefined],
    ['an unknown code', () => 'NOPE123', UNKNOWN_PROMO_CODE],
    ['the user’s own invite code', () => 'ZANVO_OWN', OWN_PROMO_CODE],
  ];

  cases.forEach(([name, code, refusal], index) => {
    void it(`quotes with ${name}${refusal ? ': refused with promoError' : ''}`, async () => {
      // The row index keeps the numbers apart: row 2 uses 7700900920 for the friend and 7700900921
      // for the user.
      const friend = signedInCaller(server, `77009009${index}0`).account.profile.promocode;
      const { account, call } = signedInCaller(server, `77009009${index}1`);
      // The table functions receive only the friend's code, so the marker ZANVO_OWN is swapped
      // here for the user's own.
      const typed = code(friend).replace('ZANVO_OWN', account.profile.promocode);
      const reply = await call('POST', '/v1/api/qel/GetCommissionMult2', quoteBody(typed));
      if (!refusal) {
        assert.equal(reply.status, 200, JSON.stringify(reply.json));
        assert.equal(typeof reply.json.payload.fee, 'number');
        return;
      }
      assert.deepEqual(
        [reply.status, reply.json.message, reply.json.payload],
        [400, refusal, { promoError: true }],
      );
    });
  });

  void it('refuses a send with an unknown code before any payment', async () => {
    const caller = signedInCaller(server, '7700900999');
    const cardId = await addVisaCard(caller);
    // Quoted without a code, so the send's amounts and rate are right and the code is the only
    // thing to refuse.
    const { payload: q } = (
      await caller.call('POST', '/v1/api/qel/GetCommissionMult2', quoteBody(''))
    ).json;
    const before = server.payments.transfers.length;
    const reply = await caller.call('POST', '/v1/api/qel/SendMoney', {
      comment: '',
      promocode: 'NOPE123',
      type: 'SENDER',
      sender: { cardId, currency: 'EUR', amount: q.sender.amountToCharge, cvc: '123' },
      receiver: {
        sourceType: 'CARD_TEMPLATE',
        cardId: 501,
        currency: 'USD',
        amount: q.receiver.amount,
      },
      rate: q.rate,
    });
    assert.deepEqual([reply.status, reply.json.payload], [400, { promoError: true }]);
    assert.equal(server.payments.transfers.length, before);
  });
});
