import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { DevTransfer } from './routes/send';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

void describe('contract server history and receipts', () => {
  let server: ContractServer;
  before(async () => {
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  const signedIn = (mobileNumber: string) => {
    const { account, call } = signedInCaller(server, mobileNumber);
    return { account, get: (path: string) => call('GET', path) };
  };

  const accepted = (accountId: number, id: number): DevTransfer => ({
    accountId,
    transaction: {
      id,
      uniqId: `REF${id}`,
      createDate: Date.now(),
      transactionState: 'PENDING',
      money: {
        senderAmount: 10,
        senderCurrency: 'EUR',
        receiverAmount: 11.5,
        receiverCurrency: 'USD',
        fee: { amount: 1.5, currency: 'EUR' },
      },
    },
  });

  void it('pages by the last listed id and size, newest first; an unknown id ends the list', async () => {
    const { account, get } = signedIn('7000000001');
    server.payments.transfers.push(
      accepted(account.id, 1),
      accepted(account.id, 2),
      accepted(account.id, 3),
    );
    const ids = async (query: string) =>
      ((await get(`/v1/api/qel/GetTransactions${query}`)).json.payload as { id: number }[]).map(
        (t) => t.id,
      );
    assert.deepEqual(await ids('?size=30'), [3, 2, 1]);
    assert.deepEqual(await ids('?size=2'), [3, 2]);
    assert.deepEqual(await ids('?id=2&size=30'), [1]);
    assert.deepEqual(await ids('?id=1&size=30'), []);
    assert.deepEqual(await ids('?id=999&size=30'), []);
  });

  void it('gives every accepted transfer a receipt: a small PDF at an address no other id opens', async () => {
    const { account, get } = signedIn('7000000002');
    server.payments.transfers.push(accepted(account.id, 20));
    const listed = (await get('/v1/api/qel/GetTransactions?size=30')).json.payload[0];
    const single = (await get('/v1/api/qel/GetTransaction/20')).json.payload;
    assert.match(listed.pdfReportUrl, /^http:\/\/127\.0\.0\.1:\d+\/receipts\/[0-9a-f]{32}\.pdf$/);
    assert.equal(single.pdfReportUrl, listed.pdfReportUrl);

    const response = await fetch(listed.pdfReportUrl, {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4\n') && pdf.trimEnd().endsWith('%%EOF'));
    assert.ok(pdf.includes('Transaction ID: REF20'));
    // The cross-reference table points at each object.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    assert.ok(pdf.slice(xrefAt).startsWith('xref'));
    [...pdf.matchAll(/(\d{10}) 00000 n /g)].forEach((entry, index) => {
      assert.ok(pdf.slice(Number(entry[1])).startsWith(`${index + 1} 0 obj`));
    });

    const guessed = listed.pdfReportUrl.replace(/[0-9a-f]{32}/, '0'.repeat(32));
    assert.equal((await fetch(guessed)).status, 404);
    // Another account's history does not hold it.
    const other = signedIn('7000000003');
    assert.equal((await other.get('/v1/api/qel/GetTransaction/20')).status, 404);
  });
});
