import React from 'react';
import { act } from '@testing-library/react-native';
import { LimitsActions, setSendingLimitsData } from '@/store/account/actions';
import { cardsById } from '@/sagas/cards/storedCardsSagas';
import { CardsActions } from '@/store/cards/actions';
import { TransactionsActions } from '@/store/transactions/actions';
import { CardsList } from '@/ui/screens/cards/list/CardsList';
import { UserLimits } from '@/ui/screens/settings/limits/UserLimits';
import { UserLimitsInfo } from '@/ui/screens/settings/limits/UserLimitsInfo';
import { TransactionDetails } from '@/ui/screens/transactions/details/TransactionDetails';
import { TransactionList } from '@/ui/screens/transactions/list/TransactionList';
import { mutateRecord, seededRandom, type Random } from '@test/fuzz';
import { transferMoney } from '@test/transferFixtures';
import { renderScreen } from '@test/screenHarness';

// Replies with fields of every wrong type go through the reducers into the screens that draw
// them; no record may break a screen.

// 1,000 per screen in the suite; FUZZ_RECORDS=10000 for a longer run.
const RECORDS = Number(process.env.FUZZ_RECORDS ?? 1000);

const participant = {
  dtype: 'CARD',
  cardId: 1,
  accountId: 'DE89370400440532013000',
  bin: '411111',
  bnlast: '1111',
  name: 'Savings',
  cardBrand: 'VISA',
  userId: 'me',
  legalFirstName: 'Ann',
  legalLastName: 'Lee',
  phoneNumber: '48500100200',
  photoUrl: 'https://photos.test/1.png',
};
const TRANSFER = {
  uniqId: 'ABC123',
  createDate: new Date(2026, 11, 5, 14, 30).getTime(),
  deliveryDate: new Date(2026, 11, 6, 9, 0).getTime(),
  transactionState: 'CREATED',
  transactionType: 'SENT',
  repeatable: true,
  pdfReportUrl: 'https://receipts.test/7.pdf',
  userComment: 'rent',
  systemComment: 'checked',
  purposeOfPayment: 'Rent',
  from: participant,
  to: { ...participant, dtype: 'BANK_ACCOUNT', userId: 'other' },
  money: transferMoney(),
};
const CARD = {
  bin: '411111',
  bnlast: '1111',
  brand: 'VISA',
  name: 'Travel',
  color: { id: 3 },
  month: 3,
  year: 2030,
  expired: false,
  issuerCountry: { alpha2: 'PL' },
  cardState: 'VALID',
  forSend: true,
  forReceive: true,
  forSendDefault: true,
  forReceiveDefault: false,
};
const SENDING_LIMITS = {
  limitAvailable: 400,
  limitCommon: 1000,
  limitCurrency: 'EUR',
  limitUsed: 600,
};
const LIMIT_SETS = {
  verifiedUserLimits: { dailyCardLimit: 1400, monthlyCardLimit: 7000, monthlyTotalLimit: 20000 },
  unverifiedUserLimits: { dailyCardLimit: 300, monthlyCardLimit: 1000, monthlyTotalLimit: 2000 },
  currency: 'USD',
};

const idOf = (random: Random, index: number): unknown =>
  random() < 0.05 ? undefined : random() < 0.5 ? index : `t${index}`;

const records = (random: Random, base: object, count: number, from: number) =>
  Array.from({ length: count }, (_, i) => mutateRecord(random, base, idOf(random, from + i)));

/** Runs `step` for each batch and counts the batches whose drawing threw. */
const countFailures = (batches: number, step: (batch: number) => void): string[] => {
  const failures: string[] = [];
  for (let batch = 0; batch < batches; batch += 1) {
    try {
      act(() => step(batch));
    } catch (error) {
      failures.push(`batch ${batch}: ${String(error)}`);
    }
  }
  return failures;
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports a render error here before it throws: the test counts the throw instead.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

describe('server records of every odd shape', () => {
  it('never break the history list', () => {
    const random = seededRandom(42);
    const app = renderScreen(<TransactionList />, {
      preloadedState: { account: { user: { userId: 'me' } } as never },
    });
    const PAGE = 100;
    const failures = countFailures(RECORDS / PAGE, (batch) => {
      app.store.dispatch(
        TransactionsActions.TRANSACTIONS_LOAD.SUCCESS.create({
          isRefresh: true,
          transactions: records(random, TRANSFER, PAGE, batch * PAGE) as never,
        }),
      );
    });
    expect(failures).toEqual([]);
  });

  it('never break the transfer details', () => {
    const random = seededRandom(43);
    const SHOWN = 50;
    const app = renderScreen(
      <>
        {Array.from({ length: SHOWN }, (_, i) => (
          <TransactionDetails
            key={i}
            navigation={undefined as never}
            route={{ key: `d${i}`, name: 'TransactionDetails', params: { transactionId: i } }}
          />
        ))}
      </>,
      { preloadedState: { account: { user: { userId: 'me' } } as never } },
    );
    const failures = countFailures(RECORDS / SHOWN, () => {
      for (let i = 0; i < SHOWN; i += 1) {
        const record = mutateRecord(random, TRANSFER, i);
        app.store.dispatch(
          TransactionsActions.TRANSACTION_LOAD(i).SUCCESS.create({ transaction: record as never }),
        );
      }
    });
    expect(failures).toEqual([]);
  });

  it('never break the card list', () => {
    const random = seededRandom(44);
    const app = renderScreen(<CardsList />);
    const LIST = 50;
    const failures = countFailures(RECORDS / LIST, (batch) => {
      const cards = cardsById(records(random, CARD, LIST, batch * LIST));
      app.store.dispatch(CardsActions.CARDS_LOAD.SUCCESS.create({ cards }));
    });
    expect(failures).toEqual([]);
  });

  it('never break the limits screen and sheet', () => {
    const random = seededRandom(45);
    const app = renderScreen(
      <>
        <UserLimits navigation={undefined as never} route={{} as never} />
        <UserLimitsInfo navigation={undefined as never} route={{} as never} />
      </>,
    );
    const failures = countFailures(RECORDS / 10, () => {
      for (let i = 0; i < 10; i += 1) {
        const status = mutateRecord(random, SENDING_LIMITS, undefined) as object;
        const sets = mutateRecord(random, LIMIT_SETS, undefined);
        app.store.dispatch(setSendingLimitsData(status as never));
        app.store.dispatch(LimitsActions.LOAD_LIMITS_INFO.SUCCESS.create(sets as never));
      }
    });
    expect(failures).toEqual([]);
  });
});
