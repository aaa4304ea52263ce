import { randomBytes } from 'node:crypto';
import type { Account, DevServerState } from './state';

export const EMAIL_LINK_PREFIX = '/preview/confirm-email/';

export interface PreviewPage {
  status: number;
  html: string;
}

const page = (status: number, title: string, text: string): PreviewPage => ({
  status,
  html: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${text}</p></body></html>`,
});

/**
 * The browser preview's stand-in for confirmation e-mails: each one is a link in the log that
 * confirms the address when opened. Only `npm run web` turns it on; the browser tests confirm
 * through their hook, and a real server sends e-mails.
 */
export const createEmailLinks = (state: DevServerState) => {
  const pending = new Map<string, { accountId: number; email: string }>();
  return {
    /** A new link for the account's current address. */
    create(account: Account, origin: string): string {
      const token = randomBytes(16).toString('hex');
      pending.set(token, { accountId: account.id, email: account.profile.email });
      return `${origin}${EMAIL_LINK_PREFIX}${token}`;
    },
    /** Opens a link: confirms the address it was made for while that is still the account's. */
    open(pathname: string): PreviewPage {
      const token = pathname.slice(EMAIL_LINK_PREFIX.length);
      const entry = pending.get(token);
      const account = entry && state.accountById(entry.accountId);
      if (!entry || !account)
        return page(404, 'Unknown link', 'This confirmation link is not known.');
      if (account.profile.email !== entry.email) {
        pending.delete(token);
        return page(410, 'Link out of date', 'The address was changed since this link was made.');
      }
      account.profile.emailConfirmed = true;
      pending.delete(token);
      return page(
        200,
        'E-mail confirmed',
        'You can go back to the app; it notices within seconds.',
      );
    },
  };
};

export type EmailLinks = ReturnType<typeof createEmailLinks>;
