// Run with `npm run bench:lists` (not part of `npm test`): how the history and the Others tab
// grow with what is loaded, in Chromium at a phone-sized viewport against the contract server.
// History at 100 / 1,000 / 5,000 loaded transfers: a transfer's details opened and closed, one
// more page, the rows mounted, the page's elements and the JS heap. Others tab with no and with
// 1,000 app users: opening the tab and one search key.
// BENCH_LIST_SIZES=100,1000 picks the history sizes, BENCH_APP_USERS the app users;
// BENCH_WEB_DIR with BENCH_API_PORT measure an earlier export (built with
// API_HOST=http://127.0.0.1:<port>) as it is.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startContractServer, type ContractServer } from '../../devserver/server';
import { callerFor } from '../../devserver/testClient';
import type { Account } from '../../devserver/state';
import type { DevTransfer } from '../../devserver/routes/send';
import { OWN_VISA, signUp } from '../../e2e/accountKit';
import { JourneyPage } from '../../e2e/browser';
import type { JourneyContext } from '../../e2e/journey';
import { journeyKit } from '../../e2e/journeyKit';
import { freePort, serveStatic } from '../../e2e/staticServer';
import { exportWebApp } from '../../e2e/webExport';
import { median, printLine, runBenchScript } from './benchKit';

const SIZES = (process.env.BENCH_LIST_SIZES || '100,1000,5000').split(',').map(Number);
const APP_USERS = Number(process.env.BENCH_APP_USERS) || 1000;
const PAGE = 30;
const REPEATS = 5;

/**
 * Times, inside the page, from the next press (pointer or key) or from `start()` to the frame
 * after `done` first holds, and sums the long tasks between. A string, so the page gets it as
 * written.
 */
const MEASURE_KIT = `
  window.__bench = {
    longTasks: [],
    until(done, fromNextPress) {
      const kit = this;
      return new Promise((resolve) => {
        let startedAt;
        const begin = () => {
          if (startedAt !== undefined) return;
          startedAt = performance.now();
          kit.longTasks = [];
          check();
        };
        const check = () => {
          if (startedAt === undefined || !done()) return;
          observer.disconnect();
          // The frame after the change: what the user sees.
          requestAnimationFrame(() => setTimeout(() => {
            const ms = performance.now() - startedAt;
            const long = kit.longTasks.filter((task) => task.startTime >= startedAt);
            resolve({ ms, longTasks: long.length, longMs: long.reduce((s, t) => s + t.duration, 0) });
          }, 0));
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        if (fromNextPress) {
          document.addEventListener('pointerdown', begin, { capture: true, once: true });
          document.addEventListener('keydown', begin, { capture: true, once: true });
        } else {
          kit.begin = begin;
        }
      });
    },
  };
  new PerformanceObserver((list) => {
    window.__bench.longTasks.push(...list.getEntries());
  }).observe({ type: 'longtask', buffered: false });
`;

interface Timed {
  ms: number;
  longTasks: number;
  longMs: number;
}

/** Arms a timer in the page; `act` then presses (or calls `start`) and the timer is awaited. */
const timed = async (
  page: Page,
  done: string,
  act: () => Promise<unknown>,
  fromNextPress = true,
): Promise<Timed> => {
  await page.evaluate(
    ([condition, press]) => {
      const kit = (window as unknown as { __bench: Record<string, any> }).__bench;
      kit.pending = kit.until(new Function(`return (${condition});`), press);
    },
    [done, fromNextPress] as const,
  );
  await act();
  return page.evaluate(
    () => (window as unknown as { __bench: { pending: Promise<Timed> } }).__bench.pending,
  );
};

const heapAfterCollection = async (cdp: CDPSession) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

// The transfers of an account: card to a saved recipient card, three a day, newest last.
const seedTransfers = (api: ContractServer, account: Account, count: number): number[] => {
  const day = 24 * 60 * 60 * 1000;
  const start = Date.now() - (count / 3 + 1) * day;
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = 900000 + account.id * 10000 + i;
    ids.push(id);
    const createDate = start + Math.floor(i / 3) * day + (i % 3) * 3600 * 1000;
    const transfer: DevTransfer = {
      accountId: account.id,
      type: 'SENDER',
      transaction: {
        id,
        uniqId: `B${String(id)}`,
        createDate,
        deliveryDate: createDate + 30 * 60 * 1000,
        transactionState: i % 7 === 0 ? 'FAILED' : 'CREATED',
        transactionType: 'SENT',
        repeatable: true,
        from: {
          dtype: 'CARD',
          cardId: 1,
          userId: account.id,
          name: 'Main',
          bin: '411111',
          bnlast: '1111',
        },
        to: {
          dtype: 'CARD_TEMPLATE',
          cardId: 501,
          name: `Friend ${i}`,
          bin: '400005',
          bnlast: '5556',
        },
        money: {
          senderAmount: 10 + (i % 50),
          senderCurrency: 'EUR',
          receiverAmount: 11 + (i % 50),
          receiverCurrency: 'USD',
          fee: { amount: 1, currency: 'EUR' },
          rate: 1.1,
        },
      },
    };
    api.payments.transfers.push(transfer);
  }
  // The server answers newest first.
  return ids.reverse();
};

interface HistoryFigures {
  size: number;
  detailsOpen: Timed;
  detailsClose: Timed;
  morePage: Timed;
  mountedRows: number;
  elements: number;
  heapBytes: number;
  /** making the covered history inert and live again, with the style work it causes */
  inertToggleMs: number;
}

// The covered screen's wrapper (display: contents) that a sheet over it makes inert: the cost of
// one toggle with the restyle it forces, median of a few.
const timeInertToggle = (page: Page) =>
  page.evaluate((repeats) => {
    const lists = document.querySelectorAll<HTMLElement>('[data-testid="transactions-list"]');
    let node: HTMLElement | null = lists[lists.length - 1] ?? null;
    while (node && getComputedStyle(node).display !== 'contents') node = node.parentElement;
    if (!node) return Number.NaN;
    const times: number[] = [];
    for (let i = 0; i < repeats; i += 1) {
      const start = performance.now();
      node.toggleAttribute('inert', true);
      void document.body.offsetHeight;
      node.toggleAttribute('inert', false);
      void document.body.offsetHeight;
      times.push((performance.now() - start) / 2);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)] ?? Number.NaN;
  }, REPEATS);

const rowsInPage = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="transaction-row-"]').length);

const scrollListToEnd = (page: Page) =>
  page.evaluate(() => {
    const lists = document.querySelectorAll<HTMLElement>('[data-testid="transactions-list"]');
    const list = lists[lists.length - 1];
    if (list) list.scrollTop = list.scrollHeight;
  });

const measureHistory = async (
  browser: Browser,
  context: JourneyContext,
  wanted: number,
): Promise<HistoryFigures> => {
  // Pages end at multiples of the page size: measured at the first page end from `wanted` on.
  const size = Math.ceil(wanted / PAGE) * PAGE;
  const journey = await JourneyPage.open(context.api.url, { browser, name: `bench-${size}` });
  const { page } = journey;
  page.setDefaultTimeout(120000);
  const { byId, visible } = journeyKit(page);
  try {
    await page.addInitScript(MEASURE_KIT);
    const number = `7911200${String(100 + SIZES.indexOf(wanted))}`;
    await signUp(journey, context, number, { cards: [OWN_VISA] });
    const account = context.api.state.findAccount('44', number);
    if (!account) throw new Error('no account was made');
    // One page more than measured, for the page loaded at the size.
    const ids = seedTransfers(context.api, account, size + PAGE);
    const cdp = await page.context().newCDPSession(page);
    // The page after `size` is held at the network until it is measured, however early the list
    // asks for it.
    const lastLoaded = String(ids[size - 1]);
    let releaseHeld: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      void page.route(
        (url) =>
          url.pathname.endsWith('/GetTransactions') && url.searchParams.get('id') === lastLoaded,
        async (route) => {
          releaseHeld = () => void route.continue();
          resolve();
        },
      );
    });

    await byId('home-row-transactions').click();
    await visible(`transaction-row-${String(ids[0])}`);
    // Scroll to the end, as often as the list draws more, until `size` transfers are loaded.
    for (let loaded = PAGE; loaded < size; loaded += PAGE) {
      await page.waitForFunction(
        (id) => {
          if (document.querySelector(`[data-testid="transaction-row-${id}"]`)) return true;
          const lists = document.querySelectorAll<HTMLElement>('[data-testid="transactions-list"]');
          const list = lists[lists.length - 1];
          if (list) list.scrollTop = list.scrollHeight;
          return false;
        },
        ids[loaded],
        { polling: 150 },
      );
    }
    await page.waitForTimeout(500);

    // Details of a row on screen, opened and closed by Escape, a few times.
    const opens: Timed[] = [];
    const closes: Timed[] = [];
    const onScreen = await page.evaluate(() => {
      const rows = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid^="transaction-row-"]'),
      );
      const seen = rows.find((row) => {
        const box = row.getBoundingClientRect();
        return box.top > 120 && box.bottom < window.innerHeight - 40;
      });
      return seen?.dataset.testid ?? '';
    });
    if (!onScreen) throw new Error('no history row is on screen');
    for (let i = 0; i < REPEATS; i += 1) {
      opens.push(
        await timed(
          page,
          `document.querySelector('[data-testid="transaction-details"]') !== null`,
          () => byId(onScreen).click(),
        ),
      );
      await visible('transaction-details');
      await page.waitForTimeout(300);
      closes.push(
        await timed(
          page,
          `document.querySelector('[data-testid="transaction-details"]') === null`,
          () => page.keyboard.press('Escape'),
        ),
      );
      await page.waitForTimeout(800);
    }

    const mountedRows = await rowsInPage(page);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const heapBytes = await heapAfterCollection(cdp);
    const inertToggleMs = await timeInertToggle(page);

    // One more page at this size: from its answer to the frame showing its first row.
    let asked = false;
    void held.then(() => {
      asked = true;
    });
    while (!asked) {
      await scrollListToEnd(page);
      await page.waitForTimeout(150);
    }
    const first = ids[size];
    const morePage = await timed(
      page,
      `document.querySelector('[data-testid="transaction-row-${String(first)}"]') !== null`,
      async () => {
        await page.evaluate(() =>
          (window as unknown as { __bench: { begin: () => void } }).__bench.begin(),
        );
        releaseHeld();
      },
      false,
    );
    return {
      size,
      detailsOpen: { ...opens[0]!, ms: median(opens.map((t) => t.ms)) },
      detailsClose: { ...closes[0]!, ms: median(closes.map((t) => t.ms)) },
      morePage,
      mountedRows,
      elements,
      heapBytes,
      inertToggleMs,
    };
  } finally {
    await journey.close();
  }
};

interface OthersFigures {
  users: number;
  open: Timed;
  searchKey: Timed;
  mountedRows: number;
}

// App users among the uploaded phone book: accounts with names, their numbers uploaded for the
// user as the app's sync would.
const seedAppUsers = async (api: ContractServer, account: Account, count: number) => {
  const numbers: string[] = [];
  let firstId = 0;
  for (let i = 0; i < count; i += 1) {
    const national = `7922${String(account.id).padStart(2, '0')}${String(i).padStart(4, '0')}`;
    const other = api.state.createAccount('GB', '44', national, 'en');
    other.hasAccountData = true;
    if (i === 0) firstId = other.id;
    other.profile.firstName = `Name${String(i).padStart(4, '0')}`;
    other.profile.lastName = i % 2 ? 'Able' : 'Baker';
    numbers.push(`44${national}`);
  }
  const { call } = callerFor(api, account);
  const saved = await call(
    'POST',
    '/v1/api/main/SaveContactList2',
    numbers.map((mobileNumber) => ({ mobileNumber, name: '' })),
  );
  if (saved.status !== 200) throw new Error(`the phone book upload answered ${saved.status}`);
  return firstId;
};

const contactRows = `document.querySelectorAll('[data-testid^="contact-user-"]').length`;

const measureOthers = async (
  browser: Browser,
  context: JourneyContext,
  users: number,
): Promise<OthersFigures> => {
  const journey = await JourneyPage.open(context.api.url, {
    browser,
    name: `bench-others-${users}`,
  });
  const { page } = journey;
  page.setDefaultTimeout(120000);
  const { byId, visible } = journeyKit(page);
  try {
    await page.addInitScript(MEASURE_KIT);
    const number = `7911200${users > 0 ? '201' : '200'}`;
    await signUp(journey, context, number, { cards: [OWN_VISA] });
    const account = context.api.state.findAccount('44', number);
    if (!account) throw new Error('no account was made');
    const firstUserId = await seedAppUsers(context.api, account, users);

    await byId('home-send-button').click();
    await byId('recipient-choose-row').click();
    await visible('choose-recipient');
    await byId('choose-recipient-card').click();
    await visible('segmented-tab-bar');
    await page.waitForTimeout(1000);
    const ready =
      users > 0
        ? `${contactRows} > 0`
        : `document.querySelector('[data-testid="others-new-recipient"]') !== null`;
    const open = await timed(page, ready, () => byId('tab-SendRecipientOthers').click());
    await page.waitForTimeout(1500);
    const mountedRows = Number(await page.evaluate(contactRows));
    let searchKey: Timed = { ms: Number.NaN, longTasks: 0, longMs: 0 };
    if (users > 0) {
      const input = page.locator('[data-testid="others-search"] input').last();
      await input.click();
      // One key that keeps the "Able" half of the users, timed to the frame in which the first
      // user, a "Baker", has left the list.
      searchKey = await timed(
        page,
        `document.querySelector('[data-testid="contact-user-${String(firstUserId)}"]') === null`,
        () => input.press('l'),
      );
    }
    return { users, open, searchKey, mountedRows };
  } finally {
    await journey.close();
  }
};

const ms = (t: Timed) =>
  `${Math.round(t.ms)} ms`.padStart(9) +
  ` (${t.longTasks} long, ${Math.round(t.longMs)} ms)`.padEnd(20);

const printHistory = (rows: HistoryFigures[]) => {
  printLine(
    '\nhistory     details open          details close          one more page          rows  elements      heap',
  );
  for (const row of rows) {
    printLine(
      `${String(row.size).padStart(6)}  ${ms(row.detailsOpen)}  ${ms(row.detailsClose)}  ${ms(row.morePage)}` +
        `${String(row.mountedRows).padStart(6)}${String(row.elements).padStart(10)}` +
        `${(row.heapBytes / 1e6).toFixed(1).padStart(8)} MB` +
        `${row.inertToggleMs.toFixed(1).padStart(10)} ms`,
    );
  }
  const [first] = rows;
  const last = rows.at(-1);
  if (first && last && first !== last) {
    printLine(
      `at ${last.size} against ${first.size}: details open ${(last.detailsOpen.ms / first.detailsOpen.ms).toFixed(1)}×, ` +
        `one more page ${(last.morePage.ms / first.morePage.ms).toFixed(1)}×, ` +
        `rows ${(last.mountedRows / first.mountedRows).toFixed(1)}×, heap ${(last.heapBytes / first.heapBytes).toFixed(1)}×`,
    );
  }
};

const printOthers = (rows: OthersFigures[]) => {
  printLine('\nOthers tab   opening                search key             rows mounted');
  for (const row of rows) {
    printLine(
      `${String(row.users).padStart(6)} users  ${ms(row.open)}  ${row.users > 0 ? ms(row.searchKey) : '-'.padEnd(29)}` +
        `${String(row.mountedRows).padStart(6)}`,
    );
  }
};

const main = async () => {
  const work = await mkdtemp(join(tmpdir(), 'zanvo-bench-lists-'));
  const port = Number(process.env.BENCH_API_PORT) || (await freePort());
  const api = await startContractServer({ port, log: () => undefined });
  const browser = await JourneyPage.launchBrowser();
  const servers: { close: () => Promise<void> }[] = [];
  try {
    const appDir = process.env.BENCH_WEB_DIR
      ? join(process.env.BENCH_WEB_DIR, 'app')
      : join(work, 'app');
    if (!process.env.BENCH_WEB_DIR) {
      printLine('[bench:lists] exporting the app');
      await exportWebApp(appDir, { env: { API_HOST: api.url }, quiet: true });
    }
    const appServer = await serveStatic(appDir, await freePort());
    servers.push(appServer);
    const context: JourneyContext = {
      appUrl: appServer.url,
      api,
      logLines: [],
      server: undefined as never,
    };
    const history: HistoryFigures[] = [];
    for (const size of SIZES) {
      printLine(`[bench:lists] history at ${size} loaded`);
      history.push(await measureHistory(browser, context, size));
      printHistory(history.slice(-1));
    }
    const others: OthersFigures[] = [];
    for (const users of [0, APP_USERS]) {
      printLine(`[bench:lists] Others tab with ${users} app users`);
      others.push(await measureOthers(browser, context, users));
      printOthers(others.slice(-1));
    }
    printHistory(history);
    printOthers(others);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await api.close();
    await rm(work, { recursive: true, force: true });
  }
};

runBenchScript('bench:lists', main);
