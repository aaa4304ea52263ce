import { apiClient } from '@/api/apiClient';
import { query, segment, type Reply } from '@/api/endpoints/requestParts';
import type { CommonLimits, SendingLimitStatus, UserProfile } from '@/store/account/types';
import type { CardLimitStatus } from '@/store/cards/types';

export interface ImportantMessage {
  articleId?: string | number;
}

export interface IdVerificationCheck {
  errorCode?: string;
  needToAddCard?: boolean;
}

export interface MarketingPopupContent {
  image?: string;
  title?: string;
  message?: string;
  buttons?: unknown[];
}

export interface ServerPaymentMethod {
  id: string;
  displayedName?: string;
  defaultSendFrom?: boolean;
  defaultSendTo?: boolean;
  image?: string;
  state?: string;
  enabled?: boolean;
  sorting?: number;
  additionalFields?: string;
}

export type ProfileUpdate = Partial<UserProfile> & Record<string, unknown>;

// The server reads the birth date as "birthdate" and the address country as "countryCode".
const profileUpdateBody = (userData: ProfileUpdate): Record<string, unknown> => {
  const body: Record<string, unknown> = { ...userData, birthdate: userData.birthDate };
  if (userData.address) {
    body.address = { ...userData.address, countryCode: userData.address.country?.alpha2 };
  }
  return body;
};

type Id = string | number;

export const user = Object.freeze({
  changePasscode: ({
    passcodeOld,
    passcodeNew,
  }: {
    passcodeOld: string;
    passcodeNew: string;
  }): Reply =>
    apiClient.patch('/v1/api/user/changePassCode', {
      passCode: passcodeNew,
      oldPassCode: passcodeOld,
    }),

  getCardLimitStatus: async ({ cardId }: { cardId: Id }): Reply<CardLimitStatus> =>
    apiClient.get(`/v1/api/user/limitStatus/${segment(cardId)}`),

  getImportantMessage: ({
    senderCardId,
    receiverCardId,
  }: {
    senderCardId?: Id | null;
    receiverCardId?: Id | null;
  }): Reply<ImportantMessage> =>
    apiClient.get('/v2/api/user/getImportantMessage', {
      params: query({ rBankcardId: receiverCardId, sBankcardId: senderCardId }),
    }),

  getKycToken: (): Reply => apiClient.get('/v1/api/user/getKycToken'),

  getLimitCommon: (): Reply<CommonLimits> => apiClient.get('/v1/api/user/limitCommon'),

  getMarketingPushData: ({
    marketingPopupId,
  }: {
    marketingPopupId: string;
  }): Reply<MarketingPopupContent> =>
    apiClient.get('/v1/api/user/getCustomizedPushInfoByToken', {
      params: query({ token: marketingPopupId }),
    }),

  getUserLimitStatus: (): Reply<SendingLimitStatus> => apiClient.get('/v1/api/user/limitStatus'),

  idVerificationCheck: (): Reply<IdVerificationCheck> =>
    apiClient.get('/v1/api/user/idVerificationCheck'),

  updateUser: ({ userData }: { userData: ProfileUpdate }): Reply =>
    apiClient.patch('/v1/api/user', profileUpdateBody(userData)),

  getPaymentMethods: (): Reply<ServerPaymentMethod[]> =>
    apiClient.get('/v1/api/user/paymentMethods'),
});
