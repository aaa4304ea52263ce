import { supportChat, type SupportChatUserUpdate } from '@/platform/supportChat';
import { hasValue, type UserIdValue } from '@/services/attribution/identity/identityRule';
import { getFullName } from '@/store/contacts/names';
import {
  getCountryCallingCode,
  loadPhoneNumbers,
  parsePhoneNumberFromString,
  phoneNumbersReady,
  type CountryCode,
} from '@/services/phoneNumbers';

export interface SupportChatIdentityData {
  intercomUserHash?: string | null;
  userId: UserIdValue;
  email?: string | null;
  isEmailConfirmed?: boolean;
  firstName?: string | null;
  lastName?: string | null;
  /** two-letter country code of the phone */
  phoneCode?: string | null;
  phoneNumber: string;
  locale: string;
  hasContactsPermission: boolean;
}

type ChatIdentity = { kind: 'unset' } | { kind: 'anonymous' } | { kind: 'user'; userId: string };

const UNSET: ChatIdentity = { kind: 'unset' };

/**
 * The national number in E.164 form for the country; nothing when the country is unknown, or
 * while the browser build is still fetching the phone-number library.
 */
export const toE164 = (countryCode: string, nationalNumber: string): string | undefined => {
  if (!phoneNumbersReady()) return undefined;
  const parsed = parsePhoneNumberFromString(
    nationalNumber,
    countryCode.toUpperCase() as CountryCode,
  );
  if (parsed?.number) return parsed.number;
  try {
    return `+${getCountryCallingCode(countryCode.toUpperCase() as CountryCode)}${nationalNumber.replace(/\D/g, '')}`;
  } catch {
    return undefined;
  }
};

export const buildChatUserUpdate = (data: SupportChatIdentityData): SupportChatUserUpdate => {
  const customAttributes: Record<string, string | boolean> = {
    'Has contacts permission': data.hasContactsPermission,
  };
  const update: SupportChatUserUpdate = { customAttributes };
  if (data.email) {
    // An unconfirmed address is not given to the chat as the user's e-mail.
    if (data.isEmailConfirmed) {
      update.email = data.email;
      customAttributes['Email not confirmed'] = '';
    } else {
      customAttributes['Email not confirmed'] = data.email;
    }
  }
  if (data.firstName || data.lastName) {
    update.name = getFullName({ firstName: data.firstName, lastName: data.lastName });
  }
  if (data.phoneCode && data.phoneNumber) {
    const phone = toE164(data.phoneCode, data.phoneNumber);
    if (phone) update.phone = phone;
  }
  if (data.locale) {
    update.languageOverride = data.locale;
    customAttributes['Mobile locale'] = data.locale;
  }
  return update;
};

/**
 * Keeps the chat's identity in step with the signed-in user: an identified user needs both the
 * user id and its hash; otherwise the chat holds an unidentified user.
 */
export const createSupportChatIdentity = () => {
  let identity: ChatIdentity = UNSET;

  const switchIdentity = async (userId: string | undefined, userHash: string | undefined) => {
    if (identity.kind === 'user') {
      await supportChat.logout();
      identity = UNSET;
    }
    if (userId !== undefined && userHash !== undefined) {
      try {
        await supportChat.logout();
        await supportChat.setUserHash(userHash);
        await supportChat.loginUser(userId);
        identity = { kind: 'user', userId };
      } catch {
        identity = UNSET;
      }
      return;
    }
    try {
      await supportChat.loginUnidentifiedUser();
      identity = { kind: 'anonymous' };
    } catch {
      identity = UNSET;
    }
  };

  return {
    setData: async (data: SupportChatIdentityData): Promise<void> => {
      try {
        const userId = hasValue(data.userId) ? String(data.userId) : undefined;
        const userHash = hasValue(data.intercomUserHash) ? data.intercomUserHash : undefined;
        if (identity.kind !== 'user' || identity.userId !== userId) {
          await switchIdentity(userId, userHash);
        }
        // The browser build may not have the phone-number library yet. If it cannot be fetched,
        // this update goes without the phone, and the next sync fetches it again.
        if (data.phoneCode && data.phoneNumber && !phoneNumbersReady()) {
          await loadPhoneNumbers().catch(() => undefined);
        }
        await supportChat.updateUser(buildChatUserUpdate(data));
      } catch {
        // a failed log-out or update ends this sync; the next one tries again
      }
    },
  };
};

export const supportChatIdentity = createSupportChatIdentity();
