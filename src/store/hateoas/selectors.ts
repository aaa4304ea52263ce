import type { RootState } from '@/store/rootReducer';

/** The send-money address the last fee quote handed out; "" when there is none. */
export const getSendMoneyLink = (state: RootState): string => state.hateoas.links.sendMoney;
