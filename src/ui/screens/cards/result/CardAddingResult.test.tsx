import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cardsState } from '@test/cardSagaKit';
import { CARD_ADD_SCREEN, CardsActions } from '@/store/cards/actions';
import { CardAddingResult } from '@/ui/screens/cards/result/CardAddingResult';
import { renderCardScreen } from '@test/cardScreenKit';

const open = (params: object, stored: object[] = []) =>
  renderCardScreen(<CardAddingResult />, {
    slices: { cards: cardsState(stored as never) },
    params: { cardId: 5, ...params },
  });

describe('card adding result', () => {
  it.each([
    [{ forSend: false, forReceive: true, bnlast: '4242' }, 'cross', 'tick'],
    [{ forSend: true, forReceive: false, bnlast: '4242' }, 'tick', 'cross'],
  ])('shows what %j can do', (params, send, receive) => {
    open(params);
    expect(screen.getByTestId('card-result-title')).toHaveTextContent(
      'Card *4242 successfully added!',
    );
    expect(screen.getByTestId(`card-result-send-${send}`)).toBeTruthy();
    expect(screen.getByTestId(`card-result-receive-${receive}`)).toBeTruthy();
  });

  it('shows 0000 without last digits, and goes back on Continue', () => {
    const app = open({ forSend: true });
    expect(screen.getByTestId('card-result-title')).toHaveTextContent(
      'Card *0000 successfully added!',
    );
    fireEvent.press(screen.getByTestId('card-result-continue'));
    expect(app.navigation.goBack).toHaveBeenCalled();
  });

  it('switches to success when the reloaded list says the card may send', () => {
    const app = open({ forSend: false, forReceive: false });
    expect(screen.getByText('Verification Failed')).toBeTruthy();
    act(() => {
      app.dispatch(
        CardsActions.CARDS_LOAD.SUCCESS.create({
          cards: { 5: { id: 5, forSend: true, forReceive: false, bnlast: '9999' } },
        }),
      );
    });
    expect(screen.getByTestId('card-result-title')).toHaveTextContent(
      'Card *9999 successfully added!',
    );
  });

  it('keeps success but crosses sending when the list says it may not send', () => {
    open({ forSend: true, forReceive: false }, [{ id: 5, forSend: false, forReceive: false }]);
    expect(screen.getByTestId('card-result-send-cross')).toBeTruthy();
  });

  it('lets an unverified card start the flow again in place of this screen', () => {
    const app = open({ forSend: false, forReceive: false });
    fireEvent.press(screen.getByTestId('card-result-continue'));
    expect(app.dispatched).toContainEqual(CARD_ADD_SCREEN.OPEN.create({ isReplaceMode: true }));
  });
});
