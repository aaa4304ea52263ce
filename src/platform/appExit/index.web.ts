// A browser tab is not closed by the app.
export const appExit = Object.freeze({
  exit: (): void => undefined,
});
