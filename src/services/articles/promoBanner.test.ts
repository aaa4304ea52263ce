import { generalStorage } from '@/platform/generalStorage';
import { generalStorage as recorded } from '@/platform/generalStorage/fake';
import { runLogoutCleanups } from '@/sagas/logout/logoutCleanup';
import {
  clearBannerDismissedState,
  getBannerDismissedKey,
  isBannerDismissed,
  setBannerDismissed,
} from './promoBanner';

describe('promo banner flag', () => {
  it('is kept per user in the general store', async () => {
    await setBannerDismissed('u1');
    expect(recorded.data.get('bank_account_promo_banner_dismissed-u1')).toBe('true');
    await expect(isBannerDismissed('u1')).resolves.toBe(true);
    await expect(isBannerDismissed('u2')).resolves.toBe(false);
    // signed-out visitors share one flag of their own
    await expect(isBannerDismissed(undefined)).resolves.toBe(false);
    expect(getBannerDismissedKey(undefined)).toBe('bank_account_promo_banner_dismissed-');
  });

  it('clearBannerDismissedState removes the user’s real flag and no other', async () => {
    await setBannerDismissed('u1');
    await setBannerDismissed('u2');
    await clearBannerDismissedState('u1');
    await expect(isBannerDismissed('u1')).resolves.toBe(false);
    await expect(isBannerDismissed('u2')).resolves.toBe(true);
  });

  it('is cleared for the signed-in user by the logout clean-up', async () => {
    await setBannerDismissed('u7');
    await runLogoutCleanups('clear', { userId: 'u7' });
    await expect(
      generalStorage.getItem('bank_account_promo_banner_dismissed-u7'),
    ).resolves.toBeNull();
  });
});
