import { memoPromiseResolve } from '@/sagas/regionsData/memoPromiseResolve';

describe('memoPromiseResolve', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  const counting = () => {
    let calls = 0;
    const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
    const operation = jest.fn(
      (..._args: unknown[]) =>
        new Promise<string>((resolve, reject) => {
          calls += 1;
          pending.push({ resolve, reject });
        }),
    );
    return { operation, pending, calls: () => calls };
  };

  it('reuses a result until it is maxAge old', async () => {
    let n = 0;
    const memo = memoPromiseResolve(async () => `value ${++n}`, { maxAge: 1000 });
    await expect(memo()).resolves.toBe('value 1');
    jest.advanceTimersByTime(999);
    await expect(memo()).resolves.toBe('value 1');
    jest.advanceTimersByTime(1);
    await expect(memo()).resolves.toBe('value 2');
  });

  it('shares one call in flight, and a result outlives a caller that stopped waiting', async () => {
    const { operation, pending } = counting();
    const memo = memoPromiseResolve(operation);
    const a = memo();
    const b = memo();
    expect(operation).toHaveBeenCalledTimes(1);
    pending[0]?.resolve('date');
    await expect(Promise.all([a, b])).resolves.toEqual(['date', 'date']);
    await expect(memo()).resolves.toBe('date');
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('passes a failure to every waiting caller, keeps the earlier result and asks again next time', async () => {
    const { operation, pending } = counting();
    const memo = memoPromiseResolve(operation, { maxAge: 10 });
    const first = memo();
    pending[0]?.resolve('old');
    await first;
    jest.advanceTimersByTime(10);
    const a = memo();
    const b = memo();
    pending[1]?.reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    const c = memo();
    expect(operation).toHaveBeenCalledTimes(3);
    pending[2]?.resolve('new');
    await expect(c).resolves.toBe('new');
  });

  it('keys results by the arguments', async () => {
    const memo = memoPromiseResolve(async (code: string) => `${code}!`);
    await expect(memo('a')).resolves.toBe('a!');
    await expect(memo('b')).resolves.toBe('b!');
    const byFirstLetter = memoPromiseResolve(async (text: string) => text, {
      getArgsHash: ([text]) => text.charAt(0),
    });
    await byFirstLetter('apple');
    await expect(byFirstLetter('avocado')).resolves.toBe('apple');
  });

  it('turns a synchronous throw into a rejection that is not remembered', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        throw new Error('boom');
      })
      .mockResolvedValueOnce('ok');
    const memo = memoPromiseResolve(operation);
    await expect(memo()).rejects.toThrow('boom');
    await expect(memo()).resolves.toBe('ok');
  });
});
