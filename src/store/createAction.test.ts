import { ACTION_DIVIDER, createAction, isActionOf, plainAction } from '@/store/createAction';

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
    expect(isActionOf(profileSave.START, { type: 'ACCOUNT/USER_PROFILE_SAVE -> START' })).toBe(true);
    expect(isActionOf(profileSave.START, { type: 'ACCOUNT/USER_PROFILE_SAVE -> SUCCESS' })).toBe(false);
    const setData = plainAction<{ a: number }>('USER_SET_DATA');
    expect(setData({ a: 1 })).toEqual({ type: 'USER_SET_DATA', payload: { a: 1 } });
    expect(plainAction('AFTER_REHYDRATION')()).toEqual({ type: 'AFTER_REHYDRATION' });
    expect(setData.type).toBe('USER_SET_DATA');
  });
});
