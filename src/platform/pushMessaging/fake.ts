/** The token the fake hands out, or the failure it rejects with. */
export const pushMessagingFake = {
  token: 'fake-push-token',
  tokenError: undefined as Error | undefined,
};

export const pushMessaging = Object.freeze({
  getToken(): Promise<string> {
    return pushMessagingFake.tokenError
      ? Promise.reject(pushMessagingFake.tokenError)
      : Promise.resolve(pushMessagingFake.token);
  },
});

export const resetFake = (): void => {
  pushMessagingFake.token = 'fake-push-token';
  pushMessagingFake.tokenError = undefined;
};
