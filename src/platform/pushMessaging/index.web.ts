// The browser preview receives no push messages.
export const pushMessaging = Object.freeze({
  getToken(): Promise<string> {
    return Promise.resolve('');
  },
});
