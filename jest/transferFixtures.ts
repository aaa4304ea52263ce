import type { TransactionMoney } from '@/store/transactions/types';

/** 100 EUR sent, 107.50 USD received at 1.075, with a fee of 1.50 EUR. */
export const transferMoney = (): Required<TransactionMoney> => ({
  senderAmount: 100,
  senderCurrency: 'EUR',
  receiverAmount: 107.5,
  receiverCurrency: 'USD',
  fee: { amount: 1.5, currency: 'EUR' },
  rate: { currencyRate: 1.075, from: 'EUR', to: 'USD' },
});
