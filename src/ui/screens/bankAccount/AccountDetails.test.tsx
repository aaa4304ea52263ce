import { act, fireEvent, screen } from '@testing-library/react-native';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { flush } from '@test/async';
import { GB_IBAN } from '@test/bankAccountSagaKit';
import { advance, renderBankAccountFlow } from '@test/bankAccountFlowKit';
import { spyOnAlerts } from '@test/sagaHarness';

const api = installedFakeServerApi();
const SHOWN_IBAN = 'GB29 NWBK 6016 1331 9268 19';

const continueButton = () => screen.getByTestId('account-details-continue');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('account-number-input'), text);
const typeBic = (text: string) => fireEvent.changeText(screen.getByTestId('bic-swift-input'), text);
const numberError = () => screen.queryByTestId('account-number-error');

/** The server answers, the saga applies it, the screen redraws. */
const answer = async () => {
  await act(async () => {
    await flush();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeServerApi(api);
  spyOnAlerts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('step 1, account details', () => {
  it('without an issuing country shows only the country field and a disabled Continue', () => {
    renderBankAccountFlow();
    expect(screen.getByTestId('account-country')).toBeTruthy();
    expect(screen.queryByTestId('account-number')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('checks a number about 950 ms after typing stops and takes the server’s bank code', async () => {
    api.bankAccounts.validateBankAccount.mockResolvedValue(
      okReply({ errors: [], bicSwift: 'NWBKGB2L', issuingCountry: 'GB' }) as never,
    );
    renderBankAccountFlow({ preloadedState: { bankAccount: { add: { issuingCountry: 'GB' } } } });
    typeNumber('GB29NWBK6016');
    advance(400);
    typeNumber('gb29nwbk60161331926819');
    expect(screen.getByTestId('account-number-input').props.value).toBe(SHOWN_IBAN);
    advance(900);
    expect(api.bankAccounts.validateBankAccount).not.toHaveBeenCalled();
    // Locally valid, but not checked yet.
    expect(isDisabled()).toBe(true);
    advance(100);
    expect(api.bankAccounts.validateBankAccount).toHaveBeenCalledTimes(1);
    expect(api.bankAccounts.validateBankAccount).toHaveBeenCalledWith({ accountId: GB_IBAN });
    await answer();
    expect(screen.getByTestId('bic-swift-input').props.value).toBe('NWBKGB2L');
    expect(isDisabled()).toBe(false);

    // A changed character needs its own check before it counts again.
    typeNumber('GB29 NWBK 6016 1331 9268 18');
    expect(isDisabled()).toBe(true);
  });

  it('shows the server’s first error, and a typed bank code does not clear it', async () => {
    api.bankAccounts.validateBankAccount.mockResolvedValue(
      okReply({
        errors: ['Unknown account', 'Other'],
        bicSwift: 'null',
        issuingCountry: 'GB',
      }) as never,
    );
    renderBankAccountFlow({ preloadedState: { bankAccount: { add: { issuingCountry: 'GB' } } } });
    typeNumber(GB_IBAN);
    advance(1000);
    await answer();
    expect(numberError()).toHaveTextContent('Unknown account');
    typeBic('NWBKGB2L');
    expect(numberError()).toHaveTextContent('Unknown account');
    expect(isDisabled()).toBe(true);
  });

  it('a bank code filled in by the server keeps the server’s verdict on the number', async () => {
    api.bankAccounts.validateBankAccount.mockResolvedValue(
      okReply({ errors: ['Account closed'], bicSwift: 'NWBKGB2L', issuingCountry: 'GB' }) as never,
    );
    const flow = renderBankAccountFlow({
      preloadedState: { bankAccount: { add: { issuingCountry: 'GB' } } },
    });
    typeNumber(GB_IBAN);
    advance(1000);
    await answer();
    expect(screen.getByTestId('bic-swift-input').props.value).toBe('NWBKGB2L');
    expect(flow.form().validateAccountErrors).toEqual(['Account closed']);
    expect(numberError()).toHaveTextContent('Account closed');
    expect(isDisabled()).toBe(true);
  });

  it('the server’s bank code for an older number is not copied', async () => {
    api.bankAccounts.validateBankAccount.mockResolvedValue(
      okReply({ errors: [], bicSwift: 'NWBKGB2L', issuingCountry: 'GB' }) as never,
    );
    renderBankAccountFlow({ preloadedState: { bankAccount: { add: { issuingCountry: 'GB' } } } });
    typeNumber(GB_IBAN);
    advance(1000);
    typeNumber('GB29 NWBK 6016');
    await answer();
    expect(screen.getByTestId('bic-swift-input').props.value).toBe('');
  });

  it.each([
    ['2 characters: no error yet', 'DE', false],
    ['the third character of an invalid number', 'DE8', true],
  ])('%s', (_name, text, shows) => {
    renderBankAccountFlow({ preloadedState: { bankAccount: { add: { issuingCountry: 'DE' } } } });
    typeNumber(text);
    expect(numberError() !== null).toBe(shows);
    if (shows) expect(numberError()).toHaveTextContent('Account number is invalid');
  });

  it('a country without server checks decides locally and never calls the server', () => {
    renderBankAccountFlow({ preloadedState: { bankAccount: { add: { issuingCountry: 'DE' } } } });
    typeNumber('DE89370400440532013000');
    typeBic('COBADEFF');
    advance(2000);
    expect(api.bankAccounts.validateBankAccount).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  it('in edit mode sends no check, keeps the number read-only and still checks the bank code', () => {
    const flow = renderBankAccountFlow({
      preloadedState: {
        bankAccount: {
          add: {
            handleBankAccountId: 4,
            handleBankAccountMode: 'edit',
            issuingCountry: 'GB',
            accountNumber: GB_IBAN,
            bicSwift: 'NWBKFR2L',
          },
        },
      },
      screen: 'AccountDetails',
    });
    expect(screen.getByTestId('account-number-input').props.editable).toBe(false);
    expect(screen.getByTestId('account-country-button').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.queryByTestId('stepper')).toBeNull();
    expect(isDisabled()).toBe(true);
    typeBic('NWBKGB2L');
    advance(2000);
    expect(isDisabled()).toBe(false);
    expect(flow.typesDispatched()).not.toContain(
      'BANK_ACCOUNTS/BANK_ACCOUNT_VALIDATE_NUMBER -> START',
    );
  });

  it('Continue saves the step and opens step 2; going back out of step 1 clears the form', async () => {
    const flow = renderBankAccountFlow({
      preloadedState: { bankAccount: { add: { issuingCountry: 'DE' } } },
    });
    typeNumber('DE89370400440532013000');
    typeBic('COBADEFF');
    fireEvent.press(continueButton());
    advance(1000);
    expect(flow.routeName()).toBe('RecipientDetails');
    expect(flow.form()).toMatchObject({
      accountNumber: 'DE89 3704 0044 0532 0130 00',
      bicSwift: 'COBADEFF',
    });
    act(() => flow.navigation.goBack());
    advance(1000);
    act(() => flow.navigation.goBack());
    advance(1000);
    expect(flow.routeName()).toBe('Send');
    expect(flow.form()).toEqual({});
  });
});
