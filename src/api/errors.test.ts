import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import {
  ApiError,
  checkProp,
  failureCode,
  failurePayload,
  failureStatus,
  getErrorMessage,
  showErrorAlert,
} from '@/api/errors';
import { spyOnAlerts } from '@test/sagaHarness';

const httpError = (status: number | undefined, data?: unknown, message = 'Request failed') => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, undefined, response);
};

describe('getErrorMessage', () => {
  it.each([
    ['the body message first', httpError(400, { message: 'M', error_description: 'D' }), 'M'],
    [
      'error_description when message is empty',
      httpError(400, { message: '', error_description: 'D' }),
      'D',
    ],
    ["the error's own text without either", httpError(400, { code: 'X' }, 'Own'), 'Own'],
    [
      "the error's own text without a response",
      httpError(undefined, undefined, 'Network Error'),
      'Network Error',
    ],
    ['an empty own text', httpError(401, null, ''), ''],
    [
      'a non-text body message is skipped',
      httpError(400, { message: 5, error_description: 'D' }),
      'D',
    ],
    ['a plain error', new Error('Broken'), 'Broken'],
    ['an object whose message is a number', { message: 42 }, '42'],
    // Any thrown value gives a text, never a second failure.
    [
      'an error whose message is not text',
      Object.assign(new Error(), { message: {} }),
      '_Unknown error',
    ],
    [
      'a client error whose message is not text',
      Object.assign(httpError(403, '<html>Forbidden</html>'), { message: 7 }),
      '_Unknown error',
    ],
    [
      'an object whose message cannot become text',
      { message: Object.create(null) },
      '_Unknown error',
    ],
    [
      'an object whose message cannot be read',
      Object.defineProperty({}, 'message', {
        get() {
          throw new Error('no');
        },
      }),
      '_Unknown error',
    ],
    ['a text', 'Just text', 'Just text'],
    ['a number', 7, '_Unknown error'],
    ['null', null, '_Unknown error'],
    ['undefined', undefined, '_Unknown error'],
  ])('%s', (_name, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });
});

describe('failure fields', () => {
  it.each([
    [
      'a client failure',
      new ApiError('Bad card', { status: 400, code: 'C1', payload: { a: 1 } }),
      [400, 'C1', { a: 1 }],
    ],
    ['a lost connection', new ApiError('Offline'), [undefined, undefined, undefined]],
    [
      "a fake server's transport error",
      httpError(409, { code: 'C2', payload: { b: 2 } }),
      [409, 'C2', { b: 2 }],
    ],
    ['an empty code', httpError(400, { code: '' }), [400, undefined, undefined]],
    ['a plain error', new Error('x'), [undefined, undefined, undefined]],
    ['nothing', undefined, [undefined, undefined, undefined]],
  ])('of %s', (_name, error, [status, code, payload]) => {
    expect([failureStatus(error), failureCode(error), failurePayload(error)]).toEqual([
      status,
      code,
      payload,
    ]);
  });

  it('keep the text as the message', () => {
    expect(getErrorMessage(new ApiError('Title___Text', { status: 503 }))).toBe('Title___Text');
  });
});

describe('checkProp', () => {
  it.each([
    [{ a: 1 }, 'a', true],
    [Object.create({ a: 1 }), 'a', true],
    [{ a: undefined }, 'a', true],
    [{}, 'a', false],
    [null, 'a', false],
    ['text', 'length', false],
  ])('%p has %s: %s', (value, key, expected) => {
    expect(checkProp(value, key)).toBe(expected);
  });
});

describe('showErrorAlert', () => {
  let alert: jest.SpyInstance;
  // The throttle lives for the whole process, so each case starts far from the previous one.
  let clock = new Date('2030-01-01T00:00:00Z').getTime();

  beforeEach(() => {
    jest.useFakeTimers();
    clock += 60 * 60 * 1000;
    jest.setSystemTime(clock);
    alert = spyOnAlerts();
  });

  afterEach(() => jest.useRealTimers());

  const show = (error: unknown, errorMessage = 'Title___Text') =>
    showErrorAlert({ error, errorMessage });

  it.each([
    [1500, 1],
    [2500, 2],
  ])('two 400s %s ms apart give %s alert(s)', (gap, count) => {
    show(httpError(400));
    jest.advanceTimersByTime(gap);
    show(httpError(400));

    expect(alert).toHaveBeenCalledTimes(count);
    expect(alert).toHaveBeenLastCalledWith('Title', 'Text', undefined);
  });

  it('holds back a second failure of the client with the same status', () => {
    show(new ApiError('Oops', { status: 503 }));
    show(new ApiError('Oops', { status: 503 }));

    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows one alert per status at the same moment', () => {
    show(httpError(400));
    show(httpError(404));

    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('always shows failures without a status', () => {
    show(new Error('Network request failed'), 'Network request failed');
    show(new Error('Network request failed'), 'Network request failed');
    show(httpError(undefined), 'Lost');

    expect(alert).toHaveBeenCalledTimes(3);
    expect(alert).toHaveBeenCalledWith('', 'Network request failed', undefined);
  });

  it('shows nothing for an empty text, and does not hold the status back for it', () => {
    show(httpError(400), '');
    show(httpError(400));

    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('hands the buttons over', () => {
    const buttons = [{ text: 'Retry' }];
    showErrorAlert({ error: httpError(409), errorMessage: 'Busy', options: { buttons } });

    expect(alert).toHaveBeenCalledWith('', 'Busy', buttons);
  });
});
