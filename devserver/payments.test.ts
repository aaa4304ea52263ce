import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { RATE_CHANGED_MESSAGE, WRONG_CVV_MESSAGE } from './routes/send';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

const VISA = '4111111111111111';

void describe('contract server payments', () => {
  let server: ContractServer;
  before(async () => {
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  const signedIn = async (mobileNumber: string) => {
    const { account, call } = signedInCaller(server, mobileNumber);
    await call('POST', '/v1/api/bankcard/AddBankCard', {
      number: VISA,
      month: '03',
      year: '39',
      ccv: '123',
      holderName: 'Ann Lee',
      cardColorId: 1,
      currencyList: ['EUR'],
    });
    const cards = (await call('GET', '/v2/api/bankcard/GetBankCardList')).json.payload.cards;
    return { account, call, cardId: cards[0].id as number };
  };

  const quoteOf = async (call: Awaited<ReturnType<typeof signedIn>>['call']) =>
    (
      await call('POST', '/v1/api/qel/GetCommissionMult2', {
        amount: 100,
        type: 'SENDER',
        sender: { currency: 'EUR' },
        receiver: { currency: 'USD' },
      })
    ).json.payload;

  const cardSend = (cardId: number, q: Record<string, any>, cvc = '123') => ({
    comment: '',
    promocode: '',
    type: 'SENDER',
    sender: { cardId, currency: 'EUR', amount: q.sender.amountToCharge, cvc },
    receiver: {
      sourceType: 'CARD_TEMPLATE',
      currency: 'USD',
      amount: q.receiver.amount,
      cardId: 501,
    },
    rate: q.rate,
  });

  void it('answers a card send with the 3-D Secure page, and keeps the transfer for the history', async () => {
    const { call, cardId } = await signedIn('7700900301');
    const q = await quoteOf(call);
    const sent = await call('POST', '/v1/api/qel/SendMoney', cardSend(cardId, q));
    assert.equal(sent.status, 200);
    assert.match(sent.json.payload.url3ds, /\/3ds\/challenge\?tx=\d+$/);
    assert.match(sent.json.payload.termUrl, /\/3ds\/complete\?tx=\d+$/);
    const id = sent.json.payload.transaction.id;

    const challenge = await fetch(sent.json.payload.url3ds);
    assert.match(await challenge.text(), /Confirm your payment/);
    const submitted = await fetch(sent.json.payload.url3ds, { method: 'POST', redirect: 'manual' });
    assert.equal(submitted.status, 303);

    const history = await call('GET', '/v1/api/qel/GetTransactions?size=30');
    assert.deepEqual(
      history.json.payload.map((t: { id: number }) => t.id),
      [id],
    );
    assert.equal((await call('GET', `/v1/api/qel/GetTransaction/${id}`)).json.payload.id, id);
  });

  void it('refuses a wrong CVV and a stale rate, and counts every send it received', async () => {
    const { call, cardId } = await signedIn('7700900302');
    const q = await quoteOf(call);
    const before = server.payments.counts.sendMoney;
    assert.equal(
      (await call('POST', '/v1/api/qel/SendMoney', cardSend(cardId, q, '12'))).json.message,
      WRONG_CVV_MESSAGE,
    );
    server.payments.rateChangeNext = true;
    const stale = await call('POST', '/v1/api/qel/SendMoney', cardSend(cardId, q));
    assert.deepEqual(
      [stale.status, stale.json.code, stale.json.message],
      [400, 'ZANVO_SENDMONEY_RATE_CHANGED', RATE_CHANGED_MESSAGE],
    );
    assert.equal(server.payments.counts.sendMoney - before, 2);
  });

  void it('prepares and confirms a wallet payment once, optionally with a changed fee', async () => {
    const { call } = await signedIn('7700900303');
    const q = await quoteOf(call);
    const body = {
      comment: '',
      promocode: '',
      type: 'SENDER',
      sender: {
        sourceType: 'APPLE_PAY',
        paymentSystemResponse: { requestId: 'r1' },
        currency: 'EUR',
        amount: q.sender.amountToCharge,
      },
      receiver: {
        sourceType: 'CARD_TEMPLATE',
        currency: 'USD',
        amount: q.receiver.amount,
        cardId: 501,
      },
      rate: q.rate,
    };
    server.payments.walletFeeChangeNext = true;
    const prepared = await call('POST', '/v1/api/qel/sendMoneyMobileWalletPaymentPrepare', body);
    assert.equal(prepared.json.result, true);
    assert.notEqual(prepared.json.payload.commission.fee, q.fee);
    const uniqId = prepared.json.payload.uniqId;
    const confirmed = await call('POST', '/v1/api/qel/sendMoneyMobileWalletPaymentConfirm', {
      ...body,
      uniqId,
    });
    assert.equal(confirmed.status, 200);
    assert.ok(confirmed.json.payload.transaction.id);
    const again = await call('POST', '/v1/api/qel/sendMoneyMobileWalletPaymentConfirm', {
      ...body,
      uniqId,
    });
    assert.equal(again.status, 400);
  });
});
