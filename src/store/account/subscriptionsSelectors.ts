import type { RootState } from '@/store/rootReducer';

const rootSelector = (state: RootState) => state.account.subscriptions;

export const SubscriptionsSelectors = Object.freeze({
  isNewslettersAndCampaignsEnabled: (state: RootState): boolean =>
    rootSelector(state).newslettersAndCampaigns,
});
