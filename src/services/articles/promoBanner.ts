import { useCallback, useEffect, useState } from 'react';
import { generalStorage } from '@/platform/generalStorage';
import { registerLogoutCleanup } from '@/sagas/logout/logoutCleanup';

/** The help article the bank-account promo banner opens. */
export const BANK_ACCOUNT_PROMO_ARTICLE_ID = '11550323';

const KEY_PREFIX = 'bank_account_promo_banner_dismissed-';

/** One flag per user; visitors without an id (never signed in, or logged out) share one. */
export const getBannerDismissedKey = (userId?: string | null): string =>
  `${KEY_PREFIX}${userId ?? ''}`;

type Listener = (key: string) => void;
const listeners = new Set<Listener>();
const notify = (key: string) => listeners.forEach((listener) => listener(key));

export const isBannerDismissed = async (userId?: string | null): Promise<boolean> =>
  (await generalStorage.getItem(getBannerDismissedKey(userId))) === 'true';

export const setBannerDismissed = async (userId?: string | null): Promise<void> => {
  const key = getBannerDismissedKey(userId);
  await generalStorage.setItem(key, 'true');
  notify(key);
};

/**
 * Forgets that the user dismissed the banner: removes the flag under the user's own key (the one
 * the banner writes).
 */
export const clearBannerDismissedState = async (userId: string | null | undefined) => {
  const key = getBannerDismissedKey(userId);
  await generalStorage.removeItem(key);
  notify(key);
};

registerLogoutCleanup(({ userId }) => clearBannerDismissedState(userId ?? null));

/**
 * The banner flag of a user, following every change; `undefined` until it has been read.
 * The second item dismisses the banner for that user.
 */
export const useBannerDismissed = (
  userId?: string | null,
): [boolean | undefined, () => Promise<void>] => {
  const [state, setState] = useState<{ key: string; dismissed: boolean } | undefined>();
  const key = getBannerDismissedKey(userId);

  useEffect(() => {
    let live = true;
    const read = () => {
      isBannerDismissed(userId)
        .then((dismissed) => {
          if (live) setState({ key, dismissed });
        })
        .catch(() => {
          if (live) setState({ key, dismissed: false });
        });
    };
    read();
    const listener: Listener = (changed) => {
      if (changed === key) read();
    };
    listeners.add(listener);
    return () => {
      live = false;
      listeners.delete(listener);
    };
  }, [key, userId]);

  const dismiss = useCallback(() => setBannerDismissed(userId), [userId]);
  return [state?.key === key ? state.dismissed : undefined, dismiss];
};
