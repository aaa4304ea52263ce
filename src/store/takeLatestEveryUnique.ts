import { cancel, fork, take, type ActionPattern, type ForkEffect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { ProcessAction } from '@/store/createAction';

/** Runs `saga` once per instance id; a newer action for the same id cancels the older run. */
export const takeLatestEveryUnique = <A extends ProcessAction>(
  pattern: ActionPattern,
  saga: (action: A) => unknown,
): ForkEffect =>
  fork(function* takeLatestEveryUniqueWatcher() {
    const tasks = new Map<unknown, Task>();
    while (true) {
      const action = (yield take(pattern)) as A;
      const previous = tasks.get(action.id);
      if (previous) {
        yield cancel(previous);
        tasks.delete(action.id);
      }
      const task = (yield fork(saga as (a: A) => Generator, action)) as Task;
      tasks.set(action.id, task);
    }
  });
