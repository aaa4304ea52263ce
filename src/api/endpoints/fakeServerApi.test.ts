import { parseBase64ServerResponse } from '@/api/endpoints/parseBase64ServerResponse';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';

// The way saga tests replace the facade.

const api = installedFakeServerApi();

describe('fake ServerApi', () => {
  it('has every group and method of the real facade, in its order', () => {
    const shapeOf = (facade: object) =>
      Object.entries(facade).map(([group, methods]) => [group, Object.keys(methods as object)]);
    const real = jest.requireActual<typeof import('@/api/ServerApi')>('@/api/ServerApi').ServerApi;
    expect(shapeOf(api)).toEqual(shapeOf(real));
    expect(Object.values(api).flatMap((methods) => Object.values(methods))).toHaveLength(
      Object.values(real).flatMap((methods) => Object.values(methods)).length,
    );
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
