import React, { Profiler } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '@test/async';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createScreenNavigationFake } from '@test/navigationFake';
import {
  createActionRecorder,
  createTestStore,
  spyOnAlerts,
  alertButtons,
  pressAlertButton,
} from '@test/sagaHarness';
import { renderScreen, renderWithProviders } from '@test/screenHarness';
import { savedAccount } from '@test/bankAccountSagaKit';
import { bankAccountRootSaga } from '@/sagas/bankAccount/bankAccountSaga';
import type { RecipientBankAccount } from '@/store/bankAccount/types';
import { layOutList, PHONE_FRAME } from '@test/listLayout';
import { LIST_WINDOW_SCREENS } from '@/ui/components/listLayout';
import { SendToBankAccountIndividualScreen } from './SendToBankAccountIndividualScreen';

// Each drawing and each mounting of an account's row, by account id.
const mockRowDraws: string[] = [];
const mockRowMounts: string[] = [];
jest.mock('@/ui/components/participants/BankAccountRows', () => {
  const actual = jest.requireActual('@/ui/components/participants/BankAccountRows');
  const { createElement, useEffect } = jest.requireActual('react');
  return {
    ...actual,
    BankAccountInfoRow: (props: { bankAccountId: string | number }) => {
      const id = String(props.bankAccountId);
      mockRowDraws.push(id);
      useEffect(() => {
        mockRowMounts.push(id);
      }, [id]);
      return createElement(actual.BankAccountInfoRow, props);
    },
  };
});

const api = installedFakeServerApi();
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Called as each drawing of the screen is committed.
let mockOnCommit: () => void = () => undefined;

/** The screen over a store whose bank-account sagas run before it opens. */
const open = async (accounts: RecipientBankAccount[]) => {
  api.bankAccounts.getListOfBankAccounts.mockResolvedValue(okReply(accounts) as never);
  const recorder = createActionRecorder();
  const { store, runSaga } = createTestStore({ middleware: [recorder.middleware] });
  runSaga(bankAccountRootSaga);
  const navigation = createScreenNavigationFake();
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation as never}>
        <Profiler id="screen" onRender={() => mockOnCommit()}>
          <SendToBankAccountIndividualScreen />
        </Profiler>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
    { store },
  );
  await act(async () => {
    await flush();
  });
  const typesOf = (type: string) => recorder.actions.filter((action) => action.type === type);
  return { store, navigation, typesOf };
};

beforeEach(() => {
  resetFakeServerApi(api);
  spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('the saved bank-account list', () => {
  it('asks for the accounts on opening', () => {
    const view = renderScreen(<SendToBankAccountIndividualScreen />);
    expect(view.typesDispatched()).toEqual(['BANK_ACCOUNTS/BANK_ACCOUNTS_LOAD -> START']);
    expect(screen.getByTestId('bank-accounts-loading')).toBeTruthy();
  });

  it('with no saved account shows only the title and the add row', async () => {
    const view = await open([]);
    expect(screen.getByText('Bank account')).toBeTruthy();
    expect(screen.queryByTestId('bank-account-search')).toBeNull();
    expect(screen.queryByText('My bank accounts')).toBeNull();
    fireEvent.press(screen.getByTestId('add-bank-account'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('BankAccountNavigator');
  });

  it('shows the accounts with name and grouped number; a press opens the preview', async () => {
    const view = await open([savedAccount(1, { accountName: 'Rent' }), savedAccount(2)]);
    expect(screen.getByText('My bank accounts')).toBeTruthy();
    expect(screen.getByText('Rent')).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getAllByText('GB29 NWBK 6016 1331 9268 19')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('open-bank-account-2'));
    expect(view.typesOf('ADD_BANK_ACCOUNT/SET_DATA -> START_PREVIEW_ACCOUNT')[0]?.payload).toEqual({
      bankAccountId: 2,
    });
  });

  it('delete asks first: "Cancel" keeps the account, "Delete" removes it after the server agrees', async () => {
    const view = await open([savedAccount(1, { accountName: 'Rent' }), savedAccount(2)]);
    // A row makes its swipe buttons on its first touch.
    fireEvent(screen.getByTestId('bank-account-row-1'), 'touchStart');
    fireEvent.press(screen.getByTestId('swipe-action-delete'));
    const [title, message, , options] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect(title).toBe('Delete Bank account?');
    expect(message).toBe('Are you sure you want to delete "Rent" Bank account?');
    expect(options).toEqual({ cancelable: false });
    expect(alertButtons().map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    alertButtons()[0]?.onPress?.();
    expect(api.bankAccounts.deleteBankAccount).not.toHaveBeenCalled();
    await act(async () => {
      pressAlertButton('Delete');
      await flush();
    });
    expect(api.bankAccounts.deleteBankAccount).toHaveBeenCalledWith({ bankAccountId: 1 });
    expect(screen.queryByText('Rent')).toBeNull();
    expect(view.store.getState().bankAccount.data.bankAccounts).not.toHaveProperty('1');
  });

  it('offers delete and edit to a screen reader on the row, with no control inside another', async () => {
    const view = await open([savedAccount(1, { accountName: 'Rent' })]);
    const row = screen.getByTestId('open-bank-account-1');
    expect(row.props.accessibilityActions).toEqual([
      { name: 'delete', label: 'Delete' },
      { name: 'edit', label: 'Edit' },
    ]);
    // The actions are not inside the row's own pressable.
    expect(within(row).queryByTestId('swipe-action-delete')).toBeNull();
    act(() => {
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    });
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Delete Bank account?');
    act(() => {
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'edit' } });
    });
    expect(view.typesOf('ADD_BANK_ACCOUNT/SET_DATA -> START_EDIT_ACCOUNT')).toHaveLength(1);
  });

  it('edit opens the saved account in edit mode', async () => {
    const view = await open([savedAccount(1)]);
    fireEvent(screen.getByTestId('bank-account-row-1'), 'touchStart');
    fireEvent.press(screen.getByTestId('swipe-action-edit'));
    expect(view.typesOf('ADD_BANK_ACCOUNT/SET_DATA -> START_EDIT_ACCOUNT')[0]?.payload).toEqual({
      bankAccountId: 1,
    });
  });
});

describe('a long list of saved accounts', () => {
  const accounts = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      savedAccount(i + 1, {
        accountName: `Acct ${i + 1}`,
        recipientLastName: i % 2 ? 'Able' : 'Baker',
      }),
    );
  const ids = () =>
    screen
      .queryAllByTestId(/^open-bank-account-/)
      .map((row) => String(row.props.testID).replace('open-bank-account-', ''));
  const listed = () => ids().length;
  const laidOut = () => layOutList('bank-accounts-list');
  const type = (text: string) =>
    act(() => {
      fireEvent.changeText(screen.getByTestId('bank-account-search-input'), text);
      jest.runOnlyPendingTimers();
    });

  beforeEach(() => {
    jest.useFakeTimers();
    mockRowDraws.length = 0;
    mockRowMounts.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it.each([500, 1000])('with %p accounts mounts only the rows of its window', async (count) => {
    await open(accounts(count));
    await laidOut();
    // More than the first draw of 15, no more than the window's screens hold.
    expect(listed()).toBeGreaterThan(15);
    expect(listed()).toBeLessThanOrEqual(
      Math.ceil((LIST_WINDOW_SCREENS * PHONE_FRAME.height) / 64),
    );
  });

  it('draws no row again for a key that filters nothing, remounts none that a key keeps and draws a fresh one once', async () => {
    await open(accounts(40));
    await laidOut();
    const mounted = new Set(mockRowMounts);
    mockRowDraws.length = 0;
    // Every account number holds "gb".
    type('g');
    expect(screen.getByText('Search results')).toBeTruthy();
    expect(mockRowDraws).toEqual([]);
    mockRowMounts.length = 0;
    // Only the "Able" half holds an "l".
    type('l');
    // The rows it brings in are drawn once each as they mount.
    expect(mockRowMounts.length).toBeGreaterThan(0);
    expect(new Set(mockRowDraws).size).toBe(mockRowDraws.length);
    const kept = screen
      .queryAllByTestId(/^open-bank-account-/)
      .map((row) => String(row.props.testID).replace('open-bank-account-', ''));
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.filter((id) => mounted.has(id) && mockRowMounts.includes(id))).toEqual([]);
  });

  it("draws a key's result first with the rows it had mounted and fresh ones on screen only, the rest in batches", async () => {
    await open(accounts(500));
    await laidOut();
    const before = new Set(ids());
    // The rows listed at each drawing after the key.
    const drawn: string[][] = [];
    mockOnCommit = () => drawn.push(ids());
    type('l');
    mockOnCommit = () => undefined;
    const [first = []] = drawn;
    expect(first.length).toBeGreaterThanOrEqual(Math.floor(PHONE_FRAME.height / 64));
    expect(first.filter((id) => !before.has(id))).toEqual([]);
    await laidOut();
    expect(ids().length).toBeGreaterThan(first.length);
    expect(ids().every((id) => Number(id) % 2 === 0)).toBe(true);

    // Cleared: fresh rows at once only on screen; a row that stays in the window stays mounted.
    const filtered = new Set(ids());
    drawn.length = 0;
    mockRowMounts.length = 0;
    mockOnCommit = () => drawn.push(ids());
    type('');
    mockOnCommit = () => undefined;
    const fresh = (drawn[0] ?? []).filter((id) => !filtered.has(id));
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh.length).toBeLessThanOrEqual(Math.ceil(PHONE_FRAME.height / 64));
    await laidOut();
    const stayed = ids().filter((id) => filtered.has(id));
    expect(stayed.length).toBeGreaterThan(0);
    expect(stayed.filter((id) => mockRowMounts.includes(id))).toEqual([]);
  });
});
