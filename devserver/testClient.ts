import { createHash, randomUUID } from 'node:crypto';
import type { ContractServer } from './server';
import type { Account } from './state';

export interface SignedInCaller {
  account: Account;
  /** Calls the server as the app does for this account: integrity header and session token. */
  call: (
    method: string,
    path: string,
    body?: unknown,
  ) => Promise<{ status: number; json: Record<string, any> }>;
}

/** A new account of `mobileNumber` with a live session, and a caller signed in as it. */
export const signedInCaller = (server: ContractServer, mobileNumber: string): SignedInCaller =>
  callerFor(server, server.state.createAccount('GB', '44', mobileNumber, 'en'));

/** A caller signed in as an existing account, with a session of its own. */
export const callerFor = (server: ContractServer, account: Account): SignedInCaller => {
  const session = server.state.openSession(account.id, Date.now());
  const call: SignedInCaller['call'] = async (method, path, body) => {
    const bodyText = body === undefined ? '' : JSON.stringify(body);
    const uuid = randomUUID();
    const response = await fetch(server.url + path, {
      method,
      body: body === undefined ? undefined : bodyText,
      headers: {
        'Content-Type': 'application/json',
        'zanvo-uuid': uuid,
        'zanvo-security-key': createHash('sha256')
          .update(bodyText + uuid)
          .digest('hex'),
        'X-AUTH-TOKEN': session.accessToken,
      },
    });
    return { status: response.status, json: (await response.json()) as Record<string, any> };
  };
  return { account, call };
};

/** Adds a Visa card to the caller's account and gives its id. */
export const addVisaCard = async ({ call }: SignedInCaller, name = 'Main'): Promise<number> => {
  const added = await call('POST', '/v1/api/bankcard/AddBankCard', {
    number: '4111111111111111',
    month: '03',
    year: '39',
    ccv: '123',
    name,
    cardColorId: 1,
    currencyList: ['EUR'],
  });
  return added.json.payload.id as number;
};
