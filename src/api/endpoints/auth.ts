import { apiClient } from '@/api/apiClient';
import {
  CREATE_PASS_CODE,
  LINK_DEVICE,
  PROLONGATE_SESSION,
  RESET_PASS_CODE,
  VERIFY_PASS_CODE,
} from '@/api/endpoints/authPaths';
import { query, type Reply } from '@/api/endpoints/requestParts';
import type { ServerSessionTokens } from '@/api/types';
import type { UserProfile, UserStatus } from '@/store/account/types';

/** The phone record that identifies the user in the sign-in calls, in the order the server reads it. */
export interface PhoneCredentials {
  alpha2: string;
  countryId: string;
  mobileNumber: string;
  verifyCode: string;
  /** Upper-case hex MD5 of the four passcode digits; the screens hash, the calls only forward. */
  passCode: string;
}

export interface DeviceRegistration {
  brand?: string;
  country?: string;
  locale?: string;
  model?: string;
  name?: string;
  systemVersion?: string;
  timezone?: string;
  uniqueId: string;
  appVersion: string;
  campaign?: string;
  mediaSource?: string;
  browserScreenColorDepth: string;
  browserUserAgent: string;
  browserScreenHeight: string;
  browserScreenWidth: string;
  browserJavaEnabledVal: string;
  browserJavaScriptEnabled: string;
}

export interface VerificationCodeResult {
  lang?: string;
  newUser?: boolean;
  timeToReset?: number;
  sentSmsChannel?: string;
  resentSmsChannels?: string[];
}

export interface CodeCheckResult {
  timeToReset?: number;
  blocked?: boolean;
  intercomUserHash?: string;
  userId?: number | string;
  status?: UserStatus;
}

export interface BlockingStatus {
  blocked: boolean;
  timeToReset: number;
  contactSupport: boolean;
}

export interface LinkDeviceResult extends ServerSessionTokens {
  user?: UserProfile;
  intercomUserHash?: string;
  userId?: number | string;
}

export interface RegistrationUserData {
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  photo?: string;
  email?: string;
  [field: string]: unknown;
}

interface PhoneArgs {
  countryCode: string;
  countryNumericCode: string;
}

interface CodeRequestArgs extends PhoneArgs {
  phoneNumber: string;
  smsChannel: string;
}

interface CodeCheckArgs extends PhoneArgs {
  phoneNumber: string;
  code: string;
}

interface PassCodeArgs extends PhoneArgs {
  phoneNumber: string;
  phoneCode: string;
  passCode: string;
}

const SEND_VERIFY_CODE = '/v1/api/main/SendVerifyCodeMobile';
const SEND_VERIFY_CODE_FOR_RESET = '/v1/api/main/SendVerifyCodeForResetPassCode';
const VERIFY_CODE = '/v1/api/main/VerifyCode';
const VERIFY_CODE_FOR_RESET = '/v1/api/main/VerifyCodeForResetPassCode';
const GET_BLOCKING_STATUS = '/v1/api/main/GetBlockingStatus';
const GET_USER_STATUS = '/v1/api/main/getUserStatus';
const REQUEST_EMAIL_NOTIFICATION = '/v1/api/main/RequestEmailNotification';
const SET_USER_DATA_LITE = '/v1/api/main/SetUserDataLite';
const REGISTER_DEVICE = '/v2/api/main/register-device';

const fullCredentials = ({
  countryCode,
  countryNumericCode,
  phoneNumber,
  phoneCode,
  passCode,
}: PassCodeArgs): PhoneCredentials => ({
  alpha2: countryCode,
  countryId: countryNumericCode,
  mobileNumber: phoneNumber,
  verifyCode: phoneCode,
  passCode,
});

export const auth = Object.freeze({
  createPassCode: (args: PassCodeArgs): Reply =>
    apiClient.post(CREATE_PASS_CODE, fullCredentials(args)),

  getBlockingStatus: ({
    countryCode,
    countryNumericCode,
    mobileNumber,
  }: PhoneArgs & { mobileNumber: string }): Reply<BlockingStatus> =>
    apiClient.post(GET_BLOCKING_STATUS, {
      alpha2: countryCode,
      countryId: countryNumericCode,
      mobileNumber,
    }),

  getUserStatus: ({
    countryCode,
    countryNumericCode,
    mobileNumber,
    verifyCode,
  }: PhoneArgs & { mobileNumber: string; verifyCode: string }): Reply<UserStatus> =>
    apiClient.post(GET_USER_STATUS, {
      alpha2: countryCode,
      countryId: countryNumericCode,
      mobileNumber,
      verifyCode,
    }),

  linkDevice: ({
    countryCode,
    countryNumericCode,
    mobileNumber,
    verifyCode,
    passCode,
    device,
  }: PhoneArgs & {
    mobileNumber: string;
    verifyCode: string;
    passCode: string;
    device: DeviceRegistration;
  }): Reply<LinkDeviceResult> =>
    apiClient.post(LINK_DEVICE, {
      alpha2: countryCode,
      countryId: countryNumericCode,
      mobileNumber,
      verifyCode,
      passCode,
      device,
    }),

  prolongateSession: ({
    refreshToken,
    device,
  }: {
    refreshToken: string;
    device: DeviceRegistration;
  }): Reply<ServerSessionTokens> => apiClient.post(PROLONGATE_SESSION, { refreshToken, device }),

  registerDevice: ({ device }: { device: DeviceRegistration }): Reply =>
    apiClient.post(REGISTER_DEVICE, device),

  requestEmailNotification: (args: PassCodeArgs): Reply =>
    apiClient.post(REQUEST_EMAIL_NOTIFICATION, fullCredentials(args)),

  resetPassCode: (args: PassCodeArgs): Reply =>
    apiClient.post(RESET_PASS_CODE, fullCredentials(args)),

  // The token stays in the query (the server reads it there); it is passed as a parameter, not
  // written into the path, so nothing that reports the path carries it.
  sendVerifyCode: ({
    countryCode,
    countryNumericCode,
    phoneNumber,
    smsChannel,
    recaptchaV3Token,
  }: CodeRequestArgs & { recaptchaV3Token?: string | null }): Reply<VerificationCodeResult> =>
    apiClient.post(
      SEND_VERIFY_CODE,
      { alpha2: countryCode, countryId: countryNumericCode, mobileNumber: phoneNumber, smsChannel },
      { params: query({ 'g-recaptcha-response': recaptchaV3Token || undefined }) },
    ),

  sendVerifyCodeForResetPassCode: ({
    countryCode,
    countryNumericCode,
    phoneNumber,
    smsChannel,
  }: CodeRequestArgs): Reply<VerificationCodeResult> =>
    apiClient.post(SEND_VERIFY_CODE_FOR_RESET, {
      alpha2: countryCode,
      countryId: countryNumericCode,
      mobileNumber: phoneNumber,
      smsChannel,
    }),

  setUserDataLite: ({
    userData,
    ...args
  }: PassCodeArgs & { userData: RegistrationUserData }): Reply =>
    apiClient.post(SET_USER_DATA_LITE, { ...fullCredentials(args), userData }),

  verifyCode: ({
    countryCode,
    countryNumericCode,
    phoneNumber,
    code,
  }: CodeCheckArgs): Reply<CodeCheckResult> =>
    apiClient.post(VERIFY_CODE, {
      alpha2: countryCode,
      countryId: countryNumericCode,
      mobileNumber: phoneNumber,
      verifyCode: code,
    }),

  verifyCodeForResetPassCode: ({
    countryCode,
    countryNumericCode,
    phoneNumber,
    code,
  }: CodeCheckArgs): Reply<{ status: UserStatus }> =>
    apiClient.post(VERIFY_CODE_FOR_RESET, {
      alpha2: countryCode,
      countryId: countryNumericCode,
      mobileNumber: phoneNumber,
      verifyCode: code,
    }),

  verifyPassCode: (args: PassCodeArgs): Reply =>
    apiClient.post(VERIFY_PASS_CODE, fullCredentials(args)),
});
