import type { BankCard, CardLimitStatus } from '@/store/cards/types';
import {
  finiteNumber,
  flag,
  identifiedRecordOf,
  recordId,
  recordOf,
  text,
  textOrNumber,
} from '@/store/records';

// Cards and their limits as the card screens read them; other fields and wrong types are left out.

export const toBankCard = identifiedRecordOf<BankCard>({
  id: recordId,
  bin: text,
  bnlast: text,
  brand: text,
  name: text,
  color: recordOf({ id: finiteNumber }),
  month: textOrNumber,
  year: textOrNumber,
  expired: flag,
  issuerCountry: recordOf({ alpha2: text }),
  cardhashSimple: text,
  cardState: text,
  forSend: flag,
  forReceive: flag,
  forSendDefault: flag,
  forReceiveDefault: flag,
});

export const toCardLimitStatus = recordOf<CardLimitStatus>({
  limitCommonMonthly: finiteNumber,
  limitUsedMonthly: finiteNumber,
  limitAvailableMonthly: finiteNumber,
  limitCommonDaily: finiteNumber,
  limitUsedDaily: finiteNumber,
  limitAvailableDaily: finiteNumber,
  limitCurrency: text,
});
