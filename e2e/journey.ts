import type { Locator, Response } from 'playwright-core';
import { WRONG_CODE_MESSAGE, WRONG_PASSCODE_MESSAGE } from '../devserver/routes/auth';
import type { ContractServer } from '../devserver/server';
import { enTranslations } from '../src/localization/tables/en';
import type { JourneyPage } from './browser';
import { runPaymentJourney } from './paymentJourney';
import { runHistoryJourney } from './historyJourney';
import { runCardsJourney } from './cardsJourney';
import { runRecipientsJourney } from './recipientsJourney';
import { runBankAccountJourney } from './bankAccountJourney';
import { runIdVerificationJourney } from './idVerificationJourney';
import { runSettingsJourney } from './settingsJourney';
import { runSignedInAgainJourney } from './accountJourney';
import { runRepeatSendJourney } from './repeatSendJourney';
import {
  createPasscode,
  MAIN_USER_NUMBER,
  pressPasscode as pressPasscodeOn,
  reloadAndUnlock,
  typeCode as typeCodeOn,
} from './accountKit';
import { eventually, journeyKit, sleep } from './journeyKit';
import type { ServerView } from './serverView';

export interface JourneyContext {
  appUrl: string;
  api: ContractServer;
  /** The contract server's log, where the one-time code shows up. */
  logLines: string[];
  /** what the contract server received, and failures planned for it, over its test hooks */
  server: ServerView;
}

const TIMEOUT_MS = 20000;
const NATIONAL_NUMBER = MAIN_USER_NUMBER;
const PASSCODE = '2580';
const WRONG_PASSCODE = '1111';
// The app's own English text for a server it cannot reach.
const NETWORK_FAILED_TEXT = enTranslations.NetworkRequestFailed;

const amountOf = (text: string): number => Number(text.replace(/[^\d.]/g, ''));

interface Quote {
  fee: number;
  rate: { currencyRate: number };
  sender: { amount: number; amountToCharge: number; currency: string };
  receiver: { amount: number; currency: string };
}

const quoteOf = async (response: Response): Promise<Quote> => {
  const body = (await response.json()) as { payload: Quote };
  return body.payload;
};

export const runSignUpJourney = async (
  journey: JourneyPage,
  context: JourneyContext,
): Promise<void> => {
  const { page } = journey;
  page.setDefaultTimeout(TIMEOUT_MS);
  const { byId, visible, gone, diallingCode } = journeyKit(page);

  const postTo = (path: string, match: (body: Record<string, unknown>) => boolean = () => true) => {
    const reply = page.waitForResponse((response) => {
      if (!response.url().includes(path) || response.request().method() !== 'POST') return false;
      try {
        return match(JSON.parse(response.request().postData() ?? '{}') as Record<string, unknown>);
      } catch {
        return false;
      }
    });
    // A step that fails before awaiting it must not leave an unhandled rejection behind.
    reply.catch(() => undefined);
    return reply;
  };

  const typeSlowly = async (locator: Locator, text: string) => {
    await locator.click();
    await locator.pressSequentially(text, { delay: 120 });
  };

  const replaceText = async (locator: Locator, text: string) => {
    await locator.click();
    await locator.press('ControlOrMeta+a');
    await locator.press('Backspace');
    await locator.pressSequentially(text, { delay: 60 });
  };

  // Keypads of screens below the top one stay mounted, so each press names its screen.
  const pressPasscode = (screen: string, digits: string) =>
    pressPasscodeOn(journey, screen, digits);

  const typeCode = (code: string) => typeCodeOn(journey, code);

  const codeFromLog = (): string => {
    const pattern = new RegExp(`Sign-in code for \\+44 ${NATIONAL_NUMBER} over \\w+: (\\d+)`);
    for (const line of [...context.logLines].reverse()) {
      const found = pattern.exec(line);
      if (found?.[1]) return found[1];
    }
    throw new Error('The contract server has not logged a sign-in code for the number');
  };

  await journey.step('home-before-sign-in', async () => {
    const firstQuote = postTo('/v2/api/qel/AssumeCommission');
    await page.goto(context.appUrl);
    await visible('home-screen');
    const quote = await quoteOf(await firstQuote);
    await eventually('the first quote in the calculator', async () => {
      const sent = amountOf(await byId('calculator-input-SENDER').inputValue());
      if (sent !== quote.sender.amountToCharge) throw new Error(`sender shows ${sent}`);
    });
  });

  await journey.step('phone-number', async () => {
    await byId('home-send-button').click();
    await visible('login-screen');
    await diallingCode('+44');
    // The server's dictionary is newer than the shipped one (it has the flag pictures): the
    // country button shows the server's flag.
    await eventually("the flags of the server's dictionary", async () => {
      const flags = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll<HTMLImageElement>(
            '[data-testid="login-country-flag"] img[src*="/flags/"]',
          ),
        ).map((image) => image.complete && image.naturalWidth > 0),
      );
      if (flags.length === 0 || flags.includes(false)) {
        throw new Error(`flag pictures loaded: ${JSON.stringify(flags)}`);
      }
    });
    await typeSlowly(byId('login-phone-input'), NATIONAL_NUMBER);
  });

  let oneTimeCode = '';
  await journey.step('code-sent', async () => {
    const sent = postTo('/v1/api/main/SendVerifyCodeMobile');
    await byId('login-continue-button').click();
    await visible('login-verify-screen');
    const reply = await sent;
    if (reply.status() !== 200) throw new Error(`code request answered ${reply.status()}`);
    oneTimeCode = await eventually('the code in the server log', async () => codeFromLog());
  });

  await journey.step('wrong-code', async () => {
    const wrong = oneTimeCode === '0000' ? '9999' : '0000';
    await journey.expectingFailure('/v1/api/main/VerifyCode', 400, async () => {
      const checked = postTo('/v1/api/main/VerifyCode');
      await typeCode(wrong);
      await checked;
      await eventually('the refusal under the cells', async () => {
        const text = await byId('code-error').innerText();
        if (text.trim() !== WRONG_CODE_MESSAGE) throw new Error(`error shows "${text}"`);
      });
    });
  });

  await journey.step('create-passcode', async () => {
    const checked = postTo('/v1/api/main/VerifyCode');
    // Retyped from a middle cell, before it selects its refused digit: the first key starts a
    // new code in the first cell, so the refused digits never mix in.
    await byId('code-cell-2').focus();
    for (const digit of oneTimeCode) {
      await page.keyboard.type(digit);
      await sleep(250);
    }
    const reply = await checked;
    const sent = (JSON.parse(reply.request().postData() ?? '{}') as { verifyCode?: string })
      .verifyCode;
    if (sent !== oneTimeCode) throw new Error(`the retyped code went out as ${String(sent)}`);
    if (reply.status() !== 200) throw new Error('the right code was refused');
    const created = postTo('/v1/api/main/CreatePassCode');
    await createPasscode(journey, PASSCODE);
    if ((await created).status() !== 200) throw new Error('the passcode was refused');
  });

  await journey.step('enter-new-passcode', async () => {
    await visible('login-passcode-screen');
    const linked = postTo('/v2/api/main/Link');
    await pressPasscode('login-passcode-screen', PASSCODE);
    if ((await linked).status() !== 200) throw new Error('the device link failed');
  });

  await journey.step('registration-data', async () => {
    await visible('registration-screen');
    await typeSlowly(byId('registration-first-name-input'), 'Ada');
    await typeSlowly(byId('registration-last-name-input'), 'Lovelace');
    await typeSlowly(byId('registration-email-input'), 'ada@example.com');
    await typeSlowly(byId('registration-birth-date-day'), '10');
    await typeSlowly(byId('registration-birth-date-month'), '12');
    await typeSlowly(byId('registration-birth-date-year'), '1990');
  });

  await journey.step('birth-date-retyped', async () => {
    const parts = async () =>
      Promise.all(
        ['day', 'month', 'year'].map((part) =>
          byId(`registration-birth-date-${part}`).inputValue(),
        ),
      );
    // Typed over the whole date from the day: each full part moves the focus on by itself.
    await typeSlowly(byId('registration-birth-date-day'), '11');
    await page.keyboard.type('0215', { delay: 120 });
    if ((await parts()).join('/') !== '11/02/15') throw new Error(`typed as ${await parts()}`);
    // Corrected the same way: the parts reached hold digits, which the new ones replace. As a
    // person does, each part's digits are seen highlighted before the next are typed (the
    // browser selects them a moment after the focus moves).
    await byId('registration-birth-date-day').click();
    for (const [part, digits] of [
      ['day', '10'],
      ['month', '12'],
      ['year', '1990'],
    ] as const) {
      await page.waitForFunction((testID) => {
        const input = document.activeElement;
        return (
          input instanceof HTMLInputElement &&
          input.dataset.testid === testID &&
          input.selectionStart === 0 &&
          input.selectionEnd === input.value.length
        );
      }, `registration-birth-date-${part}`);
      await page.keyboard.type(digits, { delay: 120 });
    }
    const corrected = (await parts()).join('/');
    if (corrected !== '10/12/1990') throw new Error(`the corrected date reads ${corrected}`);
  });

  await journey.step('terms-in-new-tab-form-kept', async () => {
    // The terms open beside the app; the half-filled registration stays as it was.
    const opened = page.context().waitForEvent('page');
    const asked = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('terms-and-conditions'));
    // A step that fails before awaiting them must not leave unhandled rejections behind.
    opened.catch(() => undefined);
    asked.catch(() => undefined);
    await page
      .getByTestId(/^registration-agreement-link-/)
      .first()
      .click();
    const [terms, request] = await Promise.all([opened, asked]);
    if (request.frame().page() !== terms) throw new Error('the terms did not open in a new tab');
    await terms.close();
    if (!page.url().startsWith(context.appUrl)) throw new Error(`the app tab shows ${page.url()}`);
    await visible('registration-screen');
    const kept = await byId('registration-first-name-input').inputValue();
    if (kept !== 'Ada') throw new Error(`the first name reads "${kept}" after the terms`);
  });

  await journey.step('home-signed-in', async () => {
    const saved = postTo('/v1/api/main/SetUserDataLite');
    await byId('registration-continue').click();
    if ((await saved).status() !== 200) throw new Error('the registration data were refused');
    await visible('home-screen');
    await gone('registration-screen');
  });

  await journey.step('calculator-quote', async () => {
    const quoted = postTo(
      '/v2/api/qel/AssumeCommission',
      (body) => body.type === 'RECEIVER' && body.amount === '150',
    );
    await replaceText(byId('calculator-input-RECEIVER'), '150');
    const quote = await quoteOf(await quoted);
    await eventually('the quoted amounts and rate', async () => {
      const sent = amountOf(await byId('calculator-input-SENDER').inputValue());
      const received = amountOf(await byId('calculator-input-RECEIVER').inputValue());
      const rate = await byId('calculation-rate').innerText();
      // What the sender pays is the amount plus the server's fee.
      if (
        sent !== quote.sender.amountToCharge ||
        Math.abs(sent - quote.sender.amount - quote.fee) > 0.001
      ) {
        throw new Error(`sender shows ${sent}, server charged ${quote.sender.amountToCharge}`);
      }
      if (received !== quote.receiver.amount) throw new Error(`recipient shows ${received}`);
      if (!rate.includes(String(quote.rate.currencyRate))) throw new Error(`rate shows "${rate}"`);
    });
  });

  await journey.step('calculator-you-send-kept', async () => {
    const quoted = postTo(
      '/v2/api/qel/AssumeCommission',
      (body) => body.type === 'SENDER' && body.amount === '1000',
    );
    await replaceText(byId('calculator-input-SENDER'), '1000');
    const quote = await quoteOf(await quoted);
    if (quote.sender.amountToCharge !== 1000) {
      throw new Error(`a quote of 1000 to send charges ${quote.sender.amountToCharge}`);
    }
    await eventually('the recipient amount of 1000 sent', async () => {
      const received = amountOf(await byId('calculator-input-RECEIVER').inputValue());
      if (received !== quote.receiver.amount) throw new Error(`recipient shows ${received}`);
    });
    // What the user typed stays: the quote charges exactly that.
    const sent = await byId('calculator-input-SENDER').inputValue();
    if (sent !== '1000') throw new Error(`"You send" turned into ${sent}`);
  });

  await journey.step('calculator-late-quote-keeps-typing', async () => {
    // The quote of "2" is held until "5" follows it: its answer then comes for a text the field
    // no longer holds and must not replace "25".
    const field = byId('calculator-input-SENDER');
    let asked: () => void = () => undefined;
    const askedFor2 = new Promise<void>((resolve) => (asked = resolve));
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const pattern = '**/v2/api/qel/AssumeCommission';
    await page.route(pattern, async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { amount?: string };
      if (body.amount === '2') {
        asked();
        await held;
      }
      await route.continue();
    });
    try {
      await replaceText(field, '2');
      await askedFor2;
      const answeredFor2 = page.waitForResponse(
        (response) =>
          response.url().includes('/v2/api/qel/AssumeCommission') &&
          response.request().postData()?.includes('"amount":"2"') === true,
      );
      const quoted = postTo('/v2/api/qel/AssumeCommission', (body) => body.amount === '25');
      await field.press('5');
      release();
      await answeredFor2;
      await sleep(300);
      if ((await field.inputValue()) !== '25') {
        throw new Error(`the late quote turned "25" into "${await field.inputValue()}"`);
      }
      const quote = await quoteOf(await quoted);
      await eventually('the quote of 25', async () => {
        const received = amountOf(await byId('calculator-input-RECEIVER').inputValue());
        if (received !== quote.receiver.amount) throw new Error(`recipient shows ${received}`);
      });
      if ((await field.inputValue()) !== '25') throw new Error('the field lost "25"');
    } finally {
      release();
      await page.unroute(pattern);
    }
  });

  await journey.step('calculator-other-currency', async () => {
    const quoted = postTo(
      '/v2/api/qel/AssumeCommission',
      (body) => (body.receiver as { currency?: string } | undefined)?.currency === 'EUR',
    );
    await byId('calculator-currency-RECEIVER').click();
    await byId('currency-row-EUR').click();
    const quote = await quoteOf(await quoted);
    await visible('home-screen');
    await eventually('the euro rate', async () => {
      const rate = await byId('calculation-rate').innerText();
      if (!rate.includes(String(quote.rate.currencyRate))) throw new Error(`rate shows "${rate}"`);
      const received = amountOf(await byId('calculator-input-RECEIVER').inputValue());
      if (received !== quote.receiver.amount) throw new Error(`recipient shows ${received}`);
    });
  });

  await journey.step('reload-asks-passcode', async () => {
    await page.reload();
    await visible('login-passcode-screen');
    await journey.expectingFailure('/v1/api/main/VerifyPassCode', 400, async () => {
      const checked = postTo('/v1/api/main/VerifyPassCode');
      await pressPasscode('login-passcode-screen', WRONG_PASSCODE);
      await checked;
      await eventually('the wrong-passcode text', async () => {
        const heading = await byId('login-passcode-heading').innerText();
        if (!heading.includes(WRONG_PASSCODE_MESSAGE))
          throw new Error(`heading shows "${heading}"`);
      });
    });
  });

  await journey.step('passcode-opens-app', async () => {
    const linked = postTo('/v2/api/main/Link');
    await pressPasscode('login-passcode-screen', PASSCODE);
    if ((await linked).status() !== 200) throw new Error('the device link failed');
    await gone('login-passcode-screen');
    await visible('home-screen');
  });

  await runCardsJourney(journey, context);
  await runRecipientsJourney(journey, context);
  await runPaymentJourney(journey, context);
  await runHistoryJourney(journey, { ...context, passcode: PASSCODE });
  await runRepeatSendJourney(journey, context);
  await runBankAccountJourney(journey, { ...context, passcode: PASSCODE });
  await runSettingsJourney(journey, {
    ...context,
    passcode: PASSCODE,
    mobileNumber: NATIONAL_NUMBER,
  });
  await runSignedInAgainJourney(journey, context);
  // Last: a review under way keeps the profile from being edited.
  await runIdVerificationJourney(journey, context);
};

/** Stops the contract server: the app says it cannot reach it. Runs after every other journey. */
export const runServerDownStep = async (journey: JourneyPage, context: JourneyContext) => {
  const { byId } = journeyKit(journey.page);
  const replaceText = async (locator: Locator, text: string) => {
    await locator.click();
    await locator.press('ControlOrMeta+a');
    await locator.press('Backspace');
    await locator.pressSequentially(text, { delay: 60 });
  };
  await journey.step('server-down', async () => {
    // The main journey ends on the verification status; the calculator is on the home screen.
    await reloadAndUnlock(journey);
    await context.api.close();
    await journey.expectingServerDown(async () => {
      const seen = journey.dialogs.length;
      await replaceText(byId('calculator-input-RECEIVER'), '175');
      await eventually('the network error alert', async () => {
        const shown = journey.dialogs.slice(seen);
        if (!shown.some((text) => text.includes(NETWORK_FAILED_TEXT))) {
          throw new Error(`dialogs so far: ${JSON.stringify(shown)}`);
        }
      });
    });
  });
};
