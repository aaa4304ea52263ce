import { delay, put, take } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import { AccountActions } from '@/store/account/actions';
import { catchTimeouts, flush, settle } from '@test/async';
import { okReply, type FakeServerApi } from '@test/fakeServerApi';
import { createSagaHarness, createTestStore } from '@test/sagaHarness';

describe('createTestStore', () => {
  it('merges a slice and its sub-records over the initial state', () => {
    const initial = createTestStore().store.getState().account;
    const { store } = createTestStore({
      preloadedState: { account: { user: { userId: 'u1' }, phone: { number: '501' } } },
    });
    const { user, phone, pincode } = store.getState().account;
    expect(user).toEqual({ ...initial.user, userId: 'u1' });
    expect(phone).toEqual({ ...initial.phone, number: '501' });
    expect(pincode).toEqual(initial.pincode);
  });

  it('leaves no timer running without persistence, and persists only when asked', () => {
    const plain = catchTimeouts(() => createTestStore());
    const kept = catchTimeouts(() => createTestStore({ persist: true }));
    kept.clear();
    expect(plain.result.store.getState()).not.toHaveProperty('_persist');
    expect(kept.result.store.getState()).toHaveProperty('_persist');
  });
});

describe('createSagaHarness', () => {
  const cancelled: string[] = [];

  it('records every action, the sagas own included, and hands out the fake server', async () => {
    const harness = createSagaHarness({
      sagas: [
        function* answer() {
          yield* take(AccountActions.LOGOUT.START.type);
          yield* put(AccountActions.LOGOUT.SUCCESS.create());
        },
      ],
    });
    harness.dispatch(AccountActions.LOGOUT.START.create());
    await flush();
    expect(harness.actionTypes()).toEqual(['ACCOUNT/LOGOUT -> START', 'ACCOUNT/LOGOUT -> SUCCESS']);
    expect(harness.timeline.map((entry) => entry.action)).toEqual(harness.actions);
    expect(harness.api).toBe(ServerApi);
    (harness.api as FakeServerApi).user.getLimitCommon.mockResolvedValueOnce(
      okReply({ a: 1 }) as never,
    );
    await expect(ServerApi.user.getLimitCommon()).resolves.toEqual(okReply({ a: 1 }));
  });

  it('starts a saga that outlives its test', () => {
    createSagaHarness().run(function* waitLong() {
      try {
        yield* delay(60_000);
      } finally {
        cancelled.push('waitLong');
      }
    });
    expect(cancelled).toEqual([]);
  });

  it('cancelled that saga when the test before ended', async () => {
    await settle(1);
    expect(cancelled).toEqual(['waitLong']);
  });
});
