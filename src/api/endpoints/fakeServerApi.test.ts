import { ServerApi } from '@/api/ServerApi';
import { parseBase64ServerResponse } from '@/api/endpoints/parseBase64ServerResponse';
import {
  SERVER_API_KEYS,
  okReply,
  resetFakeServerApi,
  type FakeServerApi,
} from '@/../jest/fakeServerApi';

// The way saga tests replace the facade.
jest.mock('@/api/ServerApi', () =>
  jest.requireActual('@/../jest/fakeServerApi').fakeServerApiModule(),
);

const api = ServerApi as unknown as FakeServerApi;

describe('fake ServerApi', () => {
  // The endpoint tests hold the real facade to the same key list.
  it('has every group and method of the facade', () => {
    const shape = Object.entries(api).map(([group, methods]) => [
      group,
      Object.keys(methods as object),
    ]);
    expect(shape).toEqual(Object.entries(SERVER_API_KEYS));
  });

  it('answers every method with a success envelope and records the call', async () => {
    await expect(api.cards.getBankCardList()).resolves.toMatchObject({
      status: 200,
      data: { payload: {} },
    });
    await api.cards.deleteBankCard({ cardId: 4 });
    expect(api.cards.deleteBankCard).toHaveBeenCalledWith({ cardId: 4 });
  });

  it('answers the user load with a Base64 envelope, as the server does', async () => {
    const reply = await api.main.getUser();
    expect(parseBase64ServerResponse({ serverResponse: reply.data })).toEqual({ payload: {} });
  });

  it('goes back to the defaults on reset', async () => {
    api.user.getLimitCommon.mockRejectedValue(new Error('down'));
    await expect(api.user.getLimitCommon()).rejects.toThrow('down');
    resetFakeServerApi(api);
    await expect(api.user.getLimitCommon()).resolves.toEqual(okReply({}));
    expect(api.user.getLimitCommon).toHaveBeenCalledTimes(1);
  });
});
