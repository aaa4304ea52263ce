import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { generalStorage } from '@/platform/generalStorage/fake';
import { storeRatingRequests } from '@/platform/storeRating/fake';
import { supportChatCalls } from '@/platform/supportChat/fake';
import { rootNavigationRef } from '@test/rootNavigation';
import { flush } from '@test/async';
import { renderScreen } from '@test/screenHarness';
import { RATE_APP_STORAGE_KEY, tryToOpenModalRateTheApp } from './rateApp';
import { RateUs } from './RateUs';

const record = async () => JSON.parse((await generalStorage.getItem(RATE_APP_STORAGE_KEY)) ?? '{}');

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(rootNavigationRef(), 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(rootNavigationRef(), 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('rating prompt', () => {
  it('counts nine finished transfers quietly and opens the prompt on the tenth', async () => {
    for (let i = 0; i < 9; i += 1) await tryToOpenModalRateTheApp();
    expect(navigate).not.toHaveBeenCalled();
    await tryToOpenModalRateTheApp();
    expect(navigate).toHaveBeenCalledWith('RateUs');
    expect(await record()).toEqual({ countAttempts: 10 });
  });

  it.each([
    [{ countAttempts: 19 }, 1, { countAttempts: 20 }],
    [{ countAttempts: 19, isRated: true }, 0, { countAttempts: 19, isRated: true }],
  ])('from %j opens the prompt %s times', async (stored, opened, after) => {
    await generalStorage.setItem(RATE_APP_STORAGE_KEY, JSON.stringify(stored));
    await tryToOpenModalRateTheApp();
    expect(navigate).toHaveBeenCalledTimes(opened);
    expect(await record()).toEqual(after);
  });

  it('a record that is no JSON ends quietly with the error', async () => {
    await generalStorage.setItem(RATE_APP_STORAGE_KEY, '{oops');
    await expect(tryToOpenModalRateTheApp()).resolves.toBeInstanceOf(Error);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('RateUs', () => {
  const rate = async (stars: number) => {
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    const rendered = renderScreen(<RateUs />);
    expect(screen.getByTestId('rate-us-submit')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: `Rating ${stars} of 5` }));
    expect(screen.getByRole('radio', { name: `Rating ${stars} of 5` })).toBeChecked();
    fireEvent.press(screen.getByTestId('rate-us-submit'));
    await act(flush);
    return rendered;
  };
  const attribute = () =>
    supportChatCalls.find((call) => call.method === 'updateUser') as
      { update: { customAttributes?: Record<string, unknown> } } | undefined;

  it('fewer than four stars open the support chat and leave the app unrated', async () => {
    const { navigation } = await rate(3);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(attribute()?.update.customAttributes).toEqual({ 'Mobile rating ios': '3' });
    expect(supportChatCalls.some((call) => call.method === 'presentMessageComposer')).toBe(true);
    expect(storeRatingRequests).toHaveLength(0);
    expect(await record()).toEqual({});
  });

  it('four stars mark the app rated and open the store rating; no later prompt counts', async () => {
    await rate(4);
    expect(storeRatingRequests).toEqual([
      expect.objectContaining({ preferInApp: false, openStorePageOnFailure: true }),
    ]);
    expect(await record()).toEqual({ isRated: true });
    await expect(tryToOpenModalRateTheApp()).resolves.toBe(false);
  });
});
