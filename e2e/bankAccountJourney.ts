import type { JourneyPage } from './browser';
import type { JourneyContext } from './journey';
import { MAIN_USER_NUMBER, reloadAndUnlock } from './accountKit';
import { journeyKit, sleep } from './journeyKit';
import { CVV, passChallenge } from './sendKit';
import {
  assertSendAsConfirmed,
  assertSends,
  confirmationFigures,
  type ConfirmationFigures,
} from './serverView';

const IBAN = 'GB29NWBK60161331926819';

/**
 * A bank-account recipient added in three steps (with the server's number check), reviewed, a
 * transfer purpose chosen, and the send start screen showing the account and the currencies it
 * can receive. Starts from a reload, so it does not depend on where the journeys before it ended.
 */
export const runBankAccountJourney = async (
  journey: JourneyPage,
  context: JourneyContext & { passcode: string },
) => {
  const { page } = journey;
  const { byId, visible, gone, answerOf, typeInto, enabled, scrollToAndPress } = journeyKit(page);
  const valueOf = (id: string) => byId(id).inputValue();

  await journey.step('bank-accounts-empty', async () => {
    await reloadAndUnlock(journey, context.passcode);
    // The send start may ask for the paying methods before the new session is in place; the
    // client renews the session and asks again (a 401 answered again is no problem of the page).
    await byId('home-send-button').click();
    await visible('send-start-screen');
    await byId('recipient-choose-row').click();
    await visible('choose-recipient');
    const listed = answerOf('GET', '/v1/api/bankAccount');
    await byId('choose-recipient-bank-account').click();
    await visible('send-to-bank-account');
    await listed;
    await visible('add-bank-account');
  });

  await journey.step('bank-account-country', async () => {
    await byId('add-bank-account').click();
    await visible('bank-account-details');
    if ((await byId('account-details-continue').getAttribute('aria-disabled')) !== 'true') {
      throw new Error('Continue is on before a country is chosen');
    }
    await byId('account-country-button').click();
    await visible('bank-account-select-country');
    await byId('country-row-GB').click();
    await visible('account-number');
  });

  await journey.step('bank-account-number-checked', async () => {
    const checked = answerOf('GET', `/v1/api/bankAccount/validate/${IBAN}`);
    await typeInto('account-number-input', IBAN.toLowerCase());
    const reply = await checked;
    if (reply.status() !== 200) throw new Error(`the number check answered ${reply.status()}`);
    // The server's bank code lands in the field.
    for (let i = 0; (await valueOf('bic-swift-input')) !== 'NWBKGB2L'; i += 1) {
      if (i > 50) throw new Error(`the bank code shows "${await valueOf('bic-swift-input')}"`);
      await sleep(200);
    }
    const shown = await valueOf('account-number-input');
    if (shown !== 'GB29 NWBK 6016 1331 9268 19') throw new Error(`the number shows "${shown}"`);
    await enabled('account-details-continue');
  });

  await journey.step('bank-account-recipient-details', async () => {
    await byId('account-details-continue').click();
    await visible('recipient-details');
    await typeInto('recipient-first-name-input', 'Ann');
    await typeInto('recipient-last-name-input', 'Lee');
    await typeInto('recipient-phone-input', '447911123456');
    const phone = await valueOf('recipient-phone-input');
    if (phone !== '+447911123456') throw new Error(`the phone shows "${phone}"`);
    // With the e-mail too the review is taller than the window.
    await typeInto('recipient-email-input', 'ann.lee@example.com');
    await enabled('recipient-details-continue');
  });

  await journey.step('bank-account-recipient-address', async () => {
    await byId('recipient-details-continue').click();
    await visible('recipient-address');
    await visible('recipient-country');
    const country = await byId('recipient-country-button').innerText();
    if (!country.includes('United Kingdom')) throw new Error(`the country shows "${country}"`);
    await typeInto('recipient-city-input', 'London');
    await typeInto('recipient-line1-input', '1 Main Street');
    await typeInto('recipient-zip-input', 'SW1A 1AA');
    await enabled('recipient-address-continue');
  });

  await journey.step('bank-account-review', async () => {
    await byId('recipient-address-continue').click();
    await visible('review-account-details');
    const details = await byId('review-section-1').innerText();
    if (!details.includes('GB29 NWBK 6016 1331 9268 19') || !details.includes('NWBKGB2L')) {
      throw new Error(`the review shows "${details}"`);
    }
  });

  await journey.step('transfer-purpose', async () => {
    const created = answerOf('POST', '/v1/api/bankAccount');
    await scrollToAndPress('review-continue');
    if ((await created).status() !== 200) throw new Error('the bank account was refused');
    await visible('transfer-purpose');
    await byId('transfer-purpose-picker-button').click();
    await visible('select-transfer-purpose');
    await byId('purpose-row-FAMILY_SUPPORT').click();
    await visible('transfer-purpose');
    const chosen = await byId('transfer-purpose-picker-button').innerText();
    if (!chosen.includes('Family support')) throw new Error(`the purpose shows "${chosen}"`);
    await typeInto('transfer-reference-input', '  March rent ');
    await enabled('transfer-purpose-continue');
  });

  await journey.step('send-start-bank-account', async () => {
    const currencies = answerOf('GET', '/v1/api/paymentCorridor/supportedCurrenciesForReceiver');
    await byId('transfer-purpose-continue').click();
    await visible('send-start-screen');
    await visible('recipient-bank-account-row');
    const row = await byId('recipient-bank-account-row').innerText();
    if (!row.includes('Ann Lee')) throw new Error(`the recipient row shows "${row}"`);
    await currencies;
  });

  await journey.step('limited-currency-picker', async () => {
    await byId('calculator-currency-RECEIVER').click();
    await visible('limited-select-currency');
  });

  await journey.step('bank-account-currency-chosen', async () => {
    await byId('currency-row-GBP').click();
    await visible('send-start-screen');
    for (
      let i = 0;
      !(await byId('calculator-currency-RECEIVER').innerText()).includes('GBP');
      i++
    ) {
      if (i > 50) throw new Error('the recipient currency did not change to GBP');
      await sleep(200);
    }
  });

  let seen: ConfirmationFigures | undefined;
  await journey.step('bank-account-confirmation', async () => {
    await enabled('send-continue-button');
    await byId('send-continue-button').click();
    await visible('send-confirm-screen');
    await typeInto('cvv-input', CVV);
    await enabled('send-submit-button');
    seen = await confirmationFigures(page);
  });

  await journey.step('bank-account-sent', async () => {
    const before = (await context.server.sends(MAIN_USER_NUMBER)).length;
    await byId('send-submit-button').click();
    await visible('three-ds-web-view');
    // The page in the browser's own tab, for when it stays blank in the app: the preview's
    // server is plain http on this machine.
    const opened = page.context().waitForEvent('page');
    await scrollToAndPress('three-ds-blank-page');
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    const owner = context.api.state.findAccount('44', MAIN_USER_NUMBER)?.id;
    const challenge = context.api.payments.transfers.findLast(
      (transfer) => transfer.accountId === owner && transfer.challenge === 'open',
    );
    const expected = `${context.api.url}/3ds/challenge?tx=${String(challenge?.transaction.id)}`;
    if (tab.url() !== expected) throw new Error(`the blank-page button opened ${tab.url()}`);
    await tab.close();
    await passChallenge(journey);
    const sends = await assertSends(context.server, MAIN_USER_NUMBER, before + 1);
    const send = sends.at(-1);
    if (!send || !seen) throw new Error('no bank transfer was received');
    assertSendAsConfirmed(send, seen);
    if (send.body.receiver.sourceType !== 'BANK_ACCOUNT' || send.body.receiver.currency !== 'GBP') {
      throw new Error(`the transfer went to ${JSON.stringify(send.body.receiver)}`);
    }
    if (send.body.purposeOfPayment !== 'FAMILY_SUPPORT') {
      throw new Error(`the purpose sent was "${String(send.body.purposeOfPayment)}"`);
    }
    await byId('send-finish-ok').click();
    await gone('send-finish-screen');
  });

  // The saved account's preview is as tall as the review: its Continue is reached by scrolling.
  await journey.step('saved-bank-accounts-listed', async () => {
    // The finish screen's button left the transfer's details open.
    await reloadAndUnlock(journey, context.passcode);
    await byId('home-send-button').click();
    await visible('send-start-screen');
    await byId('recipient-choose-row').click();
    await visible('choose-recipient');
    await byId('choose-recipient-bank-account').click();
    await visible('send-to-bank-account');
    await page
      .getByTestId(/^open-bank-account-/)
      .filter({ visible: true })
      .first()
      .waitFor();
  });

  // Searched as a person types: a key that matches nothing empties the list, one that matches
  // shows the account under the search results.
  await journey.step('saved-bank-accounts-searched', async () => {
    const search = byId('bank-account-search-input');
    const rows = page.getByTestId(/^open-bank-account-/).filter({ visible: true });
    await search.click();
    await search.pressSequentially('zq');
    await rows.first().waitFor({ state: 'detached' });
    await search.fill('');
    await search.pressSequentially('lee');
    await rows.first().waitFor();
    await page.getByText('Search results').waitFor();
  });

  await journey.step('saved-bank-account-preview', async () => {
    await page
      .getByTestId(/^open-bank-account-/)
      .filter({ visible: true })
      .first()
      .click();
    await visible('review-account-details');
    const details = await byId('review-section-2').innerText();
    if (!details.includes('ann.lee@example.com')) throw new Error(`the preview shows "${details}"`);
  });

  await journey.step('saved-bank-account-continues', async () => {
    await scrollToAndPress('review-continue');
    // The journeys after this one start from a reload.
    await visible('transfer-purpose');
  });
};
