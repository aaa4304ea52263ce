import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

const VISA = '4111111111111111';
// A JPEG's first bytes and some that are not valid UTF-8: the size must count bytes, not text.
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0x81, 0xfe, 0xff, 0xd9]);

void describe('contract server identity verification', () => {
  let server: ContractServer;
  before(async () => {
    server = await startContractServer({ log: () => undefined });
  });
  after(() => server.close());

  const upload = async (token: string, query: string, bytes: Buffer = PICTURE) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'image.jpg');
    const response = await fetch(`${server.url}/v1/api/id-verification/images?${query}`, {
      method: 'POST',
      body: form,
      headers: {
        'zanvo-uuid': randomUUID(),
        'zanvo-security-key': 'a'.repeat(64),
        'X-AUTH-TOKEN': token,
      },
    });
    return { status: response.status, json: (await response.json()) as Record<string, any> };
  };

  const tokenOf = (accountId: number) =>
    server.state.openSession(accountId, Date.now()).accessToken;

  void it('asks for a card first, then lets the user start', async () => {
    const { call } = signedInCaller(server, '7700000101');
    const before = await call('GET', '/v1/api/user/idVerificationCheck');
    assert.deepEqual(before.json.payload, { errorCode: '', needToAddCard: true });
    const added = await call('POST', '/v1/api/bankcard/AddBankCard', {
      number: VISA,
      month: '03',
      year: '39',
      ccv: '123',
      holderName: 'Ann Lee',
      cardColorId: 4,
      currencyList: ['EUR'],
    });
    assert.equal(added.status, 200);
    const after = await call('GET', '/v1/api/user/idVerificationCheck');
    assert.equal(after.json.payload.needToAddCard, false);
  });

  void it('keeps each picture with its size; the selfie starts the review at PENDING', async () => {
    const { account } = signedInCaller(server, '7700000102');
    const token = tokenOf(account.id);
    assert.equal((await upload(token, 'type=ID_CARD_FRONT&countryCode=PL')).status, 200);
    assert.equal((await upload(token, 'type=ID_CARD_BACK&countryCode=PL')).status, 200);
    assert.equal(account.profile.idVerification.status, 'NOT_VERIFIED');
    assert.equal((await upload(token, 'type=USER_FACE&startIdVerification=true')).status, 200);

    assert.deepEqual(account.profile.idVerification, { status: 'PENDING', allowAgain: false });
    assert.deepEqual(
      server.state.idVerificationUploads
        .get(account.id)
        ?.map((u) => [u.type, u.countryCode, u.size]),
      [
        ['ID_CARD_FRONT', 'PL', PICTURE.length],
        ['ID_CARD_BACK', 'PL', PICTURE.length],
        ['USER_FACE', undefined, PICTURE.length],
      ],
    );
    const again = await upload(token, 'type=USER_FACE&startIdVerification=true');
    assert.equal(again.status, 409);
  });

  void it('refuses an unknown type, a document without its country and an empty picture', async () => {
    const { account } = signedInCaller(server, '7700000103');
    const token = tokenOf(account.id);
    assert.equal((await upload(token, 'type=SELFIE_2')).status, 400);
    assert.equal((await upload(token, 'type=PASSPORT_FRONT')).status, 400);
    assert.equal(
      (await upload(token, 'type=PASSPORT_FRONT&countryCode=PL', Buffer.alloc(0))).status,
      400,
    );
    assert.equal(server.state.idVerificationUploads.get(account.id), undefined);
  });

  void it('needs a session', async () => {
    assert.equal((await upload('nope', 'type=USER_FACE')).status, 401);
  });
});
