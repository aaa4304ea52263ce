import type { Country } from '@/store/regionsData/types';
import type { IdVerificationInfo } from '@/store/idVerification/types';

/** Channels by which the sign-in code can be delivered. */
export const SMS_CHANNEL = Object.freeze({
  SMS: 'SMS',
  VIBER: 'VIBER',
  TELEGRAM: 'TELEGRAM',
  WHATSAPP: 'WHATSAPP',
} as const);
export type SmsChannel = (typeof SMS_CHANNEL)[keyof typeof SMS_CHANNEL];

export interface UserStatus {
  emailVerified?: boolean;
  hasAccountData?: boolean;
  hasPassCode?: boolean;
  allowUseAppWithoutEmailConfirmation?: boolean;
}

export interface ProfileAddress {
  country?: { alpha2?: string; [key: string]: unknown };
  province?: string;
  city?: string;
  line1?: string;
  line2?: string;
  zip?: string;
}

export interface UserProfile {
  allowPromocode?: boolean;
  /** "yyyy-MM-dd" */
  birthDate?: string;
  email?: string;
  emailConfirmed?: boolean;
  firstName?: string;
  lastName?: string;
  photo?: string;
  verified?: boolean;
  idVerification?: IdVerificationInfo;
  address?: ProfileAddress;
  lang?: string;
  promocode?: string;
  [key: string]: unknown;
}

/** The tokens a session refresh puts in the store (its success payload); held in memory only. */
export interface SessionTokens {
  accessToken?: string;
  refreshToken?: string;
  accessTokenExp?: number;
  refreshTokenExp?: number;
}

export interface CardLimitSet {
  dailyCardLimit: number;
  monthlyCardLimit: number;
  monthlyTotalLimit: number;
}

export interface CommonLimits {
  verifiedUserLimits: CardLimitSet;
  unverifiedUserLimits: CardLimitSet;
  currency?: string;
}

export interface SendingLimitStatus {
  limitAvailable?: number;
  limitCommon?: number;
  limitCurrency?: string;
  limitUsed?: number;
}

export type PincodeType = 'code' | 'biometric';
export type PincodeActionType = 'update' | 'check';

export interface PincodeProcessPayload {
  /** MD5 of the passcode, upper-case hex. */
  pincode: string;
  pincodeType?: PincodeType;
  navigation?: unknown;
  onError?: (error: string) => void;
  actionType?: PincodeActionType;
}

export interface AddressForm {
  /** alpha-2 */
  countryCode?: string;
  province?: string;
  city?: string;
  line1?: string;
  line2?: string;
  zip?: string;
}

/** The edited profile fields a save sends; an address edit is merged field by field. */
export type ProfileEdit = Partial<
  Pick<UserProfile, 'firstName' | 'lastName' | 'birthDate' | 'email' | 'photo' | 'address'>
>;

/** The phone slice keeps the country record of the regions dictionary. */
export type PhoneCountry = Country;
