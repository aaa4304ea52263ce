import React from 'react';
import { act } from '@testing-library/react-native';
import { strings } from '@/localization/strings';
import { LocalizationContext } from '@/localization/useLocalization';
import { analyticsCalls } from '@/platform/analytics/fake';
import { attributionCalls } from '@/platform/attribution/fake';
import { supportChatCalls } from '@/platform/supportChat/fake';
import {
  AnalyticsDataMonitor,
  IDENTITY_SYNC_DELAY_MS,
} from '@/services/attribution/AnalyticsDataMonitor';
import { setUserData } from '@/store/account/actions';
import { ContactsActions } from '@/store/contacts/actions';
import { renderWithProviders, type PreloadedState } from '@test/screenHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const firebaseIds = () =>
  analyticsCalls.flatMap((call) => (call.method === 'setUserId' ? [call.id] : []));
const customerIds = () =>
  attributionCalls.flatMap((call) => (call.method === 'setCustomerUserId' ? [call.id] : []));
const syncCount = () => firebaseIds().length;

// Waits for the stored state to be restored, so the restore's own timers stay out of the way.
const mount = async (preloadedState: PreloadedState) => {
  const view = renderWithProviders(
    <LocalizationContext.Provider value={{ strings, locale: 'pl' }}>
      <AnalyticsDataMonitor />
    </LocalizationContext.Provider>,
    { preloadedState },
  );
  await act(async () => undefined);
  return view;
};

describe('AnalyticsDataMonitor', () => {
  it('syncs a signed-out install 3000 ms after mounting: install id everywhere, unidentified chat', async () => {
    await mount({ deviceInfo: { uniqueId: 'install-A' } });
    act(() => jest.advanceTimersByTime(IDENTITY_SYNC_DELAY_MS - 1));
    expect(syncCount()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(firebaseIds()).toEqual(['install-A']);
    expect(customerIds()).toEqual(['install-A']);
    expect(supportChatCalls).toContainEqual({ method: 'loginUnidentifiedUser' });
    expect(supportChatCalls).toContainEqual({
      method: 'updateUser',
      update: expect.objectContaining({ languageOverride: 'pl' }),
    });
  });

  it('runs once, 3000 ms after the last of a burst of changes', async () => {
    const { store } = await mount({ deviceInfo: { uniqueId: 'install-B' } });
    for (const isEnabled of [true, false, true]) {
      act(() => jest.advanceTimersByTime(1000));
      act(() => {
        store.dispatch(ContactsActions.CONTACTS_PERMISSION.SET_STATUS.create({ isEnabled }));
      });
    }
    act(() => jest.advanceTimersByTime(IDENTITY_SYNC_DELAY_MS - 1));
    expect(syncCount()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(syncCount()).toBe(1);
    expect(supportChatCalls).toContainEqual({
      method: 'updateUser',
      update: expect.objectContaining({
        customAttributes: expect.objectContaining({ 'Has contacts permission': true }),
      }),
    });
  });

  it('gives Firebase the "+"-joined phone and follows a sign-in with the user id', async () => {
    const { store } = await mount({
      deviceInfo: { uniqueId: 'install-C' },
      account: {
        phone: { number: '600100200', country: { code: 'PL', numericCode: '48' } },
      } as PreloadedState['account'],
    });
    await act(async () => jest.advanceTimersByTime(IDENTITY_SYNC_DELAY_MS));
    expect(analyticsCalls).toContainEqual({
      method: 'measureConversionWithPhoneNumber',
      phoneNumber: '+48600100200',
    });
    act(() => {
      store.dispatch(setUserData({ userId: 1234 as never, intercomUserHash: 'hash' }));
    });
    await act(async () => jest.advanceTimersByTime(IDENTITY_SYNC_DELAY_MS));
    expect(firebaseIds()).toEqual(['install-C', '1234']);
    expect(customerIds()).toEqual(['install-C', '1234']);
    expect(supportChatCalls).toContainEqual({ method: 'loginUser', userId: '1234' });
  });

  it('does not sync after unmounting', async () => {
    const { unmount } = await mount({ deviceInfo: { uniqueId: 'install-D' } });
    unmount();
    act(() => jest.advanceTimersByTime(IDENTITY_SYNC_DELAY_MS * 2));
    expect(syncCount()).toBe(0);
  });
});
