import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

const DAY = 24 * 60 * 60 * 1000;

void describe('contract server sending limits', () => {
  let server: ContractServer;
  before(async () => {
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  const sent = (accountId: number, amount: number, currency: string, extra = {}) => ({
    accountId,
    transaction: {
      id: Math.random(),
      createDate: Date.now(),
      transactionState: 'CREATED',
      money: { senderAmount: amount, senderCurrency: currency },
      ...extra,
    },
  });

  type Sent = ReturnType<typeof sent>;
  const cases: [string, boolean, (id: number) => Sent[], Record<string, unknown>][] = [
    ['nothing sent yet', false, () => [], { limitUsed: 0, limitAvailable: 2000 }],
    [
      'a quarter used, pounds counted in euros',
      false,
      (id) => [sent(id, 300, 'EUR'), sent(id, 170, 'GBP')],
      { limitUsed: 500, limitAvailable: 1500 },
    ],
    [
      'failed and last month’s transfers left out',
      false,
      (id) => [
        sent(id, 1500, 'EUR'),
        sent(id, 400, 'EUR', { transactionState: 'FAILED' }),
        sent(id, 400, 'EUR', { createDate: Date.now() - 40 * DAY }),
      ],
      { limitUsed: 1500, limitAvailable: 500 },
    ],
    [
      'full: never more than the limit',
      false,
      (id) => [sent(id, 1800, 'EUR'), sent(id, 900, 'EUR')],
      { limitUsed: 2000, limitAvailable: 0 },
    ],
    [
      'a verified user has the larger limit',
      true,
      (id) => [sent(id, 3000, 'EUR')],
      { limitCommon: 30000, limitUsed: 3000, limitAvailable: 27000 },
    ],
  ];

  cases.forEach(([name, verified, transfers, expected], index) => {
    void it(`counts each account's own transfers of this month: ${name}`, async () => {
      // Another account's transfer never counts.
      const other = signedInCaller(server, `77009007${index}0`);
      server.payments.transfers.push(sent(other.account.id, 999, 'EUR'));
      const { account, call } = signedInCaller(server, `77009007${index}1`);
      account.profile.verified = verified;
      server.payments.transfers.push(...transfers(account.id));
      const status = (await call('GET', '/v1/api/user/limitStatus')).json.payload;
      assert.deepEqual(status, { limitCommon: 2000, limitCurrency: 'EUR', ...expected });
    });
  });
});
