import { callerFor } from '../devserver/testClient';
import type { JourneyPage } from './browser';
import type { JourneyContext } from './journey';
import { journeyKit, sleep } from './journeyKit';

export const PASSCODE = '2580';
/** The main journey's user. */
export const MAIN_USER_NUMBER = '7911123456';
export const OWN_VISA = '4111111111111111';

/**
 * The keypad of `screen` (the screens below the top one keep theirs mounted), from an empty
 * entry. A key adds its digit to the entry as last drawn, so each waits for the previous dot.
 */
export const pressPasscode = async (journey: JourneyPage, screen: string, digits: string) => {
  const keypad = journeyKit(journey.page).byId(screen);
  for (const [index, digit] of [...digits].entries()) {
    await keypad.getByTestId(`passcode-key-${digit}`).click();
    if (index < digits.length - 1) {
      await keypad.getByTestId(`passcode-dot-${index}-filled`).first().waitFor();
    }
  }
};

/** A new passcode typed twice; the second time once the repeat page has taken over. */
export const createPasscode = async (journey: JourneyPage, passcode: string) => {
  const { byId, visible } = journeyKit(journey.page);
  await visible('create-passcode-screen');
  await pressPasscode(journey, 'create-passcode-screen', passcode);
  await byId('create-passcode-screen').getByTestId('passcode-start-over').waitFor();
  await pressPasscode(journey, 'create-passcode-screen', passcode);
};

/** The one-time code, digit by digit into the code cells. */
export const typeCode = async (journey: JourneyPage, code: string) => {
  const { byId } = journeyKit(journey.page);
  // Focus rather than click: in the browser the cells are wider than the screen.
  await byId('code-cell-0').focus();
  // The cell selects its digit just after focus; a key before that would be refused.
  await sleep(300);
  for (const digit of code) {
    await journey.page.keyboard.type(digit);
    await sleep(250);
  }
};

/**
 * The passcode sign-in until it has closed: the home screen lies mounted below it, so home
 * showing is no sign that the device link went through.
 */
export const unlock = async (journey: JourneyPage, passcode = PASSCODE) => {
  const { visible, gone } = journeyKit(journey.page);
  await visible('login-passcode-screen');
  await pressPasscode(journey, 'login-passcode-screen', passcode);
  await gone('login-passcode-screen');
  await visible('home-screen');
};

/** Reload: the app asks for the passcode and opens on the home screen. */
export const reloadAndUnlock = async (journey: JourneyPage, passcode = PASSCODE) => {
  await journey.page.reload();
  await unlock(journey, passcode);
};

/** Puts cards on the user's account through the contract server, as another phone would. */
export const seedCards = async (context: JourneyContext, mobileNumber: string, cards: string[]) => {
  const account = context.api.state.findAccount('44', mobileNumber);
  if (!account) throw new Error(`the server has no account for ${mobileNumber}`);
  const { call } = callerFor(context.api, account);
  for (const number of cards) {
    const added = await call('POST', '/v1/api/bankcard/AddBankCard', {
      number,
      month: '03',
      year: '39',
      ccv: '123',
      holderName: 'Ada Tester',
      cardColorId: 1,
      currencyList: ['EUR'],
    });
    if (added.status !== 200) throw new Error(`the seeded card was refused: ${added.status}`);
  }
};

/**
 * A new user of `mobileNumber` (a UK number) signed up in the browser, ending on the home
 * screen; `cards` are put on the account through the contract server before the first sign-in,
 * as if added from another phone.
 */
export const signUp = async (
  journey: JourneyPage,
  context: JourneyContext,
  mobileNumber: string,
  { cards = [] as string[], firstName = 'Ada' } = {},
) => {
  const { page } = journey;
  const { byId, visible, gone, answerOf, typeInto, diallingCode } = journeyKit(page);
  await journey.step('signed-up', async () => {
    await page.goto(context.appUrl);
    await visible('home-screen');
    await byId('home-send-button').click();
    await visible('login-screen');
    // The country of the browser locale arrives with the dictionary; a number typed before it
    // has no country and Continue stays off.
    await diallingCode('+44');
    await typeInto('login-phone-input', mobileNumber);
    await byId('login-continue-button').click();
    await visible('login-verify-screen');
    const verified = answerOf('POST', '/v1/api/main/VerifyCode');
    await typeCode(journey, context.api.state.settings.oneTimeCode);
    if ((await verified).status() !== 200) throw new Error('the one-time code was refused');
    await seedCards(context, mobileNumber, cards);
    await createPasscode(journey, PASSCODE);
    await visible('login-passcode-screen');
    await pressPasscode(journey, 'login-passcode-screen', PASSCODE);
    await visible('registration-screen');
    await typeInto('registration-first-name-input', firstName);
    await typeInto('registration-last-name-input', 'Tester');
    await typeInto('registration-email-input', `${mobileNumber}@example.com`);
    await typeInto('registration-birth-date-day', '10');
    await typeInto('registration-birth-date-month', '12');
    await typeInto('registration-birth-date-year', '1990');
    const saved = answerOf('POST', '/v1/api/main/SetUserDataLite');
    await byId('registration-continue').click();
    if ((await saved).status() !== 200) throw new Error('the registration data were refused');
    await visible('home-screen');
    await gone('registration-screen');
  });
};
