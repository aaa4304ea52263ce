import type { MigrationManifest, PersistedState } from 'redux-persist';

export const REGIONS_DATA_VERSION = 7;

// Each older layout is dropped: the slice starts empty and the update check reloads it.
const drop = (): PersistedState => undefined;

export const regionsDataMigrations: MigrationManifest = {
  0: (state) => state,
  1: drop,
  2: drop,
  3: drop,
  4: drop,
  5: drop,
  6: drop,
  7: drop,
};
