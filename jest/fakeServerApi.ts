import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { ServerApiFacade } from '@/api/ServerApi';

/**
 * A stand-in for `ServerApi` in tests: the real facade's groups and keys, every method a
 * `jest.fn()` resolving to a successful reply with an empty envelope. The set-up (setup.ts)
 * installs it for every test file:
 *
 *   const api = installedFakeServerApi();
 *   api.cards.getBankCardList.mockResolvedValueOnce(okReply({ cards: [] }));
 *
 * `resetFakeServerApi(api)` restores the defaults when a test replaced an implementation; a test
 * of the API layer itself calls `jest.unmock('@/api/ServerApi')`.
 */

type AnyFunction = (...args: never[]) => unknown;

export type FakeServerApi = {
  [G in keyof ServerApiFacade]: {
    [M in keyof ServerApiFacade[G]]: ServerApiFacade[G][M] extends AnyFunction
      ? jest.MockedFunction<ServerApiFacade[G][M]>
      : never;
  };
};

/** A successful HTTP reply carrying `payload` in the server's envelope. */
export const okReply = <P>(payload: P, envelope: Record<string, unknown> = {}) => ({
  data: { payload, ...envelope },
  status: 200,
  statusText: 'OK',
  headers: {},
  config: { headers: new AxiosHeaders() } as InternalAxiosRequestConfig,
});

// The user load answers with Base64 text of the JSON envelope, as the server does.
const base64Text = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/** A successful user-load reply: `profile` inside the Base64-encoded envelope. */
export const userLoadReply = (profile: Record<string, unknown>) => ({
  ...okReply(undefined),
  data: base64Text(JSON.stringify({ payload: profile })),
});

const defaultReply = (group: string, key: string) =>
  group === 'main' && key === 'getUser' ? userLoadReply({}) : okReply({});

type MethodTable = Record<string, Record<string, jest.Mock>>;

/** The real facade, whose groups and methods the fake copies (loading it sends nothing). */
const realFacade = (): Record<string, Record<string, unknown>> =>
  jest.requireActual<typeof import('@/api/ServerApi')>('@/api/ServerApi').ServerApi as never;

/** Puts every method of `api` back to its default success reply and forgets its calls. */
export const resetFakeServerApi = (api: FakeServerApi): void => {
  for (const [group, methods] of Object.entries(api as unknown as MethodTable)) {
    for (const [key, method] of Object.entries(methods)) {
      method.mockReset();
      method.mockImplementation(() => Promise.resolve(defaultReply(group, key)));
    }
  }
};

/** A fake with the real facade's groups and methods, each a `jest.fn()` with a success reply. */
export const createFakeServerApi = (): FakeServerApi => {
  const groups: MethodTable = {};
  for (const [group, methods] of Object.entries(realFacade())) {
    const fakes: Record<string, jest.Mock> = {};
    for (const key of Object.keys(methods)) {
      fakes[key] = jest.fn(() => Promise.resolve(defaultReply(group, key)));
    }
    groups[group] = fakes;
  }
  return groups as unknown as FakeServerApi;
};

const installed: { current: FakeServerApi | undefined } = { current: undefined };

/** The whole mocked module, for a jest.mock factory; the harnesses find the fake it made. */
export const fakeServerApiModule = () => {
  installed.current = createFakeServerApi();
  return { ServerApi: installed.current };
};

const NOT_MOCKED =
  "No fake ServerApi: this test file unmocked '@/api/ServerApi' (jest.unmock), so the real one is in use";

/**
 * The fake the set-up put in place; in a file that unmocked the facade, a stand-in that fails on
 * first use and says why.
 */
export const installedFakeServerApi = (): FakeServerApi => {
  // Loading the module runs the mock factory, unless the file unmocked it.
  jest.requireMock<typeof import('@/api/ServerApi')>('@/api/ServerApi');
  if (installed.current) return installed.current;
  return new Proxy({} as FakeServerApi, {
    get: () => {
      throw new Error(NOT_MOCKED);
    },
  });
};
