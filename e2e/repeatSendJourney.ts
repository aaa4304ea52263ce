import { MAIN_USER_NUMBER, reloadAndUnlock } from './accountKit';
import type { JourneyPage } from './browser';
import type { JourneyContext } from './journey';
import { journeyKit } from './journeyKit';
import { CVV, passChallenge } from './sendKit';
import { assertSendAsConfirmed, assertSends, confirmationFigures } from './serverView';

/**
 * A second transfer to the recipient of the first, picked from the recent recipients: one more
 * payment on the server, to the same card, with the figures confirmed.
 */
export const runRepeatSendJourney = async (journey: JourneyPage, context: JourneyContext) => {
  const { page } = journey;
  const { byId, visible, gone, typeInto, enabled } = journeyKit(page);
  const [first] = await context.server.sends(MAIN_USER_NUMBER);
  if (!first) throw new Error('no earlier send to repeat');
  const receiverId = (first.body.receiver as { cardId?: number }).cardId;

  await journey.step('recent-recipients', async () => {
    await reloadAndUnlock(journey);
    await byId('home-send-button').click();
    await visible('send-start-screen');
    await byId('recipient-choose-row').click();
    await visible('choose-recipient');
    await visible('recent-recipients');
  });

  await journey.step('send-again-to-recent-recipient', async () => {
    await byId('recent-recipients')
      .getByTestId(`template-${String(receiverId)}`)
      .click();
    await visible('send-start-screen');
    await visible('recipient-template-row');
    await enabled('send-continue-button');
    await byId('send-continue-button').click();
    await visible('send-confirm-screen');
    await typeInto('cvv-input', CVV);
    await enabled('send-submit-button');
  });

  await journey.step('sent-again', async () => {
    const seen = await confirmationFigures(page);
    const before = (await context.server.sends(MAIN_USER_NUMBER)).length;
    await byId('send-submit-button').click();
    await passChallenge(journey);
    const send = (await assertSends(context.server, MAIN_USER_NUMBER, before + 1)).at(-1);
    if (!send) throw new Error('no repeated send');
    assertSendAsConfirmed(send, seen);
    const to = (send.body.receiver as { cardId?: number }).cardId;
    if (to !== receiverId)
      throw new Error(`the repeat went to ${String(to)}, not ${String(receiverId)}`);
    await byId('send-finish-ok').click();
    await gone('send-finish-screen');
  });
};
