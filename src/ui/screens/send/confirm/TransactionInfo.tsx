import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createSelector } from 'reselect';
import { strings } from '@/localization/strings';
import { useLocalization } from '@/localization/useLocalization';
import { RegionsSelectors } from '@/store/regionsData/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { SendSelectors } from '@/store/send/selectors';
import { TransactionSummaryInfo, type SummaryRow } from '@/ui/components/TransactionSummaryInfo';
import { formatReceivingDate } from '../start/receivingDate';

const symbolOf = (state: RootState, code: string | undefined) =>
  RegionsSelectors.currency.getSymbol(code ?? 'USD')(state);

/** The five figures of the transfer, as the last fee calculation gave them. */
export const transactionInfoRowsSelector = createSelector(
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
  (
    sent,
    received,
    senderSymbol,
    receiverSymbol,
    rate,
    rateFrom,
    rateTo,
    fee,
    feeSymbol,
    date,
  ): SummaryRow[] => [
    {
      label: strings({ key: 'send.labels.amountReceived' }),
      text: `${receiverSymbol} ${received}`,
    },
    { label: strings({ key: 'send.willBeReceived' }), text: formatReceivingDate(date) ?? '' },
    {
      label: strings({ key: 'send.ExchangeRate' }),
      text: `${rateFrom} 1 = ${rateTo} ${rate?.currencyRate ?? ''} `,
    },
    { label: strings({ key: 'send.ZanvoFee' }), text: `${feeSymbol} ${fee ?? ''}` },
    { label: strings({ key: 'send.labels.amountSent' }), text: `${senderSymbol} ${sent}` },
  ],
);

export const TransactionInfo = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  // Re-read on a change of language.
  const { locale } = useLocalization();
  const rows = useAppSelector(transactionInfoRowsSelector);
  return <TransactionSummaryInfo key={locale} infoData={rows} style={style} />;
};
