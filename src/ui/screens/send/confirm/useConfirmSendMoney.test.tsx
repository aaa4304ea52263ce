import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { SendActions } from '@/store/send/actions';
import type { PreloadedState } from '@test/sagaHarness';
import { makeSendFlowStore } from '@test/sendFlow';
import { useConfirmSendMoney } from './confirmSendMoneyIndex';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const { SEND_MONEY, SEND_MONEY_WALLET_PREPARE, SEND_MONEY_WALLET_CONFIRMATION, SET_DATA } =
  SendActions;
const transaction = { id: 5 };
const threeDs = { secure3dUrl: 'https://acs.example', secure3dSuccessUrl: 'https://api.example/t' };

const setUp = (send: PreloadedState['send'], avoidHandlingTransactionFlow = false) => {
  const flow = makeSendFlowStore({ send });
  const hook = renderHook(() => useConfirmSendMoney({ avoidHandlingTransactionFlow }), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={flow.store}>{children}</Provider>
    ),
  });
  return { ...flow, hook };
};

const replaced = () =>
  mockNavigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload: { name: string } }).payload.name,
  );

beforeEach(() => jest.clearAllMocks());

describe('starting a payment', () => {
  it.each([
    [{ type: 'CARD', cardId: 1 }, SEND_MONEY.START.type],
    [{ type: 'APPLE_PAY' }, SEND_MONEY_WALLET_PREPARE.START.type],
    [{ type: 'GOOGLE_PAY' }, SEND_MONEY_WALLET_PREPARE.START.type],
  ] as const)('a %j sender starts only its own road', (sender, started) => {
    const { hook, types } = setUp({ sender });
    act(() => hook.result.current.handleSendMoney());
    expect(types()).toEqual([started]);
    expect(hook.result.current.isLoading).toBe(true);
  });

  it('stays loading through both wallet stages', () => {
    const { hook, store } = setUp({ sender: { type: 'APPLE_PAY' } });
    act(() => hook.result.current.handleSendMoney());
    act(() => {
      store.dispatch(SEND_MONEY_WALLET_CONFIRMATION.START.create());
    });
    act(() => {
      store.dispatch(SEND_MONEY_WALLET_PREPARE.FAILED.create({ error: null }));
    });
    expect(hook.result.current.isLoading).toBe(true);
    act(() => {
      store.dispatch(SEND_MONEY_WALLET_CONFIRMATION.FAILED.create({ error: null }));
    });
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('back from an open challenge, Send returns to it instead of paying again', () => {
    const { hook, store, types } = setUp({ sender: { type: 'CARD', cardId: 1 } });
    act(() => {
      store.dispatch(SEND_MONEY.START.create());
      store.dispatch(SEND_MONEY.SUCCESS.create({ ...threeDs, transaction }));
    });
    mockNavigation.navigate.mockClear();
    act(() => hook.result.current.handleSendMoney());
    expect(types().filter((type) => type === SEND_MONEY.START.type)).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Send3dSecure');
  });
});

describe('routing after a send', () => {
  it('a card send without 3-D Secure opens the finish screen', () => {
    const { store } = setUp({ sender: { type: 'CARD', cardId: 1 } });
    act(() => {
      store.dispatch(SEND_MONEY.START.create());
      store.dispatch(SEND_MONEY.SUCCESS.create({ transaction }));
    });
    expect(mockNavigation.navigate.mock.calls).toEqual([['SendFinish']]);
  });

  it('a card send with 3-D Secure opens the challenge on top, and nothing more once it is passed', () => {
    const { store } = setUp({ sender: { type: 'CARD', cardId: 1 } });
    act(() => {
      store.dispatch(SEND_MONEY.START.create());
      store.dispatch(SEND_MONEY.SUCCESS.create({ ...threeDs, transaction }));
    });
    expect(mockNavigation.navigate.mock.calls).toEqual([['Send3dSecure']]);
    act(() => {
      store.dispatch(SET_DATA.SET_SECURE_3DS_APPROVED.create({ isApproved: true }));
    });
    expect(mockNavigation.navigate.mock.calls).toEqual([['Send3dSecure'], ['SendFinish']]);
  });

  it('a changed wallet fee opens the fee sheet, and its confirmation replaces it with the challenge', () => {
    const { store } = setUp({ sender: { type: 'APPLE_PAY' } });
    act(() => {
      store.dispatch(SEND_MONEY_WALLET_PREPARE.START.create());
      store.dispatch(
        SEND_MONEY_WALLET_PREPARE.SUCCESS.create({
          commission: { type: 'SENDER', fee: 2 },
          uniqId: 'u-1',
          paymentResponse: {},
          isCommissionChanged: true,
        }),
      );
    });
    expect(mockNavigation.navigate.mock.calls).toEqual([['AppleGoogleSendMoneyFeeChanges']]);
    act(() => {
      store.dispatch(SEND_MONEY_WALLET_CONFIRMATION.START.create());
      store.dispatch(SEND_MONEY_WALLET_CONFIRMATION.SUCCESS.create({ ...threeDs, transaction }));
    });
    expect(replaced()).toEqual(['Send3dSecure']);
  });

  it('3-D Secure data without a success address counts as none', () => {
    const { store } = setUp({ sender: { type: 'CARD', cardId: 1 } });
    act(() => {
      store.dispatch(SEND_MONEY.START.create());
      store.dispatch(
        SEND_MONEY.SUCCESS.create({ secure3dUrl: 'https://acs.example', transaction }),
      );
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('with avoidHandlingTransactionFlow a finished send does not navigate', () => {
    const { store } = setUp({ sender: { type: 'CARD', cardId: 1 } }, true);
    act(() => {
      store.dispatch(SEND_MONEY.START.create());
      store.dispatch(SEND_MONEY.SUCCESS.create({ transaction }));
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opening the flow again forgets a fee change of an earlier wallet payment', () => {
    const { store } = setUp({ sender: { type: 'APPLE_PAY' }, isCommissionChanged: true });
    act(() => {
      store.dispatch(SendActions.SEND_SCREEN.OPEN.create());
    });
    expect(store.getState().send.isCommissionChanged).toBeUndefined();
  });
});
