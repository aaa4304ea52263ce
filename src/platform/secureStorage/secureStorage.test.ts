// The real module over an in-memory stand-in for the OS mockKeystore.
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeystore.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // A real mockKeystore answers later; let other calls interleave.
    await new Promise((resolve) => setImmediate(resolve));
    mockKeystore.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeystore.delete(key);
  }),
}));

const { secureStorage } = jest.requireActual<typeof import('@/platform/secureStorage')>(
  '@/platform/secureStorage',
);

describe('secure storage', () => {
  beforeEach(() => mockKeystore.clear());

  it('clears every record, also ones saved at the same moment', async () => {
    await Promise.all([
      secureStorage.setItem('persist:phone', 'a'),
      secureStorage.setItem('persist:pincode', 'b'),
      secureStorage.setItem('persist:user', 'c'),
    ]);
    expect(await secureStorage.getItem('persist:pincode')).toBe('b');
    await secureStorage.clear();
    expect([...mockKeystore.keys()]).toEqual([]);
  });

  it('keeps keys within the characters the mockKeystore allows', async () => {
    await secureStorage.setItem('persist:phone', 'a');
    expect(mockKeystore.has('persist_phone')).toBe(true);
    await secureStorage.removeItem('persist:phone');
    expect(await secureStorage.getItem('persist:phone')).toBeNull();
  });
});
