import type { MigrationManifest } from 'redux-persist';

export const REGIONS_DATA_VERSION = 7;
// Placeholder until the reference-data slice is built.
export const regionsDataMigrations: MigrationManifest = {};
