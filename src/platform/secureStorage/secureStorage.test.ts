// The real modules over an in-memory stand-in for the OS keystore; a keychain service keeps a
// store's records apart.
const mockKeystore = new Map<string, string>();
type MockOptions = { keychainService?: string } | undefined;
const mockSlot = (key: string, options: MockOptions) =>
  options?.keychainService ? `${options.keychainService}/${key}` : key;
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string, options: MockOptions) => {
    return mockKeystore.get(mockSlot(key, options)) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string, options: MockOptions) => {
    // A real keystore answers later; let other calls interleave.
    await new Promise((resolve) => setImmediate(resolve));
    mockKeystore.set(mockSlot(key, options), value);
  }),
  deleteItemAsync: jest.fn(async (key: string, options: MockOptions) => {
    mockKeystore.delete(mockSlot(key, options));
  }),
}));

const { secureStorage } = jest.requireActual<typeof import('@/platform/secureStorage')>(
  '@/platform/secureStorage',
);
const { createEncryptedStorage } = jest.requireActual<typeof import('@/platform/encryptedStorage')>(
  '@/platform/encryptedStorage',
);

describe.each([
  ['secure storage', () => secureStorage],
  ['encrypted storage', () => createEncryptedStorage({ id: 'articles', encryptionKey: 'k' })],
])('%s, written from several places at once', (_name, makeStore) => {
  beforeEach(() => mockKeystore.clear());

  it('clears every record, also ones saved at the same moment', async () => {
    const store = makeStore();
    await Promise.all([
      store.setItem('persist:phone', 'a'),
      store.setItem('persist:pincode', 'b'),
      store.setItem('persist:user', 'c'),
    ]);
    expect(await store.getItem('persist:pincode')).toBe('b');
    await Promise.all([store.removeItem('persist:phone'), store.setItem('persist:card', 'd')]);
    await store.clear();
    expect([...mockKeystore.keys()]).toEqual([]);
  });
});

describe('secure storage', () => {
  beforeEach(() => mockKeystore.clear());

  it('keeps keys within the characters the keystore allows', async () => {
    await secureStorage.setItem('persist:phone', 'a');
    expect(mockKeystore.has('persist_phone')).toBe(true);
    await secureStorage.removeItem('persist:phone');
    expect(await secureStorage.getItem('persist:phone')).toBeNull();
  });
});
