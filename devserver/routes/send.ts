import { randomUUID } from 'node:crypto';
import { bodyOf, fail, ok, originOf, record, text, type ApiRequest } from '../http';
import { isQuotedCurrency, quoteOrRefuse, type Quote } from '../fees';
import {
  cardSide,
  contactReceivingCard,
  personOf,
  receiverSide,
  serverContactOf,
  type SourceLists,
} from '../participants';
import { checkPromoCode } from '../promoCodes';
import type { Dictionary } from '../reference';
import type { Account } from '../state';
import { requireSession, type RouteContext, type Routes } from './context';

export const RATE_CHANGED_MESSAGE = 'The exchange rate has changed___Please check the new amounts.';
export const WRONG_CVV_MESSAGE = 'Incorrect CVV.';
export const OTHER_TOTALS_MESSAGE = 'The amounts do not match the quote.';

/** How the next card sends are answered: a 3-D Secure page, a 3-D Secure form, or done at once. */
export type ChallengeMode = 'page' | 'form' | 'none';

export interface DevTransfer {
  accountId: number;
  transaction: Record<string, unknown>;
  /** an open 3-D Secure challenge, or its outcome */
  challenge?: 'open' | 'passed' | 'failed';
  /** the side the user typed, which a repeat quotes again */
  type?: 'SENDER' | 'RECEIVER';
}

/** Everything the double received and accepted for payments; tests read and steer it. */
export interface PaymentLedger {
  challengeMode: ChallengeMode;
  /** the next card send or wallet prepare is refused with a changed rate */
  rateChangeNext: boolean;
  /** the next wallet prepare answers with a higher fee */
  walletFeeChangeNext: boolean;
  counts: { sendMoney: number; walletPrepare: number; walletConfirm: number };
  transfers: DevTransfer[];
}

export const createPaymentLedger = (): PaymentLedger => ({
  challengeMode: 'page',
  rateChangeNext: false,
  walletFeeChangeNext: false,
  counts: { sendMoney: 0, walletPrepare: 0, walletConfirm: 0 },
  transfers: [],
});

interface Prepared {
  accountId: number;
  body: Record<string, unknown>;
  /** the quote the prepare answered, which the confirmation must carry */
  commission: Quote;
  used: boolean;
}

const WALLETS = ['APPLE_PAY', 'GOOGLE_PAY'];
const RECEIVER_KINDS = ['CARD', 'CARD_TEMPLATE', 'BANK_ACCOUNT'];
const PAGE_SIZE_LIMIT = 100;

const decimalsFrom = (dictionary: Dictionary) => {
  const places = new Map(dictionary.currencies.map((c) => [c.code, c.decimal_digits]));
  return (code: string) => places.get(code) ?? 2;
};

const positive = (value: unknown, name: string): number => {
  const number = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(number) || number <= 0)
    fail(400, `The field "${name}" must be a positive number.`);
  return number;
};

/** Checks the parts every send body shares and gives the quote it must agree with. */
const checkTransfer = (
  body: Record<string, unknown>,
  decimals: (code: string) => number,
  now: number,
  feeRaise = 0,
) => {
  const sender = record(body.sender);
  const receiver = record(body.receiver);
  const rate = record(body.rate);
  const typed = text(body.type);
  if (typed !== 'SENDER' && typed !== 'RECEIVER')
    fail(400, 'The field "type" must be SENDER or RECEIVER.');
  const type = typed as 'SENDER' | 'RECEIVER';
  const kind = text(receiver.sourceType);
  if (!RECEIVER_KINDS.includes(kind)) fail(400, 'The receiver source type is not known.');
  const receiverId = kind === 'BANK_ACCOUNT' ? receiver.bankAccountId : receiver.cardId;
  if (!text(receiverId)) fail(400, 'The receiver is missing.');
  if (kind === 'BANK_ACCOUNT' && !text(body.purposeOfPayment))
    fail(400, 'The purpose of payment is missing.');
  const senderAmount = positive(sender.amount, 'sender.amount');
  const receiverAmount = positive(receiver.amount, 'receiver.amount');
  const from = text(sender.currency);
  const to = text(receiver.currency);
  if (!isQuotedCurrency(from) || !isQuotedCurrency(to)) fail(400, 'The currency is not available.');
  // Quoted again from the side the user typed, as the calculator asked for it.
  const current = quoteOrRefuse({
    amount: type === 'SENDER' ? senderAmount : receiverAmount,
    type,
    senderCurrency: from,
    receiverCurrency: to,
    decimals,
    now,
    feeRaise,
  });
  return {
    sender,
    receiver,
    rate,
    type,
    kind,
    receiverId,
    senderAmount,
    receiverAmount,
    from,
    to,
    current,
  };
};

const rateChanged = (ledger: PaymentLedger, sentRate: unknown, currentRate: number): boolean => {
  if (ledger.rateChangeNext) {
    ledger.rateChangeNext = false;
    return true;
  }
  return Math.abs(Number(sentRate) - currentRate) > 1e-9;
};

const refuseRateChange = (): never =>
  fail(400, RATE_CHANGED_MESSAGE, { code: 'ZANVO_SENDMONEY_RATE_CHANGED' });

/** The card is charged, and the recipient gets, exactly what the agreed quote says. */
const refuseOtherTotals = (
  checked: { senderAmount: number; receiverAmount: number },
  agreed: Quote,
): void => {
  if (
    checked.senderAmount !== agreed.sender.amountToCharge ||
    checked.receiverAmount !== agreed.receiver.amount
  )
    fail(400, OTHER_TOTALS_MESSAGE);
};

/** Payments: card sends, wallet prepare and confirm, the 3-D Secure stand-in, the history. */
export const sendRoutes = (
  context: RouteContext,
  dictionary: Dictionary,
  ledger: PaymentLedger,
  sources: SourceLists,
): Routes => {
  const decimals = decimalsFrom(dictionary);
  const prepared = new Map<string, Prepared>();
  let nextTransactionId = 9001;

  const record3ds = (transfer: DevTransfer, origin: string, mode: ChallengeMode) => {
    const id = String(transfer.transaction.id);
    const termUrl = `${origin}/3ds/complete?tx=${id}`;
    if (mode === 'none') return { transaction: transfer.transaction };
    transfer.challenge = 'open';
    const page = `${origin}/3ds/challenge?tx=${id}`;
    if (mode === 'page') return { url3ds: page, termUrl, transaction: transfer.transaction };
    const form = `<html><body><form id="f" method="post" action="${page}"><button id="confirm-3ds" type="submit">Confirm payment</button></form></body></html>`;
    return {
      formBase64: Buffer.from(form, 'utf8').toString('base64'),
      termUrl,
      transaction: transfer.transaction,
    };
  };

  const accept = async (
    request: ApiRequest,
    account: Account,
    checked: ReturnType<typeof checkTransfer>,
    from: Record<string, unknown>,
  ): Promise<DevTransfer> => {
    const body = bodyOf(request);
    const now = request.now;
    const to = await receiverSide(
      context.state,
      sources,
      request,
      account,
      checked.kind,
      text(checked.receiverId),
    );
    const transfer: DevTransfer = {
      accountId: account.id,
      type: checked.type,
      transaction: {
        id: nextTransactionId++,
        uniqId: randomUUID().slice(0, 8).toUpperCase(),
        createDate: now,
        deliveryDate: now + 30 * 60 * 1000,
        transactionState: 'PENDING',
        transactionType: 'SENT',
        repeatable: true,
        userComment: text(body.comment),
        purposeOfPayment: checked.kind === 'BANK_ACCOUNT' ? text(body.purposeOfPayment) : undefined,
        from,
        to,
        money: {
          senderAmount: checked.senderAmount,
          senderCurrency: checked.from,
          receiverAmount: checked.receiverAmount,
          receiverCurrency: checked.to,
          fee: { amount: checked.current.fee, currency: checked.current.feeCurrency },
          rate: checked.current.rate,
        },
      },
    };
    ledger.transfers.push(transfer);
    return transfer;
  };

  /** The receiver of a repeat: the template or the app user with their card, as stored now. */
  const repeatedReceiver = async (
    request: ApiRequest,
    account: Account,
    to: Record<string, unknown>,
  ) => {
    const id = text(to.cardId);
    if (to.dtype === 'BANK_ACCOUNT') return { type: 'BANK_ACCOUNT', bankAccountId: id };
    if (to.dtype === 'CARD_TEMPLATE') {
      const template = (await sources.templates(request)).find((t) => text(t.id) === id);
      return { type: 'CARD_TEMPLATE', cardId: id, template: template ?? { id: to.cardId } };
    }
    const user = context.state.accountById(Number(to.userId));
    if (user && user.id !== account.id) {
      return {
        type: 'USER',
        cardId: id,
        user: serverContactOf(user),
        card: contactReceivingCard(user),
      };
    }
    return { type: 'CARD', cardId: id };
  };

  const transfersOf = (account: Account) =>
    ledger.transfers.filter((transfer) => transfer.accountId === account.id);

  return {
    'GET /v1/api/user/paymentMethods': (request) => {
      requireSession(context, request);
      return ok([
        { id: 'CARD', displayedName: 'Card', enabled: true, sorting: 1, additionalFields: '{}' },
        {
          id: 'APPLE_PAY',
          displayedName: 'Apple Pay',
          enabled: true,
          sorting: 2,
          defaultSendFrom: false,
          additionalFields: '{"isPromocodeEnabled": false}',
        },
        {
          id: 'GOOGLE_PAY',
          displayedName: 'Google Pay',
          enabled: true,
          sorting: 3,
          defaultSendFrom: false,
          additionalFields: '{"isPromocodeEnabled": false}',
        },
      ]);
    },

    // A contact's receiving card: every app user receives on one card of the double's.
    'GET /v1/api/bankcard/getBankCardForReceivers/*': (request) => {
      requireSession(context, request);
      const user = context.state.accountById(Number(request.param));
      if (!user) return fail(404, `There is no user ${request.param ?? ''}.`);
      return ok([contactReceivingCard(user)]);
    },

    'POST /v1/api/qel/SendMoney': async (request) => {
      const { account } = requireSession(context, request);
      ledger.counts.sendMoney += 1;
      const body = bodyOf(request);
      const checked = checkTransfer(body, decimals, request.now);
      checkPromoCode(context.state, account, body.promocode);
      const cards = await sources.cards(request);
      const card = cards.find((c) => text(c.id) === text(checked.sender.cardId));
      if (!card || card.forSend !== true || card.cardState !== 'VALID') {
        return fail(400, 'This card cannot send money.');
      }
      if (!/^\d{3,4}$/.test(text(checked.sender.cvc))) fail(400, WRONG_CVV_MESSAGE);
      if (rateChanged(ledger, checked.rate.currencyRate, checked.current.rate.currencyRate))
        refuseRateChange();
      refuseOtherTotals(checked, checked.current);
      const transfer = await accept(request, account, checked, {
        ...cardSide(card),
        ...personOf(account),
      });
      return ok(record3ds(transfer, originOf(request), ledger.challengeMode));
    },

    'POST /v1/api/qel/sendMoneyMobileWalletPaymentPrepare': (request) => {
      const { account } = requireSession(context, request);
      ledger.counts.walletPrepare += 1;
      const body = bodyOf(request);
      const checked = checkTransfer(body, decimals, request.now);
      if (!WALLETS.includes(text(checked.sender.sourceType)))
        fail(400, 'The sender must be a phone wallet.');
      if (Object.keys(record(checked.sender.paymentSystemResponse)).length === 0)
        fail(400, 'The wallet payment is missing.');
      if (rateChanged(ledger, checked.rate.currencyRate, checked.current.rate.currencyRate))
        refuseRateChange();
      refuseOtherTotals(checked, checked.current);
      // The card chosen in the wallet may cost more: the same typed amount, quoted with that fee.
      const raise = ledger.walletFeeChangeNext ? 0.5 : 0;
      ledger.walletFeeChangeNext = false;
      const commission = checkTransfer(body, decimals, request.now, raise).current;
      const uniqId = randomUUID();
      prepared.set(uniqId, { accountId: account.id, body, commission, used: false });
      return ok({ uniqId, commission }, { result: true });
    },

    'POST /v1/api/qel/sendMoneyMobileWalletPaymentConfirm': async (request) => {
      const { account } = requireSession(context, request);
      ledger.counts.walletConfirm += 1;
      const body = bodyOf(request);
      const entry = prepared.get(text(body.uniqId));
      if (!entry || entry.accountId !== account.id)
        return fail(400, 'This wallet payment is not known.');
      if (entry.used) return fail(400, 'This wallet payment was confirmed already.');
      const checked = checkTransfer(body, decimals, request.now);
      refuseOtherTotals(checked, entry.commission);
      entry.used = true;
      const transfer = await accept(
        request,
        account,
        { ...checked, current: entry.commission },
        { dtype: text(checked.sender.sourceType), ...personOf(account) },
      );
      return ok(record3ds(transfer, originOf(request), 'none'));
    },

    'GET /v1/api/qel/GetTransactions': (request) => {
      const { account } = requireSession(context, request);
      const newestFirst = transfersOf(account).reverse();
      const after = request.query.get('id');
      const size = Math.min(Number(request.query.get('size') ?? 30) || 30, PAGE_SIZE_LIMIT);
      // A cursor the list does not hold ends the list rather than starting it again.
      const at = after ? newestFirst.findIndex((t) => String(t.transaction.id) === after) : -1;
      const start = after ? (at === -1 ? newestFirst.length : at + 1) : 0;
      return ok(newestFirst.slice(start, start + size).map((t) => t.transaction));
    },

    'GET /v1/api/qel/GetTransaction/*': (request) => {
      const { account } = requireSession(context, request);
      const found = transfersOf(account).find((t) => String(t.transaction.id) === request.param);
      return found
        ? ok(found.transaction)
        : fail(404, `There is no transfer ${request.param ?? ''}.`);
    },

    'GET /v1/api/qel/repeatTransaction/*': async (request) => {
      const { account } = requireSession(context, request);
      const found = transfersOf(account).find((t) => String(t.transaction.id) === request.param);
      if (!found) return fail(404, `There is no transfer ${request.param ?? ''}.`);
      const tx = found.transaction as {
        from: Record<string, unknown>;
        to: Record<string, unknown>;
        money: Record<string, unknown>;
      };
      return ok({
        from: { cardId: tx.from.cardId },
        to: await repeatedReceiver(request, account, tx.to),
        commission: {
          sender: { currency: tx.money.senderCurrency, amountToCharge: tx.money.senderAmount },
          receiver: { currency: tx.money.receiverCurrency, amount: tx.money.receiverAmount },
        },
        type: found.type ?? 'SENDER',
      });
    },
  };
};

// ---- the 3-D Secure stand-in: plain pages, outside the API's integrity check ----

export interface PageReply {
  status: number;
  html?: string;
  location?: string;
}

// The browser preview watches the pages through this message (with the status of an error
// page), as a phone's web view would.
const reportLocation = (status: number) =>
  `<script>try{parent.postMessage({zanvoWebViewLocation:location.href,zanvoWebViewStatus:${status}},"*")}catch(e){}</script>`;

const page = (title: string, content: string, status = 200): string =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px">${content}${reportLocation(status)}</body></html>`;

/** The pages of the issuer's challenge; a "fail" query answers the challenge with an error. */
export const challengePages = (ledger: PaymentLedger) => {
  const transferOf = (url: URL) =>
    ledger.transfers.find((t) => String(t.transaction.id) === url.searchParams.get('tx'));
  return {
    'GET /3ds/challenge': (url: URL): PageReply => {
      const transfer = transferOf(url);
      if (!transfer)
        return { status: 404, html: page('Not found', '<p>No such payment.</p>', 404) };
      if (url.searchParams.get('fail') === '1') {
        transfer.challenge = 'failed';
        // The issuer's failure declines the payment; the history tells the user so.
        transfer.transaction.transactionState = 'FAILED';
        return {
          status: 500,
          html: page('Error', '<p>The card issuer is not available.</p>', 500),
        };
      }
      return {
        status: 200,
        html: page(
          'Card check',
          `<h1>Confirm your payment</h1><p>Payment ${String(transfer.transaction.id)}</p><form method="post" action="/3ds/challenge?tx=${String(transfer.transaction.id)}"><button id="confirm-3ds" type="submit">Confirm payment</button></form>`,
        ),
      };
    },
    'POST /3ds/challenge': (url: URL): PageReply => {
      const transfer = transferOf(url);
      if (!transfer)
        return { status: 404, html: page('Not found', '<p>No such payment.</p>', 404) };
      transfer.challenge = 'passed';
      return { status: 303, location: `/3ds/complete?tx=${String(transfer.transaction.id)}` };
    },
    'GET /3ds/complete': (): PageReply => ({ status: 200, html: page('Done', '<p>Done.</p>') }),
  } as Record<string, (url: URL) => PageReply>;
};
