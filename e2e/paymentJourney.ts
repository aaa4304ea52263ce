import type { JourneyPage } from './browser';
import type { JourneyContext } from './journey';
import { UNKNOWN_PROMO_CODE } from '../devserver/promoCodes';
import { eventually, journeyKit } from './journeyKit';
import { addRecipientByCardNumber } from './sendKit';
import { MAIN_USER_NUMBER } from './accountKit';
import {
  assertSendAsConfirmed,
  assertSends,
  confirmationFigures,
  type ConfirmationFigures,
} from './serverView';

// Another person's card: the contract server makes it a template of the user's.
const RECIPIENT_CARD = '5105105105105100';
const CVV = '123';
/** A comment of one long word: the transfer details must wrap it within the page. */
export const LONG_COMMENT = `Rent${'0123456789'.repeat(8)}`;

/**
 * The signed-in user with a card pays a new recipient by card: start, recipient by number,
 * confirmation with the CVV, the issuer's 3-D Secure page, the finish screen. Two taps on Send
 * make one payment on the server.
 */
export const runPaymentJourney = async (journey: JourneyPage, context: JourneyContext) => {
  const { page } = journey;
  const { byId, visible, gone, answerOf, typeInto, enabled } = journeyKit(page);

  await journey.step('send-start', async () => {
    // Journeys before this one may have left the send flow open.
    const onStart = await byId('send-start-screen')
      .isVisible()
      .catch(() => false);
    if (!onStart) {
      await visible('home-screen');
      await byId('home-send-button').click();
      await visible('send-start-screen');
    }
    await visible('sender-card-row');
  });

  await journey.step('arrival-time-sheet', async () => {
    await byId('fee-summary-arrival-info').click();
    await visible('arrival-time-title');
    await byId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await gone('arrival-time-title');
  });

  await journey.step('paying-source', async () => {
    await byId('sender-card-row').click();
    await visible('send-card-screen');
    await byId('send-card-screen')
      .getByTestId(/^card-row-/)
      .first()
      .click();
    await gone('send-card-screen');
  });

  await journey.step('long-comment', async () => {
    await byId('comment-pill').click();
    await visible('send-comment');
    await typeInto('send-comment-field-input', LONG_COMMENT);
    await byId('send-comment-done').click();
    await gone('send-comment');
  });

  await journey.step('recipient-by-card-number', async () => {
    await page
      .getByTestId(/^recipient-(choose|card|template|contact|bank-account)-row$/)
      .filter({ visible: true })
      .last()
      .click();
    await addRecipientByCardNumber(journey, RECIPIENT_CARD);
  });

  await journey.step('promo-code-refused', async () => {
    await journey.expectingFailure('/v1/api/qel/GetCommissionMult2', 400, () =>
      journey.expectingDialogs(async () => {
        const seenDialogs = journey.dialogs.length;
        const refused = answerOf('POST', '/v1/api/qel/GetCommissionMult2');
        await byId('promo-code-pill').click();
        await visible('send-promo-code');
        await typeInto('send-promo-code-field-input', 'NOPE123');
        // The app drops the refused code and asks for the quote again without it.
        const again = page.waitForResponse(
          (response) =>
            response.url().includes('/v1/api/qel/GetCommissionMult2') &&
            response.status() === 200 &&
            (JSON.parse(response.request().postData() ?? '{}') as { promocode?: string })
              .promocode === '',
        );
        await byId('send-promo-code-done').click();
        if ((await refused).status() !== 400) throw new Error('the unknown code was accepted');
        await again;
        await eventually("the server's refusal in an alert", async () => {
          const shown = journey.dialogs.slice(seenDialogs).join(' | ');
          if (!shown.includes(UNKNOWN_PROMO_CODE.split('___')[0]!)) {
            throw new Error(`dialogs: ${shown || 'none'}`);
          }
        });
      }),
    );
    const pill = await byId('promo-code-pill').innerText();
    if (pill.includes('NOPE123')) throw new Error(`the pill still holds the code: "${pill}"`);
  });

  await journey.step('browser-back-in-send-flow', async () => {
    await byId('send-continue-button').click();
    await visible('send-confirm-screen');
    if (!new URL(page.url()).pathname.startsWith('/send/')) {
      throw new Error(`the confirmation has the address ${page.url()}`);
    }
    // The browser's Back walks the flow's stack instead of leaving the app.
    await page.goBack();
    await gone('send-confirm-screen');
    await visible('send-start-screen');
    await visible('recipient-template-row');
    if (!page.url().startsWith(context.appUrl)) throw new Error(`Back left for ${page.url()}`);
  });

  let seen: ConfirmationFigures | undefined;
  await journey.step('confirmation-with-cvv', async () => {
    await byId('send-continue-button').click();
    await visible('send-confirm-screen');
    if ((await byId('send-submit-button').getAttribute('aria-disabled')) !== 'true') {
      throw new Error('Send was enabled without a CVV');
    }
    await typeInto('cvv-input', CVV);
    await enabled('send-submit-button');
    seen = await confirmationFigures(page);
  });

  const before = context.api.payments.counts.sendMoney;
  await journey.step('three-d-secure-page', async () => {
    const sent = answerOf('POST', '/v1/api/qel/SendMoney');
    // A double tap: the second press must not pay again.
    await byId('send-submit-button').dblclick();
    if ((await sent).status() !== 200) throw new Error('the send failed');
    await visible('three-ds-web-view');
    const issuer = page.frameLocator('iframe[title="3-D Secure"]');
    await issuer.locator('#confirm-3ds').waitFor({ state: 'visible' });
  });

  await journey.step('finish-screen', async () => {
    const issuer = page.frameLocator('iframe[title="3-D Secure"]');
    await issuer.locator('#confirm-3ds').click();
    await visible('send-finish-screen');
    const text = await byId('recipient-description').innerText();
    if (!text.includes('5100')) throw new Error(`the finish sentence is "${text}"`);
    const made = context.api.payments.counts.sendMoney - before;
    if (made !== 1) throw new Error(`the server received ${made} payments for one press`);
    // What the server received is what the confirmation showed.
    const [send] = await assertSends(context.server, MAIN_USER_NUMBER, 1);
    if (send && seen) assertSendAsConfirmed(send, seen);
    const transfer = context.api.payments.transfers.at(-1);
    if (transfer?.challenge !== 'passed') throw new Error('the 3-D Secure page was not passed');
  });

  await journey.step('flow-closed', async () => {
    await byId('send-finish-ok').click();
    await gone('send-finish-screen');
  });
};
