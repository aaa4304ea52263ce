import type { NetworkReport, NetworkService } from './types';

export type { NetworkReport, NetworkService } from './types';

type Listener = (report: NetworkReport) => void;

interface PendingFetch {
  resolve: (report: NetworkReport) => void;
}

/**
 * Tests drive the network: `answerFetch` answers the one-time query (queries stay pending until
 * answered), `emitNetworkChange` plays a change report to the current subscribers.
 */
export const networkFake = {
  listeners: [] as Listener[],
  pendingFetches: [] as PendingFetch[],
  fetchCount: 0,
  subscribeCount: 0,
  unsubscribeCount: 0,
};

export const answerFetch = (report: NetworkReport) => {
  const pending = networkFake.pendingFetches.shift();
  if (!pending) throw new Error('No network query is waiting for an answer');
  pending.resolve(report);
};

export const emitNetworkChange = (report: NetworkReport) => {
  for (const listener of [...networkFake.listeners]) listener(report);
};

export const network: NetworkService = {
  fetchState: () => {
    networkFake.fetchCount += 1;
    return new Promise<NetworkReport>((resolve) => {
      networkFake.pendingFetches.push({ resolve });
    });
  },
  subscribe: (listener) => {
    networkFake.subscribeCount += 1;
    networkFake.listeners.push(listener);
    return () => {
      networkFake.unsubscribeCount += 1;
      networkFake.listeners = networkFake.listeners.filter((l) => l !== listener);
    };
  },
};

export const resetFake = () => {
  networkFake.listeners = [];
  networkFake.pendingFetches = [];
  networkFake.fetchCount = 0;
  networkFake.subscribeCount = 0;
  networkFake.unsubscribeCount = 0;
};
