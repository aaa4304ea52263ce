import { strings } from '@/localization/strings';
import { RegionsSelectors } from '@/store/regionsData/selectors';
import type { RootState } from '@/store/rootReducer';
import { SendSelectors } from '@/store/send/selectors';
import { getRateText, LRM } from '@/ui/screens/home/calculator/rateText';
import { formatReceivingDate } from './receivingDate';

const FALLBACK_CURRENCY = 'USD';

// While the dictionary still loads a code stands in for its symbol.
const symbolOf = (state: RootState, code: string): string =>
  RegionsSelectors.currency.getSymbol(code)(state) || code;

/** "$ 1 = € 0.92"; empty without a rate. A side the rate leaves out counts as USD. */
export const selectRateText = (state: RootState): string => {
  const rate = SendSelectors.commission.getExchangeRate(state);
  if (!rate) return '';
  return getRateText(
    rate,
    symbolOf(state, rate.from || FALLBACK_CURRENCY),
    symbolOf(state, rate.to || FALLBACK_CURRENCY),
  );
};

/**
 * The fee with its symbol, shown for a fee that is not zero or whenever a promo code is set (so
 * the user sees what the code did); empty otherwise.
 */
export const selectFeeText = (state: RootState): string => {
  const fee = SendSelectors.commission.getFee(state);
  const hasFee = fee !== undefined && fee !== null && fee !== 0;
  if (!hasFee && !SendSelectors.getPromoCode(state)) return '';
  const code =
    SendSelectors.commission.getFeeCurrency(state) ||
    SendSelectors.getCurrencyCode('SENDER')(state) ||
    FALLBACK_CURRENCY;
  return `${LRM}${symbolOf(state, code)}${LRM} ${fee ?? 0}`;
};

/** The arrival row's label key: a known date says "will be received", else "delivered". */
export const selectArrivalLabelKey = (state: RootState): string =>
  SendSelectors.commission.getReceivingDate(state) ? 'send.willBeReceived' : 'send.Delivered';

/**
 * When the money arrives. Until both sides are chosen it is always "instantly"; then the quote's
 * receiving date, else its delivery time, else nothing.
 */
export const selectArrivalText = (state: RootState, now: number = Date.now()): string => {
  const bothChosen = !!SendSelectors.getSender(state) && !!SendSelectors.getReceiver(state);
  if (!bothChosen) return strings({ key: 'labels.instantly' });
  return (
    formatReceivingDate(SendSelectors.commission.getReceivingDate(state), now) ||
    SendSelectors.commission.getDeliveryTime(state) ||
    ''
  );
};
