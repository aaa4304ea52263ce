import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createSelector } from 'reselect';
import { useLocalization } from '@/localization/useLocalization';
import { RegionsSelectors } from '@/store/regionsData/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { SendSelectors } from '@/store/send/selectors';
import { TransactionSummaryInfo, type SummaryRow } from '@/ui/components/TransactionSummaryInfo';
import { formatReceivingDate } from '../start/receivingDate';

const symbolOf = (state: RootState, code: string | undefined) =>
  RegionsSelectors.currency.getSymbol(code ?? 'USD')(state);

/** The five figures of the transfer, as the last fee calculation gave them; no texts of a language. */
export const transactionFiguresSelector = createSelector(
  [
    (state: RootState) => SendSelectors.getCalculationAmount('SENDER')(state),
    (state: RootState) => SendSelectors.getCalculationAmount('RECEIVER')(state),
    (state: RootState) => symbolOf(state, SendSelectors.getCurrencyCode('SENDER')(state)),
    (state: RootState) => symbolOf(state, SendSelectors.getCurrencyCode('RECEIVER')(state)),
    (state: RootState) => SendSelectors.commission.getExchangeRate(state),
    (state: RootState) => symbolOf(state, SendSelectors.commission.getExchangeRate(state)?.from),
    (state: RootState) => symbolOf(state, SendSelectors.commission.getExchangeRate(state)?.to),
    (state: RootState) => SendSelectors.commission.getFee(state),
    (state: RootState) => symbolOf(state, SendSelectors.commission.getFeeCurrency(state)),
    (state: RootState) => SendSelectors.commission.getReceivingDate(state),
  ],
  (sent, received, senderSymbol, receiverSymbol, rate, rateFrom, rateTo, fee, feeSymbol, date) => ({
    received: `${receiverSymbol} ${received}`,
    date,
    rate: `${rateFrom} 1 = ${rateTo} ${rate?.currencyRate ?? ''} `,
    fee: `${feeSymbol} ${fee ?? ''}`,
    sent: `${senderSymbol} ${sent}`,
  }),
);

export const TransactionInfo = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  // The labels (and "Instantly") are looked up per language, so a language change relabels.
  const { strings } = useLocalization();
  const figures = useAppSelector(transactionFiguresSelector);
  const rows = useMemo(
    (): SummaryRow[] => [
      { label: strings({ key: 'send.labels.amountReceived' }), text: figures.received },
      {
        label: strings({ key: 'send.willBeReceived' }),
        text: formatReceivingDate(figures.date) ?? '',
      },
      { label: strings({ key: 'send.ExchangeRate' }), text: figures.rate },
      { label: strings({ key: 'send.ZanvoFee' }), text: figures.fee },
      { label: strings({ key: 'send.labels.amountSent' }), text: figures.sent },
    ],
    // The app hands a new lookup for each language.
    [figures, strings],
  );
  return <TransactionSummaryInfo infoData={rows} style={style} />;
};
