import { RATES_PER_EUR } from './fees';
import { record, text } from './http';
import type { PaymentLedger } from './routes/send';
import type { Account } from './state';

/** Card and account limits before and after identity verification, in euros. */
export const COMMON_LIMITS = Object.freeze({
  verifiedUserLimits: { dailyCardLimit: 5000, monthlyCardLimit: 15000, monthlyTotalLimit: 30000 },
  unverifiedUserLimits: { dailyCardLimit: 500, monthlyCardLimit: 1000, monthlyTotalLimit: 2000 },
  currency: 'EUR',
});

const isVerified = (account: Account) =>
  account.profile.verified || account.profile.idVerification.status === 'VERIFIED';

const startOfMonth = (now: number) => {
  const date = new Date(now);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
};

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The account's monthly sending limit: the monthly total of its verification level, used by
 * what it sent this month (in euros at the quote table's rates; failed transfers do not count).
 */
export const sendingLimitStatus = (account: Account, ledger: PaymentLedger, now: number) => {
  const { monthlyTotalLimit } = isVerified(account)
    ? COMMON_LIMITS.verifiedUserLimits
    : COMMON_LIMITS.unverifiedUserLimits;
  const since = startOfMonth(now);
  const used = ledger.transfers
    .filter((transfer) => transfer.accountId === account.id)
    .map((transfer) => transfer.transaction)
    .filter((t) => Number(t.createDate) >= since && t.transactionState !== 'FAILED')
    .reduce((sum, t) => {
      const money = record(t.money);
      const rate = RATES_PER_EUR[text(money.senderCurrency)];
      const amount = Number(money.senderAmount);
      return rate && Number.isFinite(amount) ? sum + amount / rate : sum;
    }, 0);
  const limitUsed = cents(Math.min(used, monthlyTotalLimit));
  return {
    limitAvailable: cents(monthlyTotalLimit - limitUsed),
    limitCommon: monthlyTotalLimit,
    limitCurrency: COMMON_LIMITS.currency,
    limitUsed,
  };
};
