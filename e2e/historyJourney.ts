import { format } from 'date-fns/format';
import { pressPasscode } from './accountKit';
import type { JourneyPage } from './browser';
import type { JourneyContext } from './journey';
import { journeyKit } from './journeyKit';
import { LONG_COMMENT } from './paymentJourney';

interface AcceptedMoney {
  senderAmount: number;
  fee: { amount: number };
}

/**
 * The transfer the payment journey made: its details open from the finish screen with the
 * amounts and the fee, its receipt opens as a PDF, and after a restart the history lists it
 * under today's date and opens it again.
 */
export const runHistoryJourney = async (
  journey: JourneyPage,
  context: JourneyContext & { passcode: string },
) => {
  const { page } = journey;
  const { byId, visible } = journeyKit(page);
  const transfer = context.api.payments.transfers.at(-1);
  if (!transfer) throw new Error('no transfer was made before the history journey');
  const { id, uniqId } = transfer.transaction as { id: number; uniqId: string };
  const money = transfer.transaction.money as AcceptedMoney;

  const checkFigures = async () => {
    await visible('transaction-details');
    const sent = await byId('transaction-sent-amount').innerText();
    if (!sent.startsWith('- ') || !sent.endsWith(` ${String(money.senderAmount)}`)) {
      throw new Error(`the details show "${sent}" as sent`);
    }
    const fee = await byId('transaction-details-summary-row-3').innerText();
    if (!fee.includes(money.fee.amount.toFixed(2))) throw new Error(`the fee row reads "${fee}"`);
    const reference = await byId('transaction-details-summary-row-0').innerText();
    if (!reference.includes(uniqId)) throw new Error(`the reference row reads "${reference}"`);
  };

  await journey.step('transfer-details-after-payment', async () => {
    await checkFigures();
    // The comment of one long word wraps inside the page.
    const comment = await byId('transaction-user-comment').evaluate((node) => {
      const box = node.getBoundingClientRect();
      return {
        text: node.textContent ?? '',
        overflows: node.scrollWidth > node.clientWidth || box.right > window.innerWidth,
      };
    });
    if (!comment.text.includes(LONG_COMMENT)) throw new Error('the comment is not shown');
    if (comment.overflows) throw new Error('the comment runs off the transfer details');
  });

  await journey.step('receipt-opens', async () => {
    await byId('transaction-view-receipt').click();
    await page.locator('[data-testid="pdf-frame"]').last().waitFor({ state: 'visible' });
    const start = await page.evaluate(async () => {
      const frames = document.querySelectorAll<HTMLIFrameElement>('[data-testid="pdf-frame"]');
      const bytes = await (await fetch(frames[frames.length - 1]!.src)).arrayBuffer();
      return String.fromCharCode(...new Uint8Array(bytes.slice(0, 5)));
    });
    if (start !== '%PDF-') throw new Error(`the receipt frame holds "${start}", not a PDF`);
  });

  await journey.step('history-lists-transfer-today', async () => {
    await page.reload();
    await visible('login-passcode-screen');
    await pressPasscode(journey, 'login-passcode-screen', context.passcode);
    await visible('home-screen');
    await byId('home-row-transactions').click();
    await visible(`transaction-row-${id}`);
    const today = format(new Date(), 'MMM d, yyyy');
    const header = await page
      .getByTestId('transactions-day-header')
      .filter({ visible: true })
      .first()
      .innerText();
    if (header !== today) throw new Error(`the newest transfer stands under "${header}"`);
  });

  await journey.step('history-row-opens-details', async () => {
    await byId(`transaction-row-${id}`).click();
    await checkFigures();
  });
};
