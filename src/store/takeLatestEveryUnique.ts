import type { Task } from 'redux-saga';
import { fork as forkEffect, type ActionPattern, type ForkEffect } from 'redux-saga/effects';
import { cancel, fork, take } from 'typed-redux-saga';
import type { ProcessAction } from '@/store/createAction';

/**
 * Runs `saga` once per instance id; a newer action for the same id cancels the older run.
 * A plain fork effect, so it sits in `all([...])` and after `yield` alike.
 */
export const takeLatestEveryUnique = <A extends ProcessAction>(
  pattern: ActionPattern<A>,
  saga: (action: A) => unknown,
): ForkEffect =>
  forkEffect(function* takeLatestEveryUniqueWatcher() {
    const tasks = new Map<unknown, Task>();
    while (true) {
      const action = yield* take(pattern);
      const previous = tasks.get(action.id);
      if (previous) {
        yield* cancel(previous);
        tasks.delete(action.id);
      }
      tasks.set(action.id, yield* fork(saga, action));
    }
  });
