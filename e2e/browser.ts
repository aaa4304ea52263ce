import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { checkAccessibility } from './accessibility';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
// E2E_SCREENSHOT_DIR lets two runs on one machine keep their screenshots apart.
export const SCREENSHOT_DIR = process.env.E2E_SCREENSHOT_DIR || join(__dirname, 'screenshots');

export const chromiumPath = (): string => process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** Empties the git-ignored screenshot folder before a run. */
export const resetScreenshots = async (): Promise<void> => {
  await rm(SCREENSHOT_DIR, { recursive: true, force: true });
  await mkdir(SCREENSHOT_DIR, { recursive: true });
};

interface ExpectedFailure {
  /** Part of the request path, such as "/v1/api/main/VerifyCode". */
  path: string;
  status: number;
}

/**
 * One browser page of the journey. It records every page error, console error, failed request
 * and unexpected error status; a step fails as soon as one was seen.
 */
export class JourneyPage {
  readonly problems: string[] = [];
  readonly dialogs: string[] = [];
  private dialogsExpected = false;
  private networkDownExpected = false;
  private expected: ExpectedFailure[] = [];
  private lostExpected: string[] = [];
  /** API calls answered 401 and not (yet) answered again with success. */
  private uncured401: string[] = [];
  private stepNumber = 0;

  private constructor(
    readonly browser: Browser,
    readonly context: BrowserContext,
    readonly page: Page,
    /** the journey's name: its screenshot folder and log prefix */
    readonly name: string,
    private readonly ownsBrowser: boolean,
  ) {
    page.on('pageerror', (error) =>
      this.problems.push(`Page error: ${error.stack ?? error.message}`),
    );
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const url = message.location().url;
      // Chromium reports each error status as a console error of the resource; those are
      // judged by the response check below.
      if (message.text().startsWith('Failed to load resource') && this.isApiUrl(url)) return;
      this.problems.push(`Console error: ${message.text()} (${url})`);
    });
    // A dialog is the app's error alert in the browser: one the journey did not ask for fails it.
    page.on('dialog', (dialog) => {
      const text = dialog.message();
      this.dialogs.push(text);
      if (!this.dialogsExpected) this.problems.push(`Unexpected dialog: ${text}`);
      void dialog.accept().catch(() => undefined);
    });
    page.on('requestfailed', (request) => {
      if (this.networkDownExpected && this.isApiUrl(request.url())) return;
      const { pathname } = new URL(request.url());
      if (this.lostExpected.some((path) => pathname.endsWith(path))) return;
      // The page cancelled it itself (a superseded reachability probe, a left page).
      if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
      this.problems.push(
        `Request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
      );
    });
    page.on('response', (response) => {
      const method = response.request().method();
      if (method === 'OPTIONS') return;
      const { pathname } = new URL(response.url());
      const call = `${method} ${pathname}`;
      if (response.status() < 400) {
        this.uncured401 = this.uncured401.filter((entry) => entry !== call);
        return;
      }
      const allowed = this.expected.some(
        (failure) => pathname.endsWith(failure.path) && failure.status === response.status(),
      );
      // A call that met a session renewal on its way is sent again by the client with the new
      // token; only one that is never answered after that is a problem.
      if (!allowed && response.status() === 401 && this.isApiUrl(response.url())) {
        this.uncured401.push(call);
        return;
      }
      if (!allowed) {
        this.problems.push(
          `Unexpected HTTP ${response.status()} for ${response.request().method()} ${pathname}`,
        );
      }
    });
  }

  apiOrigin = '';

  private isApiUrl(url: string): boolean {
    return this.apiOrigin !== '' && url.startsWith(this.apiOrigin);
  }

  static launchBrowser(): Promise<Browser> {
    return chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // Root in a container has no user namespace for the sandbox.
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
  }

  /**
   * A page in a fresh browser profile (context) of its own. Journeys that share `browser` run
   * side by side without sharing storage; without one, the page gets a browser of its own.
   */
  static async open(
    apiOrigin: string,
    { browser: shared, name = '' }: { browser?: Browser; name?: string } = {},
  ): Promise<JourneyPage> {
    const browser = shared ?? (await JourneyPage.launchBrowser());
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      locale: 'en-GB',
      timezoneId: 'Europe/London',
    });
    const journey = new JourneyPage(
      browser,
      context,
      await context.newPage(),
      name,
      shared === undefined,
    );
    journey.apiOrigin = apiOrigin;
    return journey;
  }

  /** Lets `path` answer `status` while `action` runs (a refusal the journey provokes). */
  async expectingFailure<T>(path: string, status: number, action: () => Promise<T>): Promise<T> {
    const failure = { path, status };
    this.expected.push(failure);
    try {
      return await action();
    } finally {
      this.expected = this.expected.filter((entry) => entry !== failure);
    }
  }

  /** Lets calls to `path` get no answer (a dropped connection) while `action` runs. */
  async expectingLostAnswer<T>(path: string, action: () => Promise<T>): Promise<T> {
    this.lostExpected.push(path);
    try {
      return await action();
    } finally {
      this.lostExpected = this.lostExpected.filter((entry) => entry !== path);
    }
  }

  /** Lets the server be unreachable and dialogs open while `action` runs. */
  async expectingServerDown<T>(action: () => Promise<T>): Promise<T> {
    this.networkDownExpected = true;
    this.dialogsExpected = true;
    try {
      return await action();
    } finally {
      this.networkDownExpected = false;
      this.dialogsExpected = false;
    }
  }

  /** Lets the app's own questions open while `action` runs; each is answered with OK. */
  async expectingDialogs<T>(action: () => Promise<T>): Promise<T> {
    this.dialogsExpected = true;
    try {
      return await action();
    } finally {
      // The question opens on a later turn than the press that asks it.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      this.dialogsExpected = false;
    }
  }

  /**
   * Runs one step, checks the screen with axe-core, saves its screenshot, and fails on anything
   * the page reported meanwhile.
   */
  async step(name: string, action: () => Promise<void>): Promise<void> {
    this.stepNumber += 1;
    const folder = join(SCREENSHOT_DIR, this.name);
    if (this.stepNumber === 1) await mkdir(folder, { recursive: true });
    const file = join(folder, `${String(this.stepNumber).padStart(2, '0')}-${name}`);
    console.log(`[e2e]${this.name ? ` ${this.name}` : ''} step ${this.stepNumber}: ${name}`);
    try {
      await action();
      await this.settle401s();
      this.assertClean(name);
      await checkAccessibility(this.page, name);
      await this.page.screenshot({ path: `${file}.png` });
    } catch (error) {
      await this.page.screenshot({ path: `${file}-FAILED.png` }).catch(() => undefined);
      throw error;
    }
  }

  /** Waits a little for the resends of 401 answers; those still without one are problems. */
  private async settle401s(): Promise<void> {
    for (let i = 0; i < 50 && this.uncured401.length > 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    for (const call of this.uncured401) {
      this.problems.push(`Unexpected HTTP 401 for ${call} (not sent again with success)`);
    }
    this.uncured401 = [];
  }

  assertClean(where: string): void {
    if (this.problems.length === 0) return;
    throw new Error(
      `The page reported problems during "${where}":\n  ${this.problems.join('\n  ')}`,
    );
  }

  close(): Promise<void> {
    return this.ownsBrowser ? this.browser.close() : this.context.close();
  }
}
