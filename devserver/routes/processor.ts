import { bodyOf, fail, ok, record, text, type ApiRequest } from '../http';
import { isQuotedCurrency, quoteOrRefuse, RATES_PER_EUR } from '../fees';
import { checkPromoCode } from '../promoCodes';
import type { Dictionary } from '../reference';
import { requireSession, type RouteContext, type Routes } from './context';

export const SEND_MONEY_LINK = '/v1/api/qel/SendMoney';

const decimalsFrom = (dictionary: Dictionary) => {
  const places = new Map(dictionary.currencies.map((c) => [c.code, c.decimal_digits]));
  return (code: string) => places.get(code) ?? 2;
};

const quoteReply = (request: ApiRequest, decimals: (code: string) => number) => {
  const body = bodyOf(request);
  const type = text(body.type);
  if (type !== 'SENDER' && type !== 'RECEIVER')
    fail(400, 'The field "type" must be SENDER or RECEIVER.');
  const result = quoteOrRefuse({
    amount: Number(text(body.amount)),
    type: type as 'SENDER' | 'RECEIVER',
    senderCurrency: text(record(body.sender).currency),
    receiverCurrency: text(record(body.receiver).currency),
    decimals,
    now: request.now,
  });
  return ok(result, { _links: { next: { href: SEND_MONEY_LINK } } });
};

export const processorRoutes = (context: RouteContext, dictionary: Dictionary): Routes => {
  const decimals = decimalsFrom(dictionary);
  return {
    // The rough quote is public: the calculator shows it before sign-in.
    'POST /v2/api/qel/AssumeCommission': (request) => quoteReply(request, decimals),

    'POST /v1/api/qel/GetCommissionMult2': (request) => {
      const { account } = requireSession(context, request);
      checkPromoCode(context.state, account, bodyOf(request).promocode);
      return quoteReply(request, decimals);
    },

    'GET /v1/api/paymentCorridor/supportedCurrenciesForReceiver': (request) => {
      requireSession(context, request);
      const from = request.query.get('currencyFrom') ?? '';
      if (!isQuotedCurrency(from)) return ok({ currencies: [], all: false });
      return ok({ currencies: Object.keys(RATES_PER_EUR).map((code) => ({ code })), all: false });
    },

    // The history is answered with the payments, from the transfers they accepted.
  };
};
