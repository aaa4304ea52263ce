import {
  DeviceInfoActions,
  setGeneralDeviceInfo,
  setUniqueAppId,
  updateNetworkState,
} from '@/store/deviceInfo/actions';
import { deviceInfoInitialState, deviceInfoReducer } from '@/store/deviceInfo/reducer';
import { AccountActions } from '@/store/account/actions';

describe('deviceInfoReducer', () => {
  it('keeps the first install id it was offered', () => {
    const first = deviceInfoReducer(undefined, setUniqueAppId('id-1'));
    expect(deviceInfoReducer(first, setUniqueAppId('id-2')).uniqueId).toBe('id-1');
  });

  it.each([
    [
      { campaign: '', mediaSource: 'fb' },
      { campaign: 'old', mediaSource: 'fb' },
    ],
    [{ campaign: 'summer' }, { campaign: 'summer', mediaSource: 'src' }],
  ])('marketing data %j gives %j', (payload, expected) => {
    const state = {
      ...deviceInfoInitialState,
      marketingData: { campaign: 'old', mediaSource: 'src' },
    };
    const next = deviceInfoReducer(
      state,
      DeviceInfoActions.MARKETING_DATA_SET.SET_DATA.create(payload),
    );
    expect(next.marketingData).toEqual(expected);
  });

  it('takes only reachability from a network report; a report without it counts as offline', () => {
    const report = { isNetworkEnabled: false, type: 'wifi' } as { isNetworkEnabled: boolean };
    expect(updateNetworkState(report).payload).toEqual({ isNetworkEnabled: false });
    expect(updateNetworkState({}).payload).toEqual({ isNetworkEnabled: false });
    expect(deviceInfoReducer(undefined, updateNetworkState(report))).toEqual({
      ...deviceInfoInitialState,
      isNetworkEnabled: false,
    });
  });

  it('merges device facts and is untouched by logout', () => {
    const state = deviceInfoReducer(undefined, setGeneralDeviceInfo({ brand: 'Acme' }));
    expect(state.general).toEqual({ ...deviceInfoInitialState.general, brand: 'Acme' });
    expect(deviceInfoReducer(state, AccountActions.LOGOUT.SUCCESS.create())).toBe(state);
  });
});
