/*
 * Turns typed card arguments into the paths, queries and bodies of the bank card calls and sends
 * them through the shared client. Values the caller does not supply, such as the currency list,
 * are filled in here, and a few are reshaped on the way. Replies go back to the caller untouched.
 */
import { apiClient } from '@/api/apiClient';
import { query, segment, type Reply } from '@/api/endpoints/requestParts';
import type { BankCard } from '@/store/cards/types';
import type { CardTemplate } from '@/store/templates/types';

export type ReceivingSource =
  { type: 'CARD'; source: BankCard } | { type: 'CARD_TEMPLATE'; source: CardTemplate };

type Id = string | number;

// The server keeps every card in one account currency.
const CURRENCY_LIST = ['EUR'];

/**
 * Pads by text length, so 7 or '7' becomes '07' and '12' stays. There is no range check: '13'
 * passes unchanged and an empty text becomes '0'.
 */
const twoCharacterMonth = (month: string | number): string => {
  const text = String(month);
  return text.length < 2 ? `0${text}` : text;
};

export const cards = Object.freeze({
  addBankCard: ({
    cardColorId,
    ccv,
    holderName,
    month,
    year,
    name,
    number,
  }: {
    cardColorId: number;
    ccv: string;
    holderName: string;
    month: string | number;
    year: string | number;
    /** left out when the card has no name of its own */
    name?: string;
    number: string;
  }): Reply<BankCard> =>
    apiClient.post('/v1/api/bankcard/AddBankCard', {
      cardColorId,
      ccv,
      holderName,
      month: twoCharacterMonth(month),
      year,
      name,
      number,
      currencyList: CURRENCY_LIST,
    }),

  // The id travels in the query, so it needs no segment check, unlike the receivers call below.
  deleteBankCard: ({ cardId }: { cardId: Id }): Reply =>
    apiClient.delete('/v1/api/bankcard/DeleteBankCard', { params: query({ cardId }) }),

  // Async so that an id refused by segment rejects the promise instead of throwing at the call.
  getBankCardForReceivers: async ({ userId }: { userId: Id }): Reply<BankCard[]> =>
    apiClient.get(`/v1/api/bankcard/getBankCardForReceivers/${segment(userId)}`),

  getBankCardList: (): Reply<{ cards: BankCard[] }> =>
    apiClient.get('/v2/api/bankcard/GetBankCardList'),

  getReceivingSourceByCardNumber: ({
    number,
    recipientName,
    recipientSurname,
    recipientEmail,
  }: {
    number: string;
    recipientName?: string;
    recipientSurname?: string;
    recipientEmail?: string;
  }): Reply<ReceivingSource> =>
    apiClient.post('/v2/api/bankcard/getReceivingSourceByCardNumber', {
      number,
      recipientName,
      recipientSurname,
      recipientEmail,
    }),

  makeBankCardDefault: ({
    cardId,
    type,
  }: {
    cardId: Id;
    /**
     * Only the exact text 'send' selects FOR_SENDING; any other string falls to FOR_RECEIVING.
     */
    type: 'send' | 'receive' | string;
  }): Reply =>
    apiClient.post('/v1/api/bankcard/MakeBankCardDefault', {
      cardId,
      type: type === 'send' ? 'FOR_SENDING' : 'FOR_RECEIVING',
    }),

  updateBankCard: ({
    cardId,
    cardColorId,
    name,
  }: {
    cardId: Id;
    cardColorId: number;
    name: string;
  }): Reply =>
    apiClient.put('/v1/api/bankcard/UpdateBankCard', {
      cardId,
      cardColorId,
      name,
      currencyList: CURRENCY_LIST,
    }),

  validateBankCardNumber: ({
    cardNumber,
  }: {
    cardNumber: string;
  }): Reply<{ countryCode: string }> =>
    apiClient.put('/v1/api/bankcard/ValidateBankCardNumber', { number: cardNumber }),
});
