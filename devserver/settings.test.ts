import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startContractServer, type ContractServer } from './server';
import { signedInCaller } from './testClient';

void describe('contract server profile and settings', () => {
  let server: ContractServer;
  const lines: string[] = [];
  before(async () => {
    server = await startContractServer({ log: (line) => lines.push(line), testHooks: true });
  });
  after(() => server.close());

  void it('a new e-mail is unconfirmed, and the log names the test hook that confirms it', async () => {
    const { account, call } = signedInCaller(server, '7700900801');
    account.profile.email = 'old@example.com';
    account.profile.emailConfirmed = true;
    assert.equal((await call('PATCH', '/v1/api/user', { firstName: 'Augusta' })).status, 200);
    assert.equal(account.profile.emailConfirmed, true);
    assert.equal((await call('PATCH', '/v1/api/user', { email: 'new@example.com' })).status, 200);
    assert.equal(account.profile.emailConfirmed, false);
    assert.ok(
      lines.some((line) => /"new@example\.com".*\/__test\/confirm-email.*"7700900801"/.test(line)),
    );
    const hook = await fetch(`${server.url}/__test/confirm-email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobileNumber: '7700900801' }),
    });
    assert.equal(hook.status, 200);
    assert.equal(account.profile.emailConfirmed, true);
  });

  void it('in the preview, a link in the log confirms the address it was made for', async () => {
    const previewLines: string[] = [];
    const preview = await startContractServer({
      log: (line) => previewLines.push(line),
      previewLinks: true,
    });
    try {
      const { account, call } = signedInCaller(preview, '7700900803');
      const linkFor = (email: string) => {
        const line = previewLines.findLast((l) => l.includes(`"${email}"`)) ?? '';
        return /open (http:\/\/\S+) to confirm/.exec(line)?.[1] ?? '';
      };
      await call('PATCH', '/v1/api/user', { email: 'first@example.com' });
      const stale = linkFor('first@example.com');
      assert.match(stale, /^http:\/\/127\.0\.0\.1:\d+\/preview\/confirm-email\/[0-9a-f]{32}$/);
      await call('PATCH', '/v1/api/user', { email: 'second@example.com' });
      // A link for an address the user has since replaced confirms nothing.
      assert.equal((await fetch(stale)).status, 410);
      assert.equal(account.profile.emailConfirmed, false);
      assert.equal((await fetch(stale.replace(/[0-9a-f]{32}$/, '0'.repeat(32)))).status, 404);
      const opened = await fetch(linkFor('second@example.com'));
      assert.equal(opened.status, 200);
      assert.match(await opened.text(), /E-mail confirmed/);
      assert.equal(account.profile.emailConfirmed, true);
      assert.equal((await fetch(linkFor('second@example.com'))).status, 404);
    } finally {
      await preview.close();
    }
    // Without the preview there is no such page.
    assert.equal(
      (await fetch(`${server.url}/preview/confirm-email/${'0'.repeat(32)}`)).status,
      404,
    );
  });

  void it('keeps the saved address and the newsletter choice', async () => {
    const { account, call } = signedInCaller(server, '7700900802');
    const address = {
      country: { alpha2: 'FR' },
      countryCode: 'FR',
      city: 'Lyon',
      line1: '2 Rue',
      zip: '69001',
    };
    assert.equal((await call('PATCH', '/v1/api/user', { address })).status, 200);
    assert.deepEqual(account.profile.address, address);
    assert.equal((await call('PATCH', '/v1/api/email/unsubscribe')).status, 200);
    assert.equal((await call('GET', '/v1/api/email/subscribe')).json.payload.response, false);
    assert.equal((await call('PATCH', '/v1/api/email/subscribe')).status, 200);
    assert.equal((await call('GET', '/v1/api/email/subscribe')).json.payload.response, true);
    const limits = await call('GET', '/v1/api/user/limitStatus');
    assert.deepEqual(Object.keys(limits.json.payload).sort(), [
      'limitAvailable',
      'limitCommon',
      'limitCurrency',
      'limitUsed',
    ]);
  });
});
