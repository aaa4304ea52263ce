import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type DeviceInfoState = Record<string, unknown>;
export const deviceInfoInitialState: DeviceInfoState = {};
export const deviceInfoReducer = (state: DeviceInfoState = deviceInfoInitialState, _action: ProcessAction): DeviceInfoState => state;
