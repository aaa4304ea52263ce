import { buffers, channel } from 'redux-saga';
import { put, take } from 'typed-redux-saga';

export interface StoreAction {
  type: string;
  payload?: unknown;
  id?: unknown;
}

/**
 * How callbacks that run outside any saga (attribution, push messages) hand actions to the
 * store: one channel for the whole run, in order, unbounded; actions wait until the watcher runs.
 */
export const secondaryEventChannel = channel<StoreAction>(buffers.expanding());

export function* watchSecondaryEventChannelSaga() {
  while (true) {
    const action = yield* take(secondaryEventChannel);
    yield* put(action);
  }
}
