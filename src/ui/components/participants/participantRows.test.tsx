import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { avatarGradientColors } from '@/ui/components/avatar';
import { renderWithProviders, type PreloadedState } from '@test/screenHarness';
import { AppleGoogleParticipant } from './AppleGoogleParticipant';
import { BankAccountInfoRow } from './BankAccountRows';
import { CardInfoRow, TemplateCardInfoRow, TransactionCardInfoRow } from './CardInfoRows';
import { ContactAvatar, getAvatarGradient } from './ContactAvatar';
import { ContactRow } from './ContactRow';
import { ZanvoUser } from './ZanvoUser';

const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children as string);

describe('avatar', () => {
  it.each([
    [4, 4],
    [2, 2],
    [16, 1],
    [7, 7],
    [65, 6],
    [0, 0],
  ])('a name of %i units takes gradient entry %i', (length, entry) => {
    expect(getAvatarGradient('x'.repeat(length))).toBe(avatarGradientColors[entry]);
  });

  it('shows initials until the photo loads, and again after a failure or without an address', () => {
    const { rerender } = render(
      <ContactAvatar name="ann maria lee" avatarSource={{ uri: 'a.jpg' }} isColored />,
    );
    expect(screen.getByText('al')).toBeTruthy();
    fireEvent(screen.getByTestId('contact-avatar-photo'), 'load');
    expect(screen.queryByTestId('contact-avatar-initials')).toBeNull();
    fireEvent(screen.getByTestId('contact-avatar-photo'), 'error');
    expect(screen.getByTestId('contact-avatar-gradient')).toBeTruthy();
    fireEvent(screen.getByTestId('contact-avatar-photo'), 'load');
    rerender(<ContactAvatar name="ann maria lee" isColored />);
    expect(screen.getByText('al')).toBeTruthy();
  });
});

const UA = '380501234567';
const state: PreloadedState = {
  contacts: {
    localContacts: { [UA.slice(3)]: { phoneNumber: UA.slice(3), firstName: 'Mum' } },
    serverContacts: { u1: { userId: 'u1', firstName: 'Olena', lastName: 'K', mobileNumber: UA } },
  },
  cards: {
    data: {
      items: {
        1: { id: 1, bin: '411111', bnlast: '1111', brand: 'VISA', name: 'Salary' },
        2: { id: 2, bin: '555555', bnlast: '4444', brand: 'MASTERCARD' },
      },
      limits: {},
    },
  } as never,
  templates: {
    byIds: { 7: { id: 7, bin: '400000', bnlast: '0002', brand: 'VISA', recipientName: 'Cy' } },
  },
  bankAccount: {
    data: {
      bankAccounts: {
        9: { id: 9, accountId: 'GB29NWBK60161331926819AB', recipientFirstName: 'Dee' },
        10: { id: 10, accountId: 'GB29 NWBK 6016', accountName: 'Rent' },
      },
    },
  } as never,
};

describe('rows', () => {
  it('an app user shows the phone-book name and the number with "+"', () => {
    renderWithProviders(<ZanvoUser userId="u1" namePrefix="To " />, { preloadedState: state });
    // initials of the shown name, then the prefixed name and the number
    expect(texts()).toEqual(['Mu', 'To Mum', `+${UA}`]);
  });

  it('a contact row without a phone-book match shows the given name; without a number no subtitle', () => {
    renderWithProviders(<ContactRow fullName="Given Name" />, { preloadedState: state });
    expect(texts()).toEqual(['GN', 'Given Name']);
  });

  it.each([
    [
      'a named card: name over the masked number',
      <CardInfoRow key="1" cardId={1} />,
      ['Salary', '411111••••1111'],
    ],
    ['an unnamed card: the number alone', <CardInfoRow key="2" cardId={2} />, ['555555••••4444']],
    [
      'a template: holder and number',
      <TemplateCardInfoRow key="7" templateId={7} />,
      ['Cy', '400000••••0002'],
    ],
    [
      'a transfer side whose card is gone',
      <TransactionCardInfoRow
        key="t"
        transactionParticipant={{ cardId: 99, name: 'Old', bin: '411111', bnlast: '9999' }}
      />,
      ['Old', '411111••••9999'],
    ],
    [
      'a transfer side with nothing',
      <TransactionCardInfoRow key="e" transactionParticipant={{}} />,
      [''],
    ],
    [
      'a bank account without an account name or both names: the number',
      <BankAccountInfoRow key="9" bankAccountId={9} />,
      ['GB29 NWBK 6016 1331 9268 19AB'],
    ],
    [
      'a named bank account',
      <BankAccountInfoRow key="10" bankAccountId={10} />,
      ['Rent', 'GB29 NWBK 6016'],
    ],
    [
      'a wallet not among the methods',
      <AppleGoogleParticipant key="w" transactionParticipant={{ dtype: 'APPLE_PAY' }} />,
      [''],
    ],
  ])('%s', (_name, ui, expected) => {
    renderWithProviders(ui, { preloadedState: state });
    expect(texts()).toEqual(expected);
  });

  it('an own card without a colour shows the pictogram, a template the brand circle', () => {
    renderWithProviders(<CardInfoRow cardId={2} />, { preloadedState: state });
    expect(screen.getByTestId('card-logo')).toBeTruthy();
    renderWithProviders(<TemplateCardInfoRow templateId={7} />, { preloadedState: state });
    expect(screen.getByTestId('card-brand-logo')).toBeTruthy();
  });
});
