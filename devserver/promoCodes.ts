import { fail, text } from './http';
import type { Account, DevServerState } from './state';

/** Codes of the double's own campaigns; any user may enter them. */
export const CAMPAIGN_PROMO_CODES: readonly string[] = Object.freeze(['WELCOME10', 'SPRING5']);

export const UNKNOWN_PROMO_CODE =
  'This promo code is not valid.___Check the code or send without it.';
export const OWN_PROMO_CODE =
  'You cannot use your own promo code.___Share it with friends instead.';

/**
 * Refuses a promo code the double does not know, as the server does: status 400 with
 * `promoError` in the payload. Known are the campaign codes and another user's invite code.
 * An accepted code leaves the quote as it is.
 */
export const checkPromoCode = (state: DevServerState, account: Account, value: unknown): void => {
  const code = text(value).trim().toUpperCase();
  if (!code || CAMPAIGN_PROMO_CODES.includes(code)) return;
  const refuse = (message: string) => fail(400, message, { payload: { promoError: true } });
  if (code === account.profile.promocode.toUpperCase()) refuse(OWN_PROMO_CODE);
  const invitedBy = [...state.accounts.values()].some(
    (other) => other.profile.promocode.toUpperCase() === code,
  );
  if (!invitedBy) refuse(UNKNOWN_PROMO_CODE);
};
