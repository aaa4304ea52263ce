import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { advance, renderBankAccountFlow } from '@test/bankAccountFlowKit';
import { recipientDetailsValidity } from './RecipientDetails';
import { recipientAddressValidity } from './RecipientAddress';
import { alertButtons, spyOnAlerts } from '@test/sagaHarness';

const api = installedFakeServerApi();
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const step1 = { issuingCountry: 'GB', accountNumber: 'GB29 NWBK 6016 1331 9268 19' };

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeServerApi(api);
});
afterEach(() => jest.useRealTimers());

describe('step 2, recipient details', () => {
  const phone = '+447911123456';
  it.each([
    ['only a valid phone', { recipientPhoneNumber: phone }, true],
    ['no phone', { recipientFirstName: 'Ann' }, false],
    ['a phone that is no real number', { recipientPhoneNumber: '+4479' }, false],
    ['a hyphenated name', { recipientPhoneNumber: phone, recipientFirstName: 'Anne-Marie' }, true],
    ['an apostrophe', { recipientPhoneNumber: phone, recipientLastName: "O'Neil" }, false],
    ['an accented name', { recipientPhoneNumber: phone, recipientFirstName: 'Zoé' }, false],
    ['a bad e-mail', { recipientPhoneNumber: phone, recipientEmail: 'ann@' }, false],
    ['a good e-mail', { recipientPhoneNumber: phone, recipientEmail: 'ann@example.com' }, true],
  ])('%s -> Continue %s', (_name, form, enabled) => {
    expect(recipientDetailsValidity(form).all).toBe(enabled);
  });

  it('takes the phone in the international mask and goes on to step 3 with the saved copy', () => {
    const flow = renderBankAccountFlow({
      preloadedState: { bankAccount: { add: step1 } },
      screen: 'RecipientDetails',
    });
    expect(screen.getAllByTestId('stepper-bar-done')).toHaveLength(2);
    type('recipient-first-name', 'Ann');
    type('recipient-phone', '44 7911 123456');
    expect(screen.getByTestId('recipient-phone-input').props.value).toBe('+447911123456');
    expect(isDisabled('recipient-details-continue')).toBe(false);
    fireEvent.press(screen.getByTestId('recipient-details-continue'));
    advance(1000);
    expect(flow.routeName()).toBe('RecipientAddress');
    expect(flow.form()).toMatchObject({
      ...step1,
      recipientFirstName: 'Ann',
      recipientPhoneNumber: '+447911123456',
    });
  });

  it('leaving an invalid step keeps the store’s earlier values', () => {
    const flow = renderBankAccountFlow({
      preloadedState: { bankAccount: { add: { ...step1, recipientFirstName: 'Ann' } } },
      screen: 'RecipientDetails',
    });
    type('recipient-first-name', 'Ann2');
    act(() => flow.navigation.goBack());
    advance(1000);
    expect(flow.form().recipientFirstName).toBe('Ann');
  });
});

describe('step 3, recipient address', () => {
  it.each([
    [{ recipientCity: 'L', streetAddressLine1: '1 Main', recipientZipCode: 'SW1' }, true],
    [{ recipientCity: '', streetAddressLine1: '1 Main', recipientZipCode: 'SW1' }, false],
    [{ recipientCity: 'L', streetAddressLine1: '1', recipientZipCode: 'SW1' }, false],
    [{ recipientCity: 'L', streetAddressLine1: '1 Main', recipientZipCode: 'S' }, false],
    // Letters outside the Latin set left inside the text by the end-only filters
    [{ recipientCity: 'Lonдon', streetAddressLine1: '1 Main', recipientZipCode: 'SW1' }, false],
    [
      {
        recipientCity: 'L',
        streetAddressLine1: '1 Main',
        streetAddressLine2: 'Flат 3',
        recipientZipCode: 'SW1',
      },
      false,
    ],
  ])('%j -> valid %s', (form, valid) => {
    const v = recipientAddressValidity(form);
    expect(v.city && v.line1 && v.line2 && v.zip).toBe(valid);
  });

  it('defaults the recipient country to the issuing one, filters typing and opens the review', () => {
    const flow = renderBankAccountFlow({
      preloadedState: { bankAccount: { add: step1 } },
      screen: 'RecipientAddress',
    });
    expect(flow.form().recipientCountryCode).toBe('GB');
    expect(screen.getByTestId('recipient-country-button')).toHaveTextContent('United Kingdom');
    type('recipient-city', 'Londonд');
    expect(screen.getByTestId('recipient-city-input').props.value).toBe('London');
    type('recipient-line1', 'Mäin St 1');
    expect(screen.getByTestId('recipient-line1-input').props.value).toBe('Min St 1');
    type('recipient-zip', 'S');
    fireEvent(screen.getByTestId('recipient-zip-input'), 'blur');
    expect(screen.getByTestId('recipient-zip-error')).toHaveTextContent(
      'Too short zip code entered',
    );
    expect(isDisabled('recipient-address-continue')).toBe(true);
    type('recipient-zip', 'SW1A 1AA#');
    expect(screen.getByTestId('recipient-zip-input').props.value).toBe('SW1A 1AA');
    fireEvent.press(screen.getByTestId('recipient-address-continue'));
    advance(1000);
    expect(flow.routeName()).toBe('ReviewAccountDetails');
    expect(flow.form()).toMatchObject({
      recipientCity: 'London',
      streetAddressLine1: 'Min St 1',
      recipientZipCode: 'SW1A 1AA',
    });
  });

  it('a long value loaded with other characters shows the error state without a text', () => {
    renderBankAccountFlow({
      preloadedState: {
        bankAccount: {
          add: { ...step1, recipientCountryCode: 'GB', streetAddressLine1: 'Main #5' },
        },
      },
      screen: 'RecipientAddress',
    });
    expect(screen.queryByTestId('recipient-line1-error')).toBeNull();
    expect(isDisabled('recipient-address-continue')).toBe(true);
  });
});

describe('Cancel of the add flow', () => {
  beforeEach(() => spyOnAlerts());
  afterEach(() => jest.restoreAllMocks());

  const buttons = () => alertButtons();

  it('asks first; going on keeps everything, cancelling drops the form for the saved list', () => {
    const flow = renderBankAccountFlow({
      preloadedState: { bankAccount: { add: step1 } },
      screen: 'RecipientDetails',
    });
    fireEvent.press(screen.getByTestId('bank-account-cancel'));
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Cancel this process?');
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'destructive'],
      ['Continue', undefined],
    ]);
    act(() => buttons()[1]!.onPress?.());
    expect(flow.form()).toEqual(step1);
    expect(flow.routeName()).toBe('RecipientDetails');
    act(() => buttons()[0]!.onPress?.());
    advance(1000);
    expect(flow.form()).toEqual({});
    expect(flow.routeName()).toBe('Send');
  });

  it('is not offered for a saved account being previewed', () => {
    renderBankAccountFlow({
      preloadedState: {
        bankAccount: {
          add: { ...step1, handleBankAccountId: 3, handleBankAccountMode: 'preview' },
        },
      },
      screen: 'RecipientDetails',
    });
    expect(screen.queryByTestId('bank-account-cancel')).toBeNull();
    expect(screen.queryByTestId('stepper')).toBeNull();
  });
});
