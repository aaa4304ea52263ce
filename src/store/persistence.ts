import { persistReducer, type PersistMigrate } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { Action, Reducer } from 'redux';
import type { KeyValueStorage } from '@/platform/keyValueStorage';

export interface SlicePersistence {
  /** The record's name in its storage; unique across the app. */
  key: string;
  storage: KeyValueStorage;
  /** How long restoring may take before the slice goes on with its initial state (ms). */
  timeout?: number;
  /** The fields written and read back; all fields when absent. */
  keep?: readonly string[];
  version?: number;
  migrate?: PersistMigrate;
}

export const RESTORE_WAIT_MS = 120000;

const keepOnly = (inbound: unknown, keep: readonly string[] | undefined): unknown => {
  if (!keep || typeof inbound !== 'object' || inbound === null) return inbound;
  const source = inbound as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(source)
      .filter((key) => keep.includes(key) || key === '_persist')
      .map((key) => [key, source[key]]),
  );
};

/** Wraps a slice reducer so that only its kept fields go to its own storage record. */
export const persistSlice = <S, A extends Action>(
  persistence: SlicePersistence,
  reducer: Reducer<S, A>,
): Reducer<S, A> =>
  persistReducer(
    {
      key: persistence.key,
      storage: persistence.storage,
      // Without a wait of its own a record takes the library default.
      timeout: persistence.timeout,
      whitelist: persistence.keep ? [...persistence.keep] : undefined,
      version: persistence.version,
      migrate: persistence.migrate,
      // A record written by an older build may hold more than is kept now (tokens, say):
      // only the kept fields are ever read back.
      stateReconciler: (inbound: unknown, original: unknown, reduced: unknown, config: unknown) =>
        autoMergeLevel1(
          keepOnly(inbound, persistence.keep) as never,
          original as never,
          reduced as never,
          config as never,
        ),
    },
    reducer as Reducer<S, Action>,
  ) as unknown as Reducer<S, A>;
