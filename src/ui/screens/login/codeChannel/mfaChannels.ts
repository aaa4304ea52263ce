import type { ImageSourcePropType } from 'react-native';
import { SMS_CHANNEL, type SmsChannel } from '@/store/account/types';
import { brandColors } from '@/ui/components/brandColors';

export interface MfaChannelLook {
  image: ImageSourcePropType;
  color: string;
}

export const mfaChannelIcons: Readonly<Record<SmsChannel, MfaChannelLook>> = Object.freeze({
  [SMS_CHANNEL.SMS]: {
    image: require('../../../../../resources/images/authorization/mfaChannel/sms.png'),
    color: brandColors.sms,
  },
  [SMS_CHANNEL.VIBER]: {
    image: require('../../../../../resources/images/authorization/mfaChannel/viber.png'),
    color: brandColors.viber,
  },
  [SMS_CHANNEL.TELEGRAM]: {
    image: require('../../../../../resources/images/authorization/mfaChannel/telegram.png'),
    color: brandColors.telegram,
  },
  [SMS_CHANNEL.WHATSAPP]: {
    image: require('../../../../../resources/images/authorization/mfaChannel/whatsApp.png'),
    color: brandColors.whatsApp,
  },
});

/** The look of a channel the app knows; nothing for any other value a reply might carry. */
export const channelLook = (channel: string | undefined): MfaChannelLook | undefined =>
  channel !== undefined && Object.hasOwn(mfaChannelIcons, channel)
    ? mfaChannelIcons[channel as SmsChannel]
    : undefined;

export const channelNameKey = (channel: string): string => `phoneCode.channels.${channel}`;
