/*
 * Runs the contract server in-process and pays through its HTTP routes as a signed-in caller,
 * checking that the amounts agreed in a quote hold at every later step. Each test signs in with
 * its own mobile number, adds a card, asks for a quote and builds the payment body from the
 * quote's figures. One server is shared by the whole suite, so its transfers and counters pile up
 * from test to test, and assertions look at one account or at a difference. The flags on
 * server.payments make the server change a rate or a wallet fee between two steps.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { OTHER_TOTALS_MESSAGE, RATE_CHANGED_MESSAGE, WRONG_CVV_MESSAGE } from './routes/send';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

const VISA = '4111111111111111';

void describe('contract server payments', () => {
  let server: ContractServer;
  before(async () => {
    // The empty log function keeps the server's own messages out of the test output.
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  // Signs in and stores one Visa card, since a card send refers to a saved card by id. Use a
  // number no other test here uses: the history test expects exactly one transfer, and the card is
  // taken as the first of the list.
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

  // Copies the charge, received amount and rate from the quote unchanged, because the server
  // compares them with its own. The default cvc repeats the ccv the card was added with; the
  // wrong-CVV case passes '12' instead.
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

    // The page address is opened with plain fetch rather than the signed-in call, as it is a web
    // page and not an API route.
    const challenge = await fetch(sent.json.payload.url3ds);
    assert.match(await challenge.text(), /Confirm your payment/);
    // Without the manual redirect mode fetch would follow the 303 and report the status of the
    // page behind it.
    const submitted = await fetch(sent.json.payload.url3ds, { method: 'POST', redirect: 'manual' });
    assert.equal(submitted.status, 303);

    const history = await call('GET', '/v1/api/qel/GetTransactions?size=30');
    // Comparing the whole id list also proves that the single send left one entry and not two.
    assert.deepEqual(
      history.json.payload.map((t: { id: number }) => t.id),
      [id],
    );
    assert.equal((await call('GET', `/v1/api/qel/GetTransaction/${id}`)).json.payload.id, id);
  });

  void it('refuses a wrong CVV and a stale rate, and counts every send it received', async () => {
    const { call, cardId } = await signedIn('7700900302');
    const q = await quoteOf(call);
    // The counter belongs to the shared server and already includes sends of earlier tests, so
    // only the difference is checked. The name hides the imported before hook within this test.
    const before = server.payments.counts.sendMoney;
    assert.equal(
      (await call('POST', '/v1/api/qel/SendMoney', cardSend(cardId, q, '12'))).json.message,
      WRONG_CVV_MESSAGE,
    );
    // Set after the CVV case, so that it is the second send that meets the changed rate. Later
    // tests pay on the same server with quoted rates, so the flag must not outlast this send.
    server.payments.rateChangeNext = true;
    const stale = await call('POST', '/v1/api/qel/SendMoney', cardSend(cardId, q));
    assert.deepEqual(
      [stale.status, stale.json.code, stale.json.message],
      [400, 'ZANVO_SENDMONEY_RATE_CHANGED', RATE_CHANGED_MESSAGE],
    );
    // Both refused sends count, which makes 2: the counter tells requests received, not payments
    // made.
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
    // Has to be set before the prepare call, which is the step that answers with the changed
    // commission.
    server.payments.walletFeeChangeNext = true;
    const prepared = await call('POST', '/v1/api/qel/sendMoneyMobileWalletPaymentPrepare', body);
    assert.equal(prepared.json.result, true);
    const commission = prepared.json.payload.commission;
    assert.notEqual(commission.fee, q.fee);
    const uniqId = prepared.json.payload.uniqId;
    // The confirmation carries the prepared figures, not the ones from before the fee changed.
    const stale = await call('POST', '/v1/api/qel/sendMoneyMobileWalletPaymentConfirm', {
      ...body,
      uniqId,
    });
    // The refusal must leave the prepared payment usable, because the next confirmation succeeds
    // with the same uniqId.
    assert.deepEqual([stale.status, stale.json.message], [400, OTHER_TOTALS_MESSAGE]);
    const updated = {
      ...body,
      uniqId,
      sender: { ...body.sender, amount: commission.sender.amountToCharge },
      receiver: { ...body.receiver, amount: commission.receiver.amount },
    };
    const confirmed = await call(
      'POST',
      '/v1/api/qel/sendMoneyMobileWalletPaymentConfirm',
      updated,
    );
    assert.equal(confirmed.status, 200);
    assert.ok(confirmed.json.payload.transaction.id);
    // The body is identical to the one just accepted, so the 400 shows that a uniqId pays only
    // once.
    const again = await call('POST', '/v1/api/qel/sendMoneyMobileWalletPaymentConfirm', updated);
    assert.equal(again.status, 400);
  });

  // What the user typed, and what every later step must agree on: the quote (or, for a wallet
  // card that costs more, the prepared payment), the payment, the history and a repeat.
  type Payer = 'card' | 'wallet' | 'dearer wallet card';
  void it('keeps the charge, fee and received amount of the quote through payment, history and repeat', async () => {
    // The typed side stays fixed and the fee moves the other one. For 100 EUR typed by the sender,
    // a fee of 1.48 leaves 98.52 to convert into 106.4 USD; the dearer fee of 1.98 leaves 98.02,
    // hence 105.86. For 100 GBP typed by the receiver, the extra 0.50 raises the charge from
    // 119.23 to 119.73.
    const rows: [Payer, 'SENDER' | 'RECEIVER', number, string, string, number, number, number][] = [
      // payer, typed side, typed amount, from, to, fee, charge, received
      ['card', 'SENDER', 100, 'EUR', 'USD', 1.48, 100, 106.4],
      ['card', 'RECEIVER', 100, 'EUR', 'GBP', 1.58, 119.23, 100],
      ['card', 'SENDER', 1000, 'UAH', 'PLN', 44.78, 1000, 91.32],
      ['wallet', 'RECEIVER', 5000, 'GBP', 'JPY', 1.12, 27.35, 5000],
      ['dearer wallet card', 'SENDER', 100, 'EUR', 'USD', 1.98, 100, 105.86],
      ['dearer wallet card', 'RECEIVER', 100, 'EUR', 'GBP', 2.08, 119.73, 100],
    ];
    const { call, cardId } = await signedIn('7700900304');
    for (const [payer, type, amount, from, to, fee, charge, received] of rows) {
      // Names the row in assertion failures, and doubles as a distinct requestId for the wallet
      // rows.
      const label = `${payer} ${type} ${amount} ${from}->${to}`;
      const quoteBody = { amount, type, sender: { currency: from }, receiver: { currency: to } };
      const quoted = (await call('POST', '/v1/api/qel/GetCommissionMult2', quoteBody)).json.payload;
      // A sender's typed amount already includes the fee: typing 100 charges 100, not 101.48.
      if (type === 'SENDER') assert.equal(quoted.sender.amountToCharge, amount, label);
      const send = {
        comment: '',
        promocode: '',
        type,
        sender:
          payer === 'card'
            ? { cardId, currency: from, amount: quoted.sender.amountToCharge, cvc: '123' }
            : {
                sourceType: 'GOOGLE_PAY',
                paymentSystemResponse: { requestId: label },
                currency: from,
                amount: quoted.sender.amountToCharge,
              },
        receiver: {
          sourceType: 'CARD_TEMPLATE',
          currency: to,
          amount: quoted.receiver.amount,
          cardId: 501,
        },
        rate: quoted.rate,
      };
      // Holds the figures the payment must match: the quote for a card, replaced by the prepared
      // commission for a wallet.
      let agreed = quoted;
      let paid;
      if (payer === 'card') {
        paid = await call('POST', '/v1/api/qel/SendMoney', send);
      } else {
        // Assigned for both kinds of wallet row, so an ordinary one explicitly runs with the fee
        // change off.
        server.payments.walletFeeChangeNext = payer === 'dearer wallet card';
        const prepared = (
          await call('POST', '/v1/api/qel/sendMoneyMobileWalletPaymentPrepare', send)
        ).json.payload;
        agreed = prepared.commission;
        // Only the amounts are taken from the prepared commission. In the dearer SENDER row the
        // received amount becomes 105.86, while the quote still said 106.4.
        paid = await call('POST', '/v1/api/qel/sendMoneyMobileWalletPaymentConfirm', {
          ...send,
          uniqId: prepared.uniqId,
          sender: { ...send.sender, amount: agreed.sender.amountToCharge },
          receiver: { ...send.receiver, amount: agreed.receiver.amount },
        });
      }
      assert.deepEqual(
        [agreed.fee, agreed.sender.amountToCharge, agreed.receiver.amount],
        [fee, charge, received],
        label,
      );
      assert.equal(paid.status, 200, label);
      const id = paid.json.payload.transaction.id;
      const money = (await call('GET', `/v1/api/qel/GetTransaction/${id}`)).json.payload.money;
      assert.deepEqual(
        [money.fee.amount, money.senderAmount, money.receiverAmount],
        [fee, charge, received],
        label,
      );
      // The repeat has to offer the side the user typed. In the dearer RECEIVER row that is the
      // 100 GBP received, not the 119.73 EUR charged.
      const repeat = (await call('GET', `/v1/api/qel/repeatTransaction/${id}`)).json.payload;
      const repeatAmount =
        repeat.type === 'SENDER'
          ? repeat.commission.sender.amountToCharge
          : repeat.commission.receiver.amount;
      assert.deepEqual([repeat.type, repeatAmount], [type, amount], label);
      // Compared with the first quote and not with the agreed figures: a wallet card's extra fee
      // must not leak into a new quote, so the dearer RECEIVER row goes back to 119.23.
      const requoted = (
        await call('POST', '/v1/api/qel/GetCommissionMult2', { ...quoteBody, amount: repeatAmount })
      ).json.payload;
      assert.equal(requoted.sender.amountToCharge, quoted.sender.amountToCharge, label);
    }
  });

  void it("refuses a payment whose amounts are not the quote's", async () => {
    const { account, call, cardId } = await signedIn('7700900305');
    const q = await quoteOf(call);
    // Adds the fee a second time, which makes the charge 101.48 instead of 100, while the rate and
    // received amount stay as quoted.
    const feeOnTop = cardSend(cardId, {
      ...q,
      sender: { ...q.sender, amountToCharge: q.sender.amountToCharge + q.fee },
    });
    const refused = await call('POST', '/v1/api/qel/SendMoney', feeOnTop);
    assert.deepEqual([refused.status, refused.json.message], [400, OTHER_TOTALS_MESSAGE]);
    // Filtered by account because the ledger also holds the transfers of the earlier tests.
    assert.equal(server.payments.transfers.filter((t) => t.accountId === account.id).length, 0);
  });
});
