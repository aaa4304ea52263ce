import { MAIN_USER_NUMBER, reloadAndUnlock } from './accountKit';
import type { JourneyPage } from './browser';
import type { JourneyContext } from './journey';
import { journeyKit } from './journeyKit';

// Every card number the main journey typed, the user's own and the recipients'.
const CARD_NUMBERS = [
  '4111111111111111',
  '5555555555554444',
  '5105105105105100',
  '4000056655665556',
];

/** Whatever the browser profile keeps in its page storage, as one text. */
const pageStorage = (journey: JourneyPage): Promise<string> =>
  // A text, not a function: the test's compiler would add helpers the page does not have.
  journey.page.evaluate(`[window.localStorage, window.sessionStorage]
    .flatMap((storage) => Object.keys(storage).map((key) => key + '=' + storage.getItem(key)))
    .join('\\n')`);

/**
 * After a logout and a new sign-in (the settings journey ends so): the cards, the history and
 * the recipients come back from the server, and the browser's storage holds no card number or
 * CVV of the first session.
 */
export const runSignedInAgainJourney = async (journey: JourneyPage, context: JourneyContext) => {
  const { page } = journey;
  const { byId, visible, back } = journeyKit(page);
  const account = context.api.state.findAccount('44', MAIN_USER_NUMBER);

  await journey.step('cards-back-from-server', async () => {
    await reloadAndUnlock(journey);
    await byId('home-row-cards').click();
    await page
      .getByTestId(/^card-row-press-\d+$/)
      .first()
      .waitFor({ state: 'visible' });
    await back('home-screen');
  });

  await journey.step('history-back-from-server', async () => {
    await byId('home-row-transactions').click();
    const ids = context.api.payments.transfers
      .filter((transfer) => transfer.accountId === account?.id)
      .map((transfer) => String(transfer.transaction.id));
    if (ids.length === 0) throw new Error('the main user made no transfer');
    for (const id of ids) await visible(`transaction-row-${id}`);
    await back('home-screen');
  });

  await journey.step('recipients-back-from-server', async () => {
    await byId('home-send-button').click();
    await visible('send-start-screen');
    await byId('recipient-choose-row').click();
    await visible('choose-recipient');
    await byId('choose-recipient-card').click();
    await byId('tab-SendRecipientOthers').click();
    await page
      .getByTestId(/^template-\d+$/)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible' });
  });

  await journey.step('storage-holds-no-card-secrets', async () => {
    const stored = await pageStorage(journey);
    // The app keeps its state there; an empty storage would check nothing.
    if (!stored.includes('persist:')) throw new Error('the browser storage holds no app state');
    const digits = stored.replace(/[\s-]/g, '');
    const number = CARD_NUMBERS.find((card) => digits.includes(card));
    if (number) throw new Error(`the browser's storage holds the card number ${number}`);
    const cvv = /"(cvv|cvc|ccv|cvvCode)\\?"\s*:\s*\\?"\d{3,4}/i.exec(stored);
    if (cvv) throw new Error(`the browser's storage holds a CVV: ${cvv[0]}`);
  });
};
