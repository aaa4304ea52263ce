import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userRootSaga } from '@/sagas/account/userRootSaga';
import { SubscriptionsActions } from '@/store/account/actions';
import { deferred, settle } from '@test/async';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { createSagaHarness, spyOnAlerts } from '@test/sagaHarness';
import { renderWithProviders } from '@test/screenHarness';
import { SettingsNotifications } from './SettingsNotifications';

const api = installedFakeServerApi();
beforeEach(() => resetFakeServerApi(api));
afterEach(() => jest.restoreAllMocks());

const renderWithSagas = () => {
  const harness = createSagaHarness({
    preloadedState: { account: { user: { sessionToken: 't' } } },
    sagas: [userRootSaga],
  });
  renderWithProviders(<SettingsNotifications />, { store: harness.store });
  return harness;
};
// Found as a screen reader finds it: a switch named by the text beside it.
const toggle = () => screen.getByRole('switch', { name: 'Newsletters and campaigns' });

describe('notifications settings', () => {
  it('shows on until the load answers, then the server value', async () => {
    const reply = deferred<never>();
    api.email.getSubscriptions.mockReturnValueOnce(reply.promise);
    const { actionTypes } = renderWithSagas();
    expect(actionTypes()).toContain(SubscriptionsActions.SUBSCRIPTIONS_LOAD_INFO.START.type);
    expect(toggle().props.value).toBe(true);
    await act(async () => {
      reply.resolve(okReply({ response: false }) as never);
      await settle();
    });
    expect(toggle().props.value).toBe(false);
  });

  it('flips at once, does not react while the change runs, and flips back on a refusal', async () => {
    const alert = spyOnAlerts();
    const refusal = deferred<never>();
    api.email.getSubscriptions.mockResolvedValueOnce(okReply({ response: true }) as never);
    api.email.unsubscribe.mockReturnValueOnce(refusal.promise);
    renderWithSagas();
    await act(() => settle());
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    expect(toggle()).not.toBeChecked();
    expect(toggle().props.disabled).toBe(true);
    await act(async () => {
      refusal.reject(new Error('No internet connection'));
      await settle();
    });
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
