import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { loadDictionary } from './reference';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

// The app ships the server's dictionary; equal dates must mean equal data, or a first start
// that skips the download would keep a dictionary the server does not have.
void describe('countries-and-currencies dictionary', () => {
  let server: ContractServer;
  before(async () => {
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  void it('is the shipped snapshot, with its date', async () => {
    const { call } = signedInCaller(server, '7700900501');
    const shipped = loadDictionary();
    const date = await call('GET', '/v1/api/main/getDictCountryAndCurrencyUpdatedDate');
    assert.equal(date.json.payload, shipped.updatedDate);
    const full = await call('GET', '/v2/api/main/getDictCountryAndCurrency');
    assert.deepEqual(full.json.payload, shipped);
  });
});
