import {
  ACTION_DIVIDER,
  createAction,
  createPlainAction,
  isActionOf,
  passThrough,
  type ActionOf,
} from '@/store/createAction';

describe('createAction', () => {
  const profileSave = createAction('ACCOUNT/USER_PROFILE_SAVE', {
    START: (profile: { name: string }) => profile,
    SUCCESS: true,
  });
  const cardDefault = createAction(
    'CARDS/CARD_SET_AS_DEFAULT',
    { START: true, SUCCESS: (ok: boolean) => ok },
    { isMultiInstanceProcess: true },
  );

  it('builds stage types from the major type and carries payloads only where declared', () => {
    const start = profileSave.START.create({ name: 'Ann' });
    expect(start).toEqual({ type: 'ACCOUNT/USER_PROFILE_SAVE -> START', payload: { name: 'Ann' } });
    expect('id' in start).toBe(false);
    const success = (profileSave.SUCCESS.create as (...a: unknown[]) => object)(5);
    expect(success).toEqual({ type: 'ACCOUNT/USER_PROFILE_SAVE -> SUCCESS' });
    expect('payload' in success).toBe(false);
    expect(ACTION_DIVIDER).toBe(' -> ');
  });

  it.each([
    [[], undefined],
    [[42], 42],
    [[null], null],
    [[42, 'send'], '42 -> send'],
    [['', 'send'], 'send'],
    [['42 -> send'], '42 -> send'],
  ])('instance ids %j give the id %j and the same stage types', (ids, expected) => {
    const group = cardDefault(...ids);
    expect(group.id).toBe(expected);
    expect(group.START.create().id).toBe(expected);
    expect(group.SUCCESS.type).toBe('CARDS/CARD_SET_AS_DEFAULT -> SUCCESS');
  });

  it('freezes groups and stage entries', () => {
    expect(Object.isFrozen(profileSave)).toBe(true);
    expect(Object.isFrozen(profileSave.START)).toBe(true);
    expect(Object.isFrozen(cardDefault(1))).toBe(true);
  });

  it('matches actions to stages and makes plain actions', () => {
    expect(isActionOf(profileSave.START, { type: 'ACCOUNT/USER_PROFILE_SAVE -> START' })).toBe(
      true,
    );
    expect(isActionOf(profileSave.START, { type: 'ACCOUNT/USER_PROFILE_SAVE -> SUCCESS' })).toBe(
      false,
    );
    const setData = createPlainAction('USER_SET_DATA', passThrough<{ a: number }>());
    expect(setData({ a: 1 })).toStrictEqual({ type: 'USER_SET_DATA', payload: { a: 1 } });
    expect(createPlainAction('AFTER_REHYDRATION')()).toStrictEqual({ type: 'AFTER_REHYDRATION' });
    expect(setData.type).toBe('USER_SET_DATA');
    // A declared payload is always there, so an absent value still reads as given.
    const setUrl = createPlainAction('NAVIGATE_SET_OPENED_URL', (url?: string) => url);
    expect('payload' in setUrl()).toBe(true);
    const check = createPlainAction('PHONE_CHECK_VERIFICATION_CODE', (code: string, n: number) => ({
      code,
      n,
    }));
    expect(check('1234', 2).payload).toEqual({ code: '1234', n: 2 });
  });

  it("types a handler's action from its stage entry or plain creator", () => {
    const nameOf = (action: ActionOf<typeof profileSave.START>) => action.payload?.name;
    const okOf = (action: ActionOf<ReturnType<typeof cardDefault>['SUCCESS']>) => action.payload;
    const setCount = createPlainAction('SET_COUNT', passThrough<number>());
    const nextCount = (action: ActionOf<typeof setCount>) => action.payload + 1;

    expect(nameOf(profileSave.START.create({ name: 'Ann' }))).toBe('Ann');
    expect(okOf(cardDefault(7).SUCCESS.create(true))).toBe(true);
    expect(nextCount(setCount(1))).toBe(2);
    // @ts-expect-error another stage's payload does not fit the handler
    expect(nameOf(cardDefault(7).SUCCESS.create(true))).toBeUndefined();
  });
});
