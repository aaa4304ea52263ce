import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startContractServer, type ContractServer } from './server';
import { addVisaCard, signedInCaller, type SignedInCaller } from './testClient';

void describe('contract server transfer sides', () => {
  let server: ContractServer;
  let sender: SignedInCaller;
  let ownCardId: number;
  let templateId: number;
  let bankAccountId: number;
  let contactCardId: number;

  before(async () => {
    server = await startContractServer({ log: () => undefined });
    server.payments.challengeMode = 'none';
    sender = signedInCaller(server, '7700900601');
    Object.assign(sender.account.profile, { firstName: 'Sam', lastName: 'Cole' });
    ownCardId = await addVisaCard(sender, 'Salary');
    const found = await sender.call('POST', '/v2/api/bankcard/getReceivingSourceByCardNumber', {
      number: '5555555555554444',
      recipientName: 'Ann',
      recipientSurname: 'Lee',
      recipientEmail: 'ann@example.com',
    });
    templateId = found.json.payload.source.id;
    const saved = await sender.call('POST', '/v1/api/bankAccount', {
      accountId: 'GB29NWBK60161331926819',
      accountType: 'IBAN',
      accountName: 'Rent',
      bicSwift: 'NWBKGB2L',
      issuingCountry: 'GB',
      recipientFirstName: 'Kim',
      recipientLastName: 'Park',
      recipientPhone: '+447911123456',
      recipientCountry: 'GB',
      recipientCity: 'London',
      recipientAddressLine1: '1 Main St',
      recipientZip: 'SW1A 1AA',
    });
    bankAccountId = saved.json.payload.id;
    const contact = signedInCaller(server, '7700900602');
    Object.assign(contact.account.profile, {
      firstName: 'Bo',
      lastName: 'Ng',
      photo: 'https://example.com/bo.png',
    });
    contactCardId = (
      await sender.call('GET', `/v1/api/bankcard/getBankCardForReceivers/${contact.account.id}`)
    ).json.payload[0].id;
  });
  after(() => server.close());

  const send = async (receiver: Record<string, unknown>) => {
    const { payload: q } = (
      await sender.call('POST', '/v1/api/qel/GetCommissionMult2', {
        amount: 50,
        type: 'SENDER',
        promocode: '',
        sender: { currency: 'EUR' },
        receiver: { currency: 'USD' },
      })
    ).json;
    const sent = await sender.call('POST', '/v1/api/qel/SendMoney', {
      comment: '',
      promocode: '',
      type: 'SENDER',
      purposeOfPayment: 'Rent',
      sender: { cardId: ownCardId, currency: 'EUR', amount: q.sender.amountToCharge, cvc: '123' },
      receiver: { currency: 'USD', amount: q.receiver.amount, ...receiver },
      rate: q.rate,
    });
    assert.equal(sent.status, 200, JSON.stringify(sent.json));
    return sent.json.payload.transaction.id as number;
  };

  const contactPhone = '447700900602';
  const cases: [string, () => Record<string, unknown>, () => Record<string, unknown>][] = [
    [
      'the own card: its name, masked number and the user',
      () => ({ sourceType: 'CARD', cardId: ownCardId }),
      () => ({
        dtype: 'CARD',
        cardId: ownCardId,
        bin: '411111',
        bnlast: '1111',
        cardBrand: 'VISA',
        name: 'Salary',
        userId: String(sender.account.id),
        legalFirstName: 'Sam',
        legalLastName: 'Cole',
        phoneNumber: '447700900601',
        photoUrl: '',
      }),
    ],
    [
      "another app user's card: their names, phone and photo",
      () => ({ sourceType: 'CARD', cardId: contactCardId }),
      () => ({
        dtype: 'CARD',
        cardId: contactCardId,
        bin: '411111',
        bnlast: '1111',
        cardBrand: 'VISA',
        name: 'Bo Ng',
        userId: String(contactCardId - 800000),
        legalFirstName: 'Bo',
        legalLastName: 'Ng',
        phoneNumber: contactPhone,
        photoUrl: 'https://example.com/bo.png',
      }),
    ],
    [
      'a saved recipient card: the holder and the masked number, no user',
      () => ({ sourceType: 'CARD_TEMPLATE', cardId: templateId }),
      () => ({
        dtype: 'CARD_TEMPLATE',
        cardId: templateId,
        bin: '555555',
        bnlast: '4444',
        cardBrand: 'MASTERCARD',
        name: 'Ann Lee',
        legalFirstName: 'Ann',
        legalLastName: 'Lee',
      }),
    ],
    [
      'a saved bank account: its number, name and holder',
      () => ({ sourceType: 'BANK_ACCOUNT', bankAccountId }),
      () => ({
        dtype: 'BANK_ACCOUNT',
        cardId: bankAccountId,
        accountId: 'GB29NWBK60161331926819',
        name: 'Rent',
        legalFirstName: 'Kim',
        legalLastName: 'Park',
      }),
    ],
  ];

  for (const [name, receiver, expected] of cases) {
    void it(`names the receiving side in the history: ${name}`, async () => {
      const id = await send(receiver());
      const single = (await sender.call('GET', `/v1/api/qel/GetTransaction/${id}`)).json.payload;
      assert.deepEqual(single.to, expected());
      const listed = (await sender.call('GET', '/v1/api/qel/GetTransactions?size=30')).json.payload;
      assert.deepEqual(listed.find((t: { id: number }) => t.id === id).to, expected());
    });
  }

  void it('names the paying card with the user, and repeats to the same receiver', async () => {
    const id = await send({ sourceType: 'CARD', cardId: contactCardId });
    const { from } = (await sender.call('GET', `/v1/api/qel/GetTransaction/${id}`)).json.payload;
    assert.deepEqual(
      [from.dtype, from.cardId, from.bnlast, from.name, from.userId, from.legalLastName],
      ['CARD', ownCardId, '1111', 'Salary', String(sender.account.id), 'Cole'],
    );
    const repeat = (await sender.call('GET', `/v1/api/qel/repeatTransaction/${id}`)).json.payload;
    assert.deepEqual(
      [repeat.to.type, repeat.to.user.userId, repeat.to.user.firstName, repeat.to.card.id],
      ['USER', String(contactCardId - 800000), 'Bo', contactCardId],
    );
    const toTemplate = await send({ sourceType: 'CARD_TEMPLATE', cardId: templateId });
    const again = (await sender.call('GET', `/v1/api/qel/repeatTransaction/${toTemplate}`)).json
      .payload;
    assert.deepEqual(
      [again.to.type, again.to.template.id, again.to.template.bnlast],
      ['CARD_TEMPLATE', templateId, '4444'],
    );
  });
});
