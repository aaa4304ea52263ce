import { strings } from '@/localization/strings';
import { mailApps, type MailApp } from '@/platform/mailApps';
import { showAlert } from '@/ui/components/alert';

/** The hint shown whenever no mailbox could be opened. */
export const showOpenMailboxHint = (email: string | undefined): void => {
  showAlert(
    strings({
      key: 'login.confirmemail.dialogBodyOpenEmailClient',
      options: { email: email || strings({ key: 'yourEmail' }) },
    }),
  );
};

/**
 * Opens the inbox of an installed mail app: one is taken at once, several go through `choose`
 * (which resolves with the picked app, or nothing). Any failure ends in the hint.
 */
export const openMailbox = async (
  email: string | undefined,
  choose: (apps: MailApp[]) => Promise<MailApp | undefined>,
): Promise<void> => {
  try {
    const installed = await mailApps.listInstalled();
    const app =
      installed.length === 1
        ? installed[0]
        : installed.length > 1
          ? await choose(installed)
          : undefined;
    if (!app) {
      showOpenMailboxHint(email);
      return;
    }
    await mailApps.openInbox(app);
  } catch {
    showOpenMailboxHint(email);
  }
};
