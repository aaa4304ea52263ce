// Browsers have no app-icon badge.
export const appBadge = Object.freeze({
  setCount(_count: number): Promise<boolean> {
    return Promise.resolve(false);
  },
});
