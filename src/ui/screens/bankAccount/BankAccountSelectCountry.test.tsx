import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createScreenNavigationFake } from '@test/navigationFake';
import { renderScreen } from '@test/screenHarness';
import { COUNTRIES } from '@test/bankAccountSagaKit';
import { addBankAccountRootSaga } from '@/sagas/bankAccount/addBankAccountSaga';
import { BankAccountSelectCountry } from './BankAccountSelectCountry';
import type { CountryChoiceType } from './bankAccountRoutes';

const form = { issuingCountry: 'GB', accountNumber: 'GB29 NWBK', bicSwift: 'NWBKGB2L' };

const open = (type: CountryChoiceType) => {
  const navigation = createScreenNavigationFake();
  const view = renderScreen(
    <BankAccountSelectCountry
      navigation={navigation as never}
      route={{ key: 'k', name: 'SelectCountry', params: { type } } as never}
    />,
    {
      navigation,
      preloadedState: { regionsData: { countries: COUNTRIES }, bankAccount: { add: form } },
    },
  );
  view.runSaga(addBankAccountRootSaga);
  return view;
};

const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('select-country-search-input'), text);
  act(() => jest.advanceTimersByTime(100));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the country chooser of the add flow', () => {
  it('offers only bank-account countries as issuing country, even by search', () => {
    open('accountCountry');
    expect(screen.getByTestId('country-row-GB')).toBeTruthy();
    search('United States');
    expect(screen.queryByTestId('country-row-US')).toBeNull();
  });

  it('offers every country as the recipient’s and stores the choice', () => {
    const view = open('recipientCountry');
    fireEvent.press(screen.getByTestId('country-row-US'));
    expect(view.store.getState().bankAccount.add).toMatchObject({
      ...form,
      recipientCountryCode: 'US',
    });
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the same issuing country keeps number and code', 'GB', form],
    ['another one empties them', 'DE', { issuingCountry: 'DE' }],
  ])('%s', (_name, code, expected) => {
    const view = open('accountCountry');
    fireEvent.press(screen.getByTestId(`country-row-${code}`));
    expect(view.store.getState().bankAccount.add).toEqual(expected);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
