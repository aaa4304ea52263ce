import { strings } from '@/localization/strings';
import { appConfig } from '@/services/attribution/appConfig';

/** The invitation with the invite link, and the promo sentence when there is a code. */
export const buildInvitationText = (promocode?: string | null): string =>
  strings({
    key: 'settings.invite.InvitationText',
    options: {
      link: appConfig.inviteLink,
      additionalText: promocode
        ? strings({ key: 'settings.invite.InvitationTextPromocode', options: { promocode } })
        : '',
    },
  })
    // an empty placeholder, or one that the table already spaces, leaves no double blank
    .replace(/ {2,}/g, ' ')
    .trim();
