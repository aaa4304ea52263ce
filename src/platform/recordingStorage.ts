import type { KeyValueStorage } from './keyValueStorage';

export interface RecordingStorage extends KeyValueStorage {
  /** What is stored now. */
  readonly data: Map<string, string>;
  /** Every call received, in order. */
  readonly calls: { method: keyof KeyValueStorage; key?: string; value?: string }[];
  /** Makes reads of a key fail or stall, to exercise the restore paths. */
  failReads: Set<string>;
  stallReads: Set<string>;
  resetFake(): void;
}

/** An in-memory storage that records what it received; used by the test fakes. */
export const createRecordingStorage = (): RecordingStorage => {
  const fake: RecordingStorage = {
    data: new Map(),
    calls: [],
    failReads: new Set(),
    stallReads: new Set(),
    getItem: async (key) => {
      fake.calls.push({ method: 'getItem', key });
      if (fake.failReads.has(key)) throw new Error('unreadable');
      if (fake.stallReads.has(key)) return new Promise<string | null>(() => undefined);
      return fake.data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      fake.calls.push({ method: 'setItem', key, value });
      fake.data.set(key, value);
    },
    removeItem: async (key) => {
      fake.calls.push({ method: 'removeItem', key });
      fake.data.delete(key);
    },
    clear: async () => {
      fake.calls.push({ method: 'clear' });
      fake.data.clear();
    },
    resetFake: () => {
      fake.data.clear();
      fake.calls.length = 0;
      fake.failReads = new Set();
      fake.stallReads = new Set();
    },
  };
  return fake;
};
