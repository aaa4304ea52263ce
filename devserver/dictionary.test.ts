import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { loadDictionary } from './reference';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

type Item = { code: string; flag3x?: string };

// The app ships the snapshot without flag pictures; this server answers it with pictures of its
// own under a later date, so the app downloads them once and shows them as the server's.
void describe('countries-and-currencies dictionary', () => {
  let server: ContractServer;
  before(async () => {
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  void it('is the shipped snapshot with a flag picture for every entry, under a later date', async () => {
    const { call } = signedInCaller(server, '7700900501');
    const shipped = loadDictionary();
    const date = await call('GET', '/v1/api/main/getDictCountryAndCurrencyUpdatedDate');
    const full = await call('GET', '/v2/api/main/getDictCountryAndCurrency');
    const answered = full.json.payload as {
      countries: Item[];
      currencies: Item[];
      updatedDate: string;
    };
    assert.equal(answered.updatedDate, date.json.payload);
    assert.ok(String(date.json.payload) > shipped.updatedDate);

    const strip = (items: Item[]) => items.map(({ flag3x: _flag, ...rest }) => rest);
    assert.deepEqual(strip(answered.countries), strip(shipped.countries as Item[]));
    assert.deepEqual(strip(answered.currencies), strip(shipped.currencies));
    for (const item of [...answered.countries, ...answered.currencies]) {
      assert.equal(item.flag3x, `${server.url}/flags/${item.code}.png`);
    }
  });

  for (const code of ['GB', 'PL', 'EUR']) {
    void it(`serves the flag of ${code} as a PNG, the same each time`, async () => {
      const fetchFlag = async () => {
        const response = await fetch(`${server.url}/flags/${code}.png`);
        assert.equal(response.status, 200);
        assert.equal(response.headers.get('content-type'), 'image/png');
        return Buffer.from(await response.arrayBuffer());
      };
      const first = await fetchFlag();
      assert.equal(first.subarray(1, 4).toString('latin1'), 'PNG');
      assert.deepEqual(await fetchFlag(), first);
    });
  }

  void it('answers no picture for an address that is not a flag', async () => {
    const response = await fetch(`${server.url}/flags/..%2Fstate.png`);
    assert.notEqual(response.headers.get('content-type'), 'image/png');
  });
});
