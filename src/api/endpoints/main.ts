import type { AxiosResponse } from 'axios';
import { apiClient } from '@/api/apiClient';
import { query, type Reply } from '@/api/endpoints/requestParts';
import type { ServerContact } from '@/store/contacts/types';
import type { PurposeOfPayment } from '@/store/bankAccount/purposeOfPayment/types';
import type { Province, ServerDictionary } from '@/store/regionsData/types';

export interface PhoneBookEntry {
  mobileNumber: string;
  name: string;
}

export const main = Object.freeze({
  getDictCountryAndCurrency: (): Reply<ServerDictionary> =>
    apiClient.get('/v2/api/main/getDictCountryAndCurrency'),

  getDictCountryAndCurrencyUpdatedDate: (): Reply<string> =>
    apiClient.get('/v1/api/main/getDictCountryAndCurrencyUpdatedDate'),

  getDictPurposeOfPayment: (): Reply<PurposeOfPayment[]> =>
    apiClient.get('/v1/api/purposeOfPayment', { params: {} }),

  getIntersectContactList: (): Reply<ServerContact[]> =>
    apiClient.get('/v1/api/main/GetIntersectContactList'),

  // The body is Base64 text, not JSON: parseBase64ServerResponse reads it. A failure comes
  // back as an ordinary JSON envelope, so the reply type is left to the default parsing.
  getUser: (): Promise<AxiosResponse<string>> =>
    apiClient.get('/v1/api/main/GetUser', { params: query({ encodeBase64: true }) }),

  // The list itself is the body, not wrapped in a record.
  saveContactList: ({ phoneBookContacts }: { phoneBookContacts: PhoneBookEntry[] }): Reply =>
    apiClient.post('/v1/api/main/SaveContactList2', phoneBookContacts),

  setPushToken: ({ pushToken, deviceId }: { pushToken: string; deviceId: string }): Reply =>
    apiClient.post('/v1/api/main/SetPushToken', { token: pushToken, deviceUniqueId: deviceId }),

  updateTermsAndConditionsDate: ({
    alpha2,
    countryId,
    mobileNumber,
    passCode,
    verifyCode,
  }: {
    alpha2: string;
    countryId: string;
    mobileNumber: string;
    passCode: string;
    verifyCode: string;
  }): Reply =>
    apiClient.post('/v1/api/main/updateTermsAndConditionsDate', {
      alpha2,
      countryId,
      mobileNumber,
      verifyCode,
      passCode,
      confirm: true,
      sendRealSms: true,
    }),

  getDictCountryProvince: ({ countryCode }: { countryCode: string }): Reply<Province[]> =>
    apiClient.get('/v1/api/main/getDictCountryProvince', {
      params: query({ sort: 'asc', countryCode }),
    }),
});
