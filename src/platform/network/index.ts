import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkReport, NetworkService } from './types';

export type { NetworkReport, NetworkService } from './types';

const toReport = (state: NetInfoState): NetworkReport => ({
  isInternetReachable: state.isInternetReachable ?? null,
});

// NetInfo works in the browser too, so there is no separate web file.
export const network: NetworkService = {
  fetchState: async () => toReport(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
};
