// Tests run with the defaults of src/config.ts unless a test overrides a setting.
export const fakeSettings: Record<string, unknown> = {};
export const readBuildSettings = (): Record<string, unknown> => fakeSettings;
export const resetFake = () => undefined;
