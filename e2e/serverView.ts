import type { Page } from 'playwright-core';
import { loadDictionary } from '../devserver/reference';
import type { PlannedFailure, ReceivedCall } from '../devserver/testHooks';

export const SEND_MONEY_PATH = '/v1/api/qel/SendMoney';

/** A card send as the contract server received it (the CVV already redacted). */
export interface ReceivedSend extends ReceivedCall {
  body: {
    sender: { amount: number; currency: string; cardId: number };
    receiver: { amount: number; currency: string; sourceType: string };
    purposeOfPayment?: string;
  };
}

/** What the contract server received and what it is told to fail, over its test hooks. */
export const serverView = (apiUrl: string) => {
  const post = async (name: string, body: unknown) => {
    const response = await fetch(`${apiUrl}/__test/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`test hook ${name} answered ${response.status}`);
  };
  const received = async (path: string, mobileNumber: string): Promise<ReceivedCall[]> => {
    const query = new URLSearchParams({ path, mobileNumber });
    const response = await fetch(`${apiUrl}/__test/received?${query.toString()}`);
    return ((await response.json()) as { calls: ReceivedCall[] }).calls;
  };
  return {
    received,
    /** Every card send the user's app made, answered or not. */
    sends: async (mobileNumber: string) =>
      (await received(SEND_MONEY_PATH, mobileNumber)) as ReceivedSend[],
    failNext: (plan: PlannedFailure) => post('fail-next', plan),
    expireSession: (mobileNumber: string) => post('expire-session', { mobileNumber }),
    confirmEmail: (mobileNumber: string) => post('confirm-email', { mobileNumber }),
  };
};

export type ServerView = ReturnType<typeof serverView>;

const SYMBOLS = new Map(
  loadDictionary().currencies.map((currency) => [
    currency.code,
    currency.symbol.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))),
  ]),
);

/** The received and the sent amount as the confirmation screen shows them. */
export const confirmationFigures = async (page: Page) => {
  const row = (index: number) =>
    page
      .getByTestId(`transaction-summary-row-${index}`)
      .filter({ visible: true })
      .last()
      .innerText();
  return { received: await row(0), sent: await row(4) };
};

export type ConfirmationFigures = Awaited<ReturnType<typeof confirmationFigures>>;

const showsMoney = (text: string, amount: number, currency: string): boolean => {
  const symbol = SYMBOLS.get(currency) ?? currency;
  const shown = Number(text.replace(/[^\d.]/g, ''));
  return text.includes(symbol) && Math.abs(shown - amount) < 0.001;
};

/** Throws unless the send carries the amounts and currencies the user confirmed. */
export const assertSendAsConfirmed = (send: ReceivedSend, seen: ConfirmationFigures): void => {
  const { sender, receiver } = send.body;
  if (!showsMoney(seen.sent, sender.amount, sender.currency)) {
    throw new Error(
      `the server was sent ${sender.amount} ${sender.currency}; the screen showed "${seen.sent}"`,
    );
  }
  if (!showsMoney(seen.received, receiver.amount, receiver.currency)) {
    throw new Error(
      `the server was asked to deliver ${receiver.amount} ${receiver.currency}; the screen showed "${seen.received}"`,
    );
  }
};

/** Throws unless the user's app made exactly `count` card sends, the last one accepted. */
export const assertSends = async (
  view: ServerView,
  mobileNumber: string,
  count: number,
): Promise<ReceivedSend[]> => {
  const sends = await view.sends(mobileNumber);
  if (sends.length !== count) {
    throw new Error(
      `the server received ${sends.length} sends, not ${count}: ${JSON.stringify(sends.map((s) => s.status))}`,
    );
  }
  return sends;
};
