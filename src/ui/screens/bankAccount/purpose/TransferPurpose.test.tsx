import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createScreenNavigationFake } from '@test/navigationFake';
import { renderScreen, type PreloadedState } from '@test/screenHarness';
import { getSelectPurpose } from '@/store/bankAccount/purposeOfPayment/selectors';
import { SelectTransferPurpose } from './SelectTransferPurpose';
import { REFERENCE_MAX_LENGTH, TransferPurpose } from './TransferPurpose';

const PURPOSES = [
  { code: 'SALA', msg: 'Salary' },
  { code: 'FAMI', msg: 'Family support' },
  { code: 'GIFT', msg: 'Gift to family' },
];

const render = (ui: 'purpose' | 'select', preloaded: PreloadedState = {}) => {
  const navigation = createScreenNavigationFake();
  const props = {
    navigation: navigation as never,
    route: { key: 'k', name: 'TransferPurpose', params: { accountId: 31 } } as never,
  };
  return renderScreen(
    ui === 'purpose' ? <TransferPurpose {...props} /> : <SelectTransferPurpose {...props} />,
    {
      navigation,
      preloadedState: { purposeOfPayment: { listOfPurposes: PURPOSES }, ...preloaded },
    },
  );
};

const continueDisabled = () =>
  screen.getByTestId('transfer-purpose-continue').props.accessibilityState?.disabled === true;

describe('TransferPurpose', () => {
  it('loads the purposes and keeps Continue off until a purpose is chosen', () => {
    const view = render('purpose');
    expect(view.typesDispatched()).toContain('PURPOSE_OF_PAYMENT_LIST -> START');
    fireEvent.changeText(screen.getByTestId('transfer-reference-input'), 'Rent');
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('transfer-purpose-picker-button'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SelectTransferPurpose');
  });

  it('a stored code missing from the list leaves the placeholder and Continue off', () => {
    render('purpose', { send: { purposeOfPayment: 'GONE' } });
    expect(screen.getByTestId('transfer-purpose-picker-button')).toHaveTextContent(
      'Purpose of transfer',
    );
    expect(continueDisabled()).toBe(true);
  });

  it('Continue stores the trimmed reference, then the account as recipient, and returns to the start', () => {
    const view = render('purpose', { send: { purposeOfPayment: 'FAMI', comment: 'old' } });
    expect(screen.getByTestId('transfer-purpose-picker-button')).toHaveTextContent(
      'Family support',
    );
    expect(screen.getByTestId('transfer-reference-input').props.value).toBe('old');
    expect(screen.getByTestId('transfer-reference-input').props.maxLength).toBe(
      REFERENCE_MAX_LENGTH,
    );
    fireEvent.changeText(screen.getByTestId('transfer-reference-input'), '  March rent  ');
    fireEvent.press(screen.getByTestId('transfer-purpose-continue'));
    const sent = view.dispatched.filter((a) => a.type.startsWith('SEND/SET_DATA'));
    expect(sent).toEqual([
      { type: 'SEND/SET_DATA -> SET_COMMENT', payload: { comment: 'March rent' } },
      {
        type: 'SEND/SET_DATA -> SET_RECIPIENT',
        payload: { type: 'BANK_ACCOUNT', bankAccountId: 31 },
      },
    ]);
    expect(view.store.getState().send).toMatchObject({
      comment: 'March rent',
      receiver: { type: 'BANK_ACCOUNT', bankAccountId: 31 },
    });
    expect(view.navigation.navigate).toHaveBeenCalledWith('Send', { screen: 'SendStart' });
  });

  it('a reference of blanks is stored as empty text', () => {
    const view = render('purpose', { send: { purposeOfPayment: 'SALA' } });
    fireEvent.changeText(screen.getByTestId('transfer-reference-input'), '   ');
    fireEvent.press(screen.getByTestId('transfer-purpose-continue'));
    expect(view.store.getState().send.comment).toBe('');
  });
});

describe('SelectTransferPurpose', () => {
  // The field reports its text 100 ms after the last keystroke.
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('purpose-search-input'), text);
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  };
  const rows = () => screen.queryAllByTestId(/^purpose-row-/).map((row) => row.props.testID);

  it.each([
    ['leading blanks', '  family', ['purpose-row-FAMI', 'purpose-row-GIFT']],
    ['a code', 'sala', ['purpose-row-SALA']],
    ['no match', 'rent', []],
  ])('searches by %s', async (_name, text, expected) => {
    render('select');
    await search(text);
    expect(rows()).toEqual(expected);
  });

  it('marks the chosen purpose and a press chooses another and goes back', () => {
    const view = render('select', { send: { purposeOfPayment: 'SALA' } });
    expect(screen.getByTestId('purpose-row-SALA').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('purpose-row-GIFT'));
    expect(getSelectPurpose(view.store.getState())).toEqual(PURPOSES[2]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
