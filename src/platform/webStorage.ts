import type { KeyValueStorage } from './keyValueStorage';

/** A browser stand-in for the device storages: localStorage under a prefix. */
export const createWebStorage = (prefix: string): KeyValueStorage => {
  const full = (key: string) => `${prefix}:${key}`;
  const store = (): Storage | undefined =>
    typeof localStorage === 'undefined' ? undefined : localStorage;
  return {
    getItem: async (key) => store()?.getItem(full(key)) ?? null,
    setItem: async (key, value) => store()?.setItem(full(key), value),
    removeItem: async (key) => store()?.removeItem(full(key)),
    clear: async () => {
      const s = store();
      if (!s) return;
      const keys: string[] = [];
      for (let i = 0; i < s.length; i += 1) {
        const key = s.key(i);
        if (key?.startsWith(`${prefix}:`)) keys.push(key);
      }
      keys.forEach((key) => s.removeItem(key));
    },
  };
};
