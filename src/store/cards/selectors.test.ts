import {
  getStatusFromCard,
  isCardDefaultForReceive,
  isCardDefaultForSend,
  isCardForReceive,
  isCardForSend,
} from '@/store/cards/selectors';
import type { BankCard } from '@/store/cards/types';

const card = (extra: Partial<BankCard>): BankCard => ({ id: 1, ...extra });

describe('card status', () => {
  it.each([
    [{ cardState: 'NOTSUPPORTED', forSend: true }, 'UNVERIFIED'],
    [{ cardState: 'PENDING', forSend: true, expired: true }, 'PENDING'],
    [{ cardState: 'VALID', expired: true, forSend: true }, 'EXPIRED'],
    [{ cardState: 'VALID', forReceive: true }, 'VERIFIED'],
    [{ cardState: 'VALID', forSend: true }, 'VERIFIED'],
    [{ cardState: 'VALID' }, 'UNVERIFIED'],
    [{ cardState: 'BLOCKED', forSend: true }, 'UNVERIFIED'],
    [{}, 'UNVERIFIED'],
  ])('%j is %s', (fields, status) => {
    expect(getStatusFromCard(card(fields))).toBe(status);
  });

  it.each([
    [
      'a verified sending card',
      { cardState: 'VALID', forSend: true, forSendDefault: true },
      [true, false, true, false],
    ],
    [
      'a verified receiving card',
      { cardState: 'VALID', forReceive: true, forReceiveDefault: true },
      [false, true, false, true],
    ],
    [
      'an expired default card',
      { cardState: 'VALID', expired: true, forSend: true, forSendDefault: true },
      [false, false, false, false],
    ],
    [
      'a default flag without the use',
      { cardState: 'VALID', forReceive: true, forSendDefault: true },
      [false, true, false, false],
    ],
  ])('%s: send, receive, default send, default receive', (_name, fields, expected) => {
    const c = card(fields);
    expect([
      isCardForSend(c),
      isCardForReceive(c),
      isCardDefaultForSend(c),
      isCardDefaultForReceive(c),
    ]).toEqual(expected);
  });
});
