import type { JourneyPage } from './browser';
import type { JourneyContext } from './journey';
import { journeyKit, sleep } from './journeyKit';

const MASTERCARD = '5555555555554444';
// Another person's Visa debit card (Luhn-valid): it becomes a template of the user's.
const FRIENDS_VISA = '4000056655665556';

/**
 * From the send start screen: a recipient from Myself (a card added on the way), one from Others
 * by a typed card number, and the invitation screens reached from Others.
 */
export const runRecipientsJourney = async (journey: JourneyPage, _context: JourneyContext) => {
  const { page } = journey;
  const { byId, visible, gone, answerOf, typeInto, enabled: waitEnabled, back } = journeyKit(page);
  const textOf = async (id: string) => (await byId(id).innerText()).trim();
  const waitForText = async (id: string, wanted: string) => {
    for (let i = 0; i < 50; i += 1) {
      if ((await textOf(id).catch(() => '')).includes(wanted)) return;
      await sleep(200);
    }
    throw new Error(`${id} never showed "${wanted}" (shows "${await textOf(id)}")`);
  };
  const openCardRecipients = async (recipientRow: string) => {
    await byId(recipientRow).click();
    await visible('choose-recipient');
    await byId('choose-recipient-card').click();
    await visible('segmented-tab-bar');
  };

  let addedCardId = 0;
  await journey.step('recipient-myself-empty', async () => {
    await visible('send-recipient');
    await openCardRecipients('recipient-choose-row');
    await visible('recipient-myself');
    // the only card pays, so it cannot also receive
    await visible('myself-add-card');
  });

  await journey.step('recipient-myself-card-added', async () => {
    await byId('myself-add-card').click();
    await visible('card-number-input');
    const checked = answerOf('PUT', '/v1/api/bankcard/ValidateBankCardNumber');
    await typeInto('card-number-input', MASTERCARD);
    if ((await checked).status() !== 200) throw new Error('the number check failed');
    await typeInto('card-exp-input', '0339');
    await typeInto('card-cvv-input', '123');
    await waitEnabled('card-add-button');
    const added = answerOf('POST', '/v1/api/bankcard/AddBankCard');
    await journey.expectingDialogs(() => byId('card-add-button').click());
    const reply = await added;
    if (reply.status() !== 200) throw new Error(`the card add answered ${reply.status()}`);
    addedCardId = ((await reply.json()) as { payload: { id: number } }).payload.id;
    await visible('card-result-continue');
    await byId('card-result-continue').click();
  });

  await journey.step('recipient-from-myself', async () => {
    await visible('recipient-myself');
    await byId(`card-row-${addedCardId}`).click();
    await visible('recipient-card-row');
    await waitForText('recipient-card-row', '4444');
  });

  await journey.step('recipient-others', async () => {
    await openCardRecipients('recipient-card-row');
    await byId('tab-SendRecipientOthers').click();
    await visible('recipient-others');
    await visible('others-new-recipient');
    // no phone book in a browser: the list asks for the contacts
    await visible('no-contacts-permission');
  });

  await journey.step('contacts-permission-explained', async () => {
    await byId('no-contacts-permission-learn-more').click();
    await visible('contacts-permission-dialog');
    await visible('contacts-permission-illustration');
  });

  await journey.step('contacts-permission-not-now', async () => {
    await byId('contacts-permission-not-now').click();
    await gone('contacts-permission-dialog');
    await visible('recipient-others');
  });

  await journey.step('recipient-new-by-card-number', async () => {
    await byId('others-new-recipient').click();
    await visible('new-recipient');
    await typeInto('new-recipient-card-number-input', FRIENDS_VISA);
    await typeInto('new-recipient-first-name-input', 'Grace');
    await typeInto('new-recipient-last-name-input', 'Hopper');
    await typeInto('new-recipient-email-input', 'grace@example.com');
    await waitEnabled('new-recipient-continue');
  });

  await journey.step('recipient-from-others', async () => {
    const looked = answerOf('POST', '/v2/api/bankcard/getReceivingSourceByCardNumber');
    await byId('new-recipient-continue').click();
    if ((await looked).status() !== 200) throw new Error('the card-number lookup failed');
    await visible('recipient-template-row');
    await waitForText('recipient-template-row', 'Grace Hopper');
    await waitForText('recipient-template-row', '5556');
  });

  await journey.step('invite-friends-promocode', async () => {
    await openCardRecipients('recipient-template-row');
    await byId('tab-SendRecipientOthers').click();
    // the saved card is listed now
    await visible('recipient-others');
    await page
      .getByTestId(/^template-\d+$/)
      .first()
      .waitFor({ state: 'visible' });
    await byId('others-invite').click();
    await visible('promocode-text');
    await waitForText('promocode-text', 'ZANVO');
  });

  await journey.step('invite-friends-contacts', async () => {
    await byId('invite-friends-button').click();
    await visible('invite-contacts');
    // a browser has no phone book: the view asks for access instead
    await visible('no-contacts-permission-view');
  });

  await journey.step('recipient-back-to-send-start', async () => {
    for (const shown of [
      'promocode-text',
      'recipient-others',
      'choose-recipient',
      'send-recipient',
    ]) {
      await back(shown);
    }
    await waitForText('recipient-template-row', 'Grace Hopper');
  });
};
