/*
 * Checks the browser's encrypted store against a localStorage stub backed by a Map, so the tests
 * can look at the stored text directly. Values are sealed and opened with real Web Crypto, not a
 * mock.
 */
import { webcrypto } from 'node:crypto';
import { createEncryptedStorage } from './index.web';

const backing = new Map<string, string>();
const localStorageStub = {
  get length() {
    return backing.size;
  },
  // Counts on a Map keeping insertion order; past the end it gives null, as the browser's Storage
  // does.
  key: (index: number) => [...backing.keys()][index] ?? null,
  getItem: (key: string) => backing.get(key) ?? null,
  setItem: (key: string, value: string) => void backing.set(key, value),
  removeItem: (key: string) => void backing.delete(key),
};

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: localStorageStub,
  });
  // Some test environments lack crypto.subtle; Node's own implementation then takes its place.
  if (!globalThis.crypto?.subtle) {
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: webcrypto });
  }
});
beforeEach(() => backing.clear());

describe('browser encrypted storage', () => {
  it('keeps nothing in the clear and reads back what it sealed', async () => {
    const store = createEncryptedStorage({ id: 'articlesStorage', encryptionKey: 'one-two-three' });
    await store.setItem('seen_articles', '["5810874"]');
    // The first entry is the one just written, since the backing Map is emptied before each test.
    const [key, sealed] = [...backing.entries()][0]!;
    expect(key).toBe('encrypted:articlesStorage:seen_articles');
    expect(sealed).not.toContain('5810874');
    await expect(store.getItem('seen_articles')).resolves.toBe('["5810874"]');
  });

  it('gives nothing for a record sealed with another key, and clears only its own records', async () => {
    await createEncryptedStorage({ id: 's', encryptionKey: 'a' }).setItem('k', 'v');
    backing.set('other:k', 'kept');
    // Same id, other key: both stores share the record names, so this one finds the record but
    // cannot open it, and can still clear it.
    const wrongKey = createEncryptedStorage({ id: 's', encryptionKey: 'b' });
    await expect(wrongKey.getItem('k')).resolves.toBeNull();
    await wrongKey.clear();
    expect([...backing.keys()]).toEqual(['other:k']);
  });
});
