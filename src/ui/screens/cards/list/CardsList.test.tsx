import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cardsState } from '@test/cardSagaKit';
import { CARD_ADD_SCREEN, CardsActions } from '@/store/cards/actions';
import type { BankCard } from '@/store/cards/types';
import { CardsList } from '@/ui/screens/cards/list/CardsList';
import { RECEIVE_ICON, SEND_ICON, expiryText } from '@/ui/screens/cards/list/CardListItem';
import { renderCardScreen } from '@test/cardScreenKit';
import { pressAlertButton, spyOnAlerts } from '@test/sagaHarness';

// A row whose swipe the test drives: its props are kept, its closes are counted.
const mockRows = new Map<string, { props: Record<string, any>; closes: number }>();
jest.mock('@/ui/components/SwipeableRow', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    SwipeableRow: ({ ref, children, ...props }: any) => {
      const entry = mockRows.get(props.testID) ?? { props, closes: 0 };
      entry.props = props;
      mockRows.set(props.testID, entry);
      useImperativeHandle(ref, () => ({ closeActions: () => (entry.closes += 1) }));
      return <View testID={props.testID}>{children}</View>;
    },
  };
});

const card = (id: number, extra: Partial<BankCard> = {}): BankCard => ({
  id,
  cardState: 'VALID',
  forSend: true,
  forReceive: true,
  bin: '411111',
  bnlast: String(1000 + id),
  month: 3,
  year: 2027,
  ...extra,
});

const open = (cards: BankCard[]) => {
  mockRows.clear();
  return renderCardScreen(<CardsList />, { slices: { cards: cardsState(cards) } });
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('card list', () => {
  it('loads on mount and shows the sections with their titles', () => {
    const app = open([
      card(1, { forSendDefault: true, forReceiveDefault: true }),
      card(2),
      card(3, { expired: true }),
    ]);
    expect(app.types()).toContain(CardsActions.CARDS_LOAD.START.type);
    for (const title of [
      'Default for sending',
      'Default for receiving',
      'Available cards',
      'Disabled cards',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByTestId('card-row-1')).toHaveLength(2);
    expect(mockRows.get('card-row-3')?.props.dragDisabled).toBe(true);
    expect(mockRows.get('card-row-2')?.props.dragDisabled).toBe(false);
    expect(screen.getByTestId('add-new-card-button')).toBeTruthy();
  });

  it.each([
    ['no cards', []],
    ['only a default that is not valid', [card(1, { cardState: 'PENDING', forSendDefault: true })]],
  ])('shows the empty view without an add button with %s', (_name, cards) => {
    const app = open(cards);
    expect(screen.getByTestId('no-cards-view')).toBeTruthy();
    expect(screen.queryByTestId('add-new-card-button')).toBeNull();
    fireEvent.press(screen.getByTestId('no-cards-send-money'));
    expect(app.types()).toContain(CARD_ADD_SCREEN.OPEN.type);
  });

  it('asks before a swipe delete and dispatches only on Delete', () => {
    const app = open([card(1), card(2)]);
    act(() => {
      mockRows.get('card-row-2')?.props.onActionPress('delete');
    });
    expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual([
      'Delete card',
      'Are you sure you want to delete this card?',
    ]);
    act(() => pressAlertButton('Cancel'));
    expect(app.types()).not.toContain(CardsActions.CARD_DELETE().START.type);
    act(() => pressAlertButton('Delete'));
    expect(
      app.dispatched.find((a) => a.type === CardsActions.CARD_DELETE().START.type),
    ).toMatchObject({
      id: 2,
      payload: { cardId: 2 },
    });
  });

  it('offers the delete to a screen reader on the row, which asks as the swipe does', () => {
    open([card(1)]);
    const row = screen.getByTestId('card-row-press-1');
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    act(() => {
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    });
    expect(alertSpy.mock.calls[0]?.[0]).toBe('Delete card');
  });

  it.each([
    ['both ways, issuer known', { issuerCountry: { alpha2: 'PL' } }, ['receive', 'send', 'flag']],
    ['send only', { forReceive: false }, ['send']],
    [
      'receive only, issuer without a flag',
      { forSend: false, issuerCountry: { alpha2: 'XX' } },
      ['receive'],
    ],
  ] as const)('shows the pictures of a card used %s', (_name, extra, shown) => {
    renderCardScreen(<CardsList />, {
      slices: {
        cards: cardsState([card(1, extra as Partial<BankCard>)]),
        regionsData: { countries: { PL: { flag3x: 'https://flags.example/PL.png' } as never } },
      },
    });
    const drawn = Object.fromEntries(
      (['receive', 'send', 'flag'] as const).flatMap((kind) => {
        const picture = screen.queryByTestId(`card-row-${kind}`);
        return picture ? [[kind, picture.props.source]] : [];
      }),
    );
    const expected = {
      receive: RECEIVE_ICON,
      send: SEND_ICON,
      flag: { uri: 'https://flags.example/PL.png' },
    };
    expect(drawn).toEqual(Object.fromEntries(shown.map((kind) => [kind, expected[kind]])));
  });

  it('gives a pending card no swipe action', () => {
    open([card(1, { cardState: 'PENDING' })]);
    expect(mockRows.get('card-row-1')?.props.actions).toEqual([]);
  });

  it('closes every other open row when one opens', () => {
    open([card(1, { forSendDefault: true, forReceiveDefault: true }), card(2), card(3)]);
    act(() => {
      mockRows.get('card-row-2')?.props.onDragged();
    });
    expect(mockRows.get('card-row-2')?.closes).toBe(0);
    expect(mockRows.get('card-row-3')?.closes).toBe(1);
    // both rows of the card that is default both ways
    expect(mockRows.get('card-row-1')?.closes).toBe(2);
  });

  it('reloads on pull and spins while the load runs', () => {
    const app = open([card(1)]);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    app.dispatched.length = 0;
    act(() => {
      refresh.props.onRefresh();
    });
    expect(app.types()).toEqual([CardsActions.CARDS_LOAD.START.type]);
  });

  it('opens a card on a press, also a dimmed one', () => {
    const app = open([card(1, { expired: true, forSendDefault: true })]);
    fireEvent.press(screen.getByTestId('card-row-press-1'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('Card/Details', { cardId: 1 });
  });

  it.each([
    [3, 2027, 'Exp: 03/27'],
    ['12', '27', 'Exp: 12/27'],
    [undefined, 2027, 'Exp: /27'],
  ])('writes month %p and year %p as %p', (month, year, text) => {
    expect(expiryText(month, year)).toBe(text);
  });
});
