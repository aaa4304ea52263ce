import React, { Profiler } from 'react';
import { Alert, FlatList, Image, SectionList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { strings } from '@/localization/strings';
import { AddBankAccountActions, BankAccountsActions } from '@/store/bankAccount/actions';
import { CARD_ADD_SCREEN, CardsActions } from '@/store/cards/actions';
import type { BankCard } from '@/store/cards/types';
import { ContactsActions } from '@/store/contacts/actions';
import { updateNetworkState } from '@/store/deviceInfo/actions';
import { SendActions, checkCardNumberMayReceive } from '@/store/send/actions';
import { TemplatesActions } from '@/store/templates/actions';
import { TransactionsActions } from '@/store/transactions/actions';
import type { Transaction } from '@/store/transactions/types';
import { getCardBrandImage } from '@/ui/components/card/cardDisplay';
import { icon } from '@/ui/components/icons';
import { images } from '@/ui/components/images';
import { useScreenLoadingStatus } from '@/ui/components/recipients/useScreenLoadingStatus';
import type { RootModalScreenProps, SendStackScreenProps } from '@/ui/navigation/types';
import { renderScreen, type PreloadedState } from '@test/screenHarness';
import { fakeContacts } from '@/platform/contacts/fake';
import { settle } from '@test/async';
import { createScreenNavigationFake } from '@test/navigationFake';
import { ChooseSendRecipient } from './ChooseSendRecipient';
import { EditTemplate } from '@/ui/screens/templates/EditTemplate';
import { Myself } from './Myself';
import { NewRecipient } from './NewRecipient';
import { Others } from './Others';
import { RECIPIENT_ROW_HEIGHT } from './OthersRows';
import { LIST_WINDOW_SCREENS } from '@/ui/components/listLayout';
import { layOutList, PHONE_FRAME } from '@test/listLayout';
import { spyOnAlerts, alertButtons, pressAlertButton } from '@test/sagaHarness';
import { shellAvoidingView } from '@test/keyboardKit';

// The status bar is a stand-in that keeps its props: the real one batches its native calls on
// immediates, which outlive these screens' many renders.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
const barStyles = () =>
  screen
    .UNSAFE_getAllByType(
      jest.requireMock<typeof import('expo-status-bar')>('expo-status-bar').StatusBar,
    )
    .map((bar) => bar.props.style as string);

const t = (key: string) => strings({ key });
const own = (types: string[]) => types.filter((type) => !type.startsWith('persist/'));
const VISA = '4111111111111111';
const newRecipientProps = (props: { route: { params?: { cardNumber?: string } } }) =>
  props as unknown as SendStackScreenProps<'NewRecipient'>;

const card = (id: number, extra: Partial<BankCard> = {}): BankCard => ({
  id,
  bin: '411111',
  bnlast: String(1000 + id),
  cardState: 'VALID',
  forReceive: true,
  ...extra,
});
const cardsState = (cards: BankCard[]): PreloadedState =>
  ({
    cards: { data: { items: Object.fromEntries(cards.map((c) => [c.id, c])), limits: {} } },
  }) as never;

beforeEach(() => spyOnAlerts());
afterEach(() => jest.restoreAllMocks());

// Lists lay out their rows on timers; hashes and permission tests answer on promises.
const renderList = async (ui: React.ReactElement, options: Parameters<typeof renderScreen>[1]) => {
  const rendered = renderScreen(ui, options);
  await act(() => settle());
  return rendered;
};

describe('Myself tab', () => {
  it('loads the cards, and a pick sets the recipient and closes both recipient screens', async () => {
    const { typesDispatched, dispatched, navigation } = await renderList(<Myself />, {
      preloadedState: cardsState([card(1), card(2)]),
    });
    expect(own(typesDispatched())[0]).toBe(CardsActions.CARDS_LOAD.START.type);
    fireEvent.press(screen.getByTestId('card-row-2'));
    expect(dispatched).toContainEqual(
      SendActions.SET_DATA.SET_RECIPIENT.create({ type: 'CARD', cardId: 2 }),
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });

  it('offers a typed number of no own card to the add-card form, else an empty form', async () => {
    const { dispatched } = await renderList(<Myself />, {
      preloadedState: cardsState([card(1)]),
    });
    fireEvent.changeText(screen.getByTestId('myself-search-input'), '4111 1111 1111 1111');
    await act(() => settle());
    expect(screen.getByText(t('send.labels.noFoundCardsWithNumber'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('myself-add-card'));
    expect(dispatched.at(-1)).toEqual(
      CARD_ADD_SCREEN.OPEN.create({ cardNumber: '4111 1111 1111 1111' }),
    );
    fireEvent.changeText(screen.getByTestId('myself-search-input'), 'salary');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('myself-add-card'));
    expect(dispatched.at(-1)).toEqual(CARD_ADD_SCREEN.OPEN.create({ cardNumber: undefined }));
  });

  it('shows no search field without receiving cards', async () => {
    await renderList(<Myself />, { preloadedState: cardsState([]) });
    expect(screen.queryByTestId('myself-search-input')).toBeNull();
    expect(screen.getByTestId('myself-add-card')).toBeTruthy();
  });
});

describe('Others tab', () => {
  const state: PreloadedState = {
    templates: {
      byIds: {
        7: { id: 7, bin: '555555', bnlast: '4444', recipientName: 'Cy' },
        8: { id: 8, bin: '555555', bnlast: '8888', recipientName: 'Old', expired: true },
      },
    },
    contacts: { hasPermission: true, serverContacts: { u1: { userId: 'u1', firstName: 'Dan' } } },
  };

  it('loads app users, templates and the phone book, in that order', async () => {
    const { typesDispatched } = await renderList(<Others />, { preloadedState: state });
    expect(own(typesDispatched()).slice(0, 3)).toEqual([
      ContactsActions.CONTACTS_LOAD_INTERSECTION.START.type,
      TemplatesActions.TEMPLATES_LOAD.START.type,
      ContactsActions.CONTACTS_SYNC.START.type,
    ]);
  });

  it('picks a template or an app user; an expired template only offers deletion', async () => {
    const { dispatched, navigation } = await renderList(<Others />, { preloadedState: state });
    fireEvent.press(screen.getByTestId('template-7'));
    expect(dispatched).toContainEqual(
      SendActions.SET_DATA.SET_RECIPIENT.create({ type: 'CARD_TEMPLATE', templateId: 7 }),
    );
    fireEvent.press(screen.getByTestId('contact-user-u1'));
    expect(dispatched).toContainEqual(
      SendActions.SET_DATA.SET_RECIPIENT.create({
        type: 'CONTACT',
        userId: 'u1',
        cardId: undefined,
      }),
    );
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);

    const before = dispatched.length;
    fireEvent.press(screen.getByTestId('template-8'));
    expect(dispatched).toHaveLength(before);
    const [title, message] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect(title).toBe(t('template.deleteExpiredAlert.title'));
    expect(message).toContain('8888');
    expect(alertButtons().map((button) => button.text)).toEqual([t('Later'), t('Delete')]);
    pressAlertButton(t('Delete'));
    expect(dispatched.at(-1)).toEqual(
      TemplatesActions.TEMPLATE_DELETE(8).START.create({ templateId: 8 }),
    );
  });

  it('hands a valid typed number to the new-recipient screen, blanks included', async () => {
    const { navigation } = await renderList(<Others />, { preloadedState: state });
    fireEvent.changeText(screen.getByTestId('others-search-input'), '4111 1111 1111 1111');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('others-new-recipient'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewRecipient', {
      cardNumber: '4111 1111 1111 1111',
    });
    fireEvent.changeText(screen.getByTestId('others-search-input'), 'cy');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('others-new-recipient'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewRecipient', undefined);
  });
});

describe('both recipient tabs mounted', () => {
  // Five receiving cards and a card recipient in the history give the Myself tab its recent
  // block; a template and an app user, the Others tab its list.
  const sent = (id: number, to: Transaction['to']): Transaction => ({
    id,
    to,
    transactionType: 'SENT',
  });
  const state: PreloadedState = {
    ...cardsState([1, 2, 3, 4, 5].map((id) => card(id))),
    templates: { byIds: { 7: { id: 7, bin: '555555', bnlast: '4444', recipientName: 'Cy' } } },
    contacts: { hasPermission: true, serverContacts: { u1: { userId: 'u1', firstName: 'Dan' } } },
    transactions: {
      items: {
        1: sent(1, { dtype: 'CARD', cardId: 2 }),
        2: sent(2, { dtype: 'CARD_TEMPLATE', cardId: 7 }),
      },
      listIds: [1, 2],
    },
  } as never;

  it('keeps each tab’s list the same object through a change elsewhere in the store', async () => {
    const { store, UNSAFE_getByType } = await renderList(
      <>
        <Myself />
        <Others />
      </>,
      { preloadedState: state },
    );
    const lists = () => ({
      myself: UNSAFE_getByType(SectionList).props.sections as unknown[],
      others: UNSAFE_getByType(FlatList).props.data as unknown[],
    });
    const before = lists();
    expect(before.myself.length).toBeGreaterThan(1);
    expect(before.others.length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(updateNetworkState({ isNetworkEnabled: false }));
    });
    const after = lists();
    expect(after.myself).toBe(before.myself);
    expect(after.others).toBe(before.others);
  });
});

describe('Others tab with a long list', () => {
  const templates = Object.fromEntries(
    Array.from({ length: 1000 }, (_, i) => [
      i + 1,
      { id: i + 1, bin: '555555', bnlast: String(1000 + i), recipientName: `Name${1000 + i}` },
    ]),
  );
  const state: PreloadedState = {
    templates: { byIds: templates },
    contacts: { hasPermission: true, serverContacts: { u1: { userId: 'u1', firstName: 'Dan' } } },
  };
  const mounted = () => screen.queryAllByTestId(/^template-\d+$/).length;
  const windowRows = Math.ceil((LIST_WINDOW_SCREENS * PHONE_FRAME.height) / RECIPIENT_ROW_HEIGHT);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts the rows of its window, also after the search is cleared', async () => {
    renderScreen(<Others />, { preloadedState: state });
    await layOutList('others-list');
    expect(mounted()).toBeGreaterThan(15);
    expect(mounted()).toBeLessThanOrEqual(windowRows);
    for (const text of ['Name1999', '']) {
      act(() => fireEvent.changeText(screen.getByTestId('others-search-input'), text));
      await layOutList('others-list');
    }
    expect(mounted()).toBeLessThanOrEqual(windowRows);
  });

  it('draws a key that brings in fresh rows with those on screen first, the rest in batches', async () => {
    const drawn: number[] = [];
    let onCommit = () => undefined as unknown;
    renderScreen(
      <Profiler id="others" onRender={() => onCommit()}>
        <Others />
      </Profiler>,
      { preloadedState: state },
    );
    await layOutList('others-list');
    onCommit = () => drawn.push(mounted());
    // Name1100–Name1199: none of them was in the window.
    act(() => fireEvent.changeText(screen.getByTestId('others-search-input'), 'Name11'));
    onCommit = () => undefined;
    expect(drawn[0]).toBeGreaterThan(0);
    expect(drawn[0]).toBeLessThanOrEqual(Math.ceil(PHONE_FRAME.height / RECIPIENT_ROW_HEIGHT) + 1);
    await layOutList('others-list');
    expect(mounted()).toBeGreaterThan(drawn[0]!);
    expect(mounted()).toBeLessThanOrEqual(windowRows);
  });
});

describe('Others tab without app users', () => {
  it('asks for the contacts with a card that can be closed', async () => {
    fakeContacts.permission = 'denied';
    const { typesDispatched, navigation } = await renderList(<Others />, {
      preloadedState: { contacts: { hasPermission: false } },
    });
    fireEvent.press(screen.getByTestId('no-contacts-permission-learn-more'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactsPermissionLearnMore');
    fireEvent.press(screen.getByTestId('no-contacts-permission-allow'));
    expect(own(typesDispatched()).at(-1)).toBe(ContactsActions.CONTACTS_PERMISSION.ASK.type);
    fireEvent.press(screen.getByTestId('no-contacts-permission-close'));
    expect(screen.queryByTestId('no-contacts-permission')).toBeNull();
  });

  it('with the permission but no app user, invites friends', async () => {
    const { navigation } = await renderList(<Others />, {
      preloadedState: { contacts: { hasPermission: true } },
    });
    expect(screen.queryByTestId('others-search-input')).toBeNull();
    fireEvent.press(screen.getByTestId('no-zanvo-contacts-invite'));
    expect(navigation.navigate).toHaveBeenCalledWith('InviteFriends', {
      screen: 'InviteFriendsPromocode',
    });
  });
});

describe('new recipient by card number', () => {
  const fill = (first: string, last: string, email: string) => {
    fireEvent.changeText(screen.getByTestId('new-recipient-first-name-input'), first);
    fireEvent.changeText(screen.getByTestId('new-recipient-last-name-input'), last);
    fireEvent.changeText(screen.getByTestId('new-recipient-email-input'), email);
  };
  const continueButton = () => screen.getByTestId('new-recipient-continue');

  it.each([
    ['all valid', VISA, 'Ann', 'Lee', 'a@b.co', true],
    ['no e-mail', VISA, 'Ann', 'Lee', '', false],
    ['a malformed e-mail', VISA, 'Ann', 'Lee', 'a@', false],
    ['a one-letter name', VISA, 'A', 'Lee', 'a@b.co', false],
    ['a Cyrillic name', VISA, 'Анна', 'Lee', 'a@b.co', false],
    ['a name of blanks', VISA, '   ', 'Lee', 'a@b.co', false],
    ['no card number', undefined, 'Ann', 'Lee', 'a@b.co', false],
    ['an unsupported but valid card', '378282246310005', 'Ann', 'Lee', 'a@b.co', true],
  ])('%s: Continue enabled %s', (_name, cardNumber, first, last, email, enabled) => {
    renderScreen(<NewRecipient {...newRecipientProps({ route: { params: { cardNumber } } })} />, {
      params: { cardNumber },
    });
    fill(first, last, email);
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it.each([
    ['a Visa number', VISA, getCardBrandImage('VISA')],
    ['a Mastercard number', '5555 5555 5555 4444', getCardBrandImage('MASTERCARD')],
    ['a Maestro number', '6759649826438453', getCardBrandImage('MASTERCARD')],
    ['no number', '', icon.cards],
  ])('the number field shows the brand of %s', (_name, typed, picture) => {
    renderScreen(<NewRecipient {...newRecipientProps({ route: {} })} />);
    fireEvent.changeText(screen.getByTestId('new-recipient-card-number-input'), typed);
    const field = screen.getByTestId('new-recipient-card-number');
    expect(field.findAllByType(Image)[0]?.props.source).toBe(picture);
  });

  it('checks each edit, sends the number without blanks and the names trimmed', () => {
    const { dispatched, typesOf } = renderScreen(
      <NewRecipient {...newRecipientProps({ route: { params: undefined } })} />,
    );
    fireEvent.changeText(
      screen.getByTestId('new-recipient-card-number-input'),
      '41111111 11111111',
    );
    expect(screen.getByTestId('new-recipient-card-number-input').props.value).toBe(
      '4111 1111 1111 1111',
    );
    const [check] = typesOf(checkCardNumberMayReceive.type) as {
      payload: { cardNumber: string };
    }[];
    expect(check!.payload.cardNumber).toBe(VISA);
    fill(' Ann\nMarie ', 'Lee ', 'a@b.co');
    fireEvent.press(continueButton());
    expect(dispatched.at(-1)).toEqual(
      SendActions.SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER.START.create({
        cardNumber: VISA,
        cardHolderFirstName: 'Ann Marie',
        cardHolderLastName: 'Lee',
        cardHolderEmail: 'a@b.co',
      }),
    );
  });

  it('abandons a running lookup when the screen closes', () => {
    const { store, unmount, dispatched } = renderScreen(
      <NewRecipient {...newRecipientProps({ route: { params: { cardNumber: VISA } } })} />,
    );
    act(() => {
      store.dispatch(
        SendActions.SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER.START.create({ cardNumber: VISA }),
      );
    });
    unmount();
    expect(dispatched.at(-1)).toEqual(
      SendActions.SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER.START.create(),
    );
  });
});

describe('template editing', () => {
  const template = {
    id: 7,
    bin: '555555',
    bnlast: '4444',
    recipientName: 'Ann',
    recipientSurname: 'Lee',
    recipientEmail: 'a@b.co',
  };
  const open = (preloadedState: PreloadedState = { templates: { byIds: { 7: template } } }) => {
    const navigation = createScreenNavigationFake();
    const route = { key: 'EditTemplate-key', name: 'EditTemplate', params: { templateId: 7 } };
    return renderScreen(
      <EditTemplate
        {...({ route, navigation } as unknown as RootModalScreenProps<'EditTemplate'>)}
      />,
      {
        preloadedState,
        navigation,
        params: route.params,
      },
    );
  };
  const save = () => screen.getByTestId('edit-template-save');
  const isDisabled = () => save().props.accessibilityState?.disabled === true;

  it('enables Save only for a valid change', () => {
    open();
    expect(screen.getByTestId('edit-template-number')).toHaveTextContent('555555****4444');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('edit-template-firstName-input'), 'Anna');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('edit-template-firstName-input'), 'Ann');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('edit-template-email-input'), '');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('edit-template-email-input'), 'bad@');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('edit-template-email-input'), 'a@b.co');
    fireEvent.changeText(screen.getByTestId('edit-template-lastName-input'), 'L');
    expect(isDisabled()).toBe(true);
  });
  it('saves the typed values as typed, closes on success and stays after a failure', () => {
    const { dispatched, store, navigation } = open();
    fireEvent.changeText(screen.getByTestId('edit-template-firstName-input'), ' Anna ');
    fireEvent.changeText(screen.getByTestId('edit-template-email-input'), '');
    fireEvent.press(save());
    expect(dispatched.at(-1)).toEqual(
      TemplatesActions.TEMPLATE_UPDATE.START.create({
        templateId: 7,
        firstName: ' Anna ',
        lastName: 'Lee',
        email: '',
      }),
    );
    act(() => {
      store.dispatch(TemplatesActions.TEMPLATE_UPDATE.FAILED.create(new Error('no')));
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-template-firstName-input').props.value).toBe(' Anna ');
    fireEvent.press(save());
    act(() => {
      store.dispatch(
        TemplatesActions.TEMPLATE_UPDATE.SUCCESS.create({ template: { ...template } }),
      );
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes after the confirmation, closing first', () => {
    const { dispatched, navigation } = open();
    const headerRight = navigation.setOptions.mock.calls.at(-1)![0]
      .headerRight as () => React.ReactElement;
    const { getByTestId } = renderScreen(headerRight());
    fireEvent.press(getByTestId('edit-template-delete'));
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe(t('template.deleteAlert.title'));
    expect(alertButtons().map((button) => button.text)).toEqual([t('Cancel'), t('Delete')]);
    pressAlertButton(t('Delete'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatched.at(-1)).toEqual(
      TemplatesActions.TEMPLATE_DELETE(7).START.create({ templateId: 7 }),
    );
  });

  it('does not fail when its template leaves the store', () => {
    open({ templates: { byIds: {} } });
    expect(screen.getByTestId('edit-template-number')).toHaveTextContent('****');
  });
});

describe('choose recipient', () => {
  it('loads everything the recent block needs once, and shows no heading without recents', () => {
    const { typesDispatched } = renderScreen(<ChooseSendRecipient />);
    expect(own(typesDispatched())).toEqual([
      CardsActions.CARDS_LOAD.START.type,
      ContactsActions.CONTACTS_LOAD_INTERSECTION.START.type,
      TemplatesActions.TEMPLATES_LOAD.START.type,
      BankAccountsActions.BANK_ACCOUNTS_LOAD.START.type,
      TransactionsActions.TRANSACTIONS_LOAD.START.type,
    ]);
    expect(screen.queryByText(t('send.labels.recentRecipients'))).toBeNull();
    fireEvent.press(screen.getByTestId('choose-recipient-card'));
  });

  it.each([
    ['choose-recipient-card', 'CardRecipient'],
    ['choose-recipient-bank-account', 'SendToBankAccount'],
  ])('the %s row opens %s', (testID, route) => {
    const { navigation } = renderScreen(<ChooseSendRecipient />);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('lists recent recipients; a bank account opens its preview, an own card is picked', () => {
    const { dispatched, navigation } = renderScreen(<ChooseSendRecipient />, {
      preloadedState: {
        ...cardsState([card(1)]),
        account: { user: { userId: 'me' } } as never,
        bankAccount: { data: { bankAccounts: { 9: { id: 9, accountId: 'GB29NWBK' } } } } as never,
        transactions: {
          items: {
            1: { id: 1, transactionType: 'SENT', to: { dtype: 'BANK_ACCOUNT', cardId: 9 } },
            2: { id: 2, transactionType: 'SENT', to: { dtype: 'CARD', cardId: 1, userId: 'me' } },
            3: {
              id: 3,
              transactionType: 'RECEIVED',
              to: { dtype: 'CARD', cardId: 1, userId: 'x' },
            },
          },
          listIds: [1, 2, 3],
        },
      },
    });
    expect(screen.getByText(t('send.labels.recentRecipients'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('recent-bank-account-9'));
    expect(dispatched.at(-1)).toEqual(
      AddBankAccountActions.SET_DATA.START_PREVIEW_ACCOUNT.create({ bankAccountId: 9 }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card-row-1'));
    expect(dispatched.at(-1)).toEqual(
      SendActions.SET_DATA.SET_RECIPIENT.create({ type: 'CARD', cardId: 1 }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('search fields of the recipient lists', () => {
  it.each([
    ['own cards', () => <Myself />, cardsState([card(1)])],
    [
      'other people',
      () => <Others />,
      { templates: { byIds: { 7: { id: 7, bin: '555555', bnlast: '4444' } } } } as PreloadedState,
    ],
  ])('%s: the search field shows the search picture', async (_list, ui, preloadedState) => {
    await renderList(ui(), { preloadedState });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual(images.search);
  });
});

describe('white recipient screens over the dark send start', () => {
  const HEADER_HEIGHT = 91;
  const templateRoute = { key: 'e', name: 'EditTemplate', params: { templateId: 7 } };
  const screens: [string, () => React.ReactElement][] = [
    ['ChooseRecipient', () => <ChooseSendRecipient />],
    ['NewRecipient', () => <NewRecipient {...newRecipientProps({ route: {} })} />],
  ];
  const inHeader = (ui: React.ReactElement) => (
    <HeaderHeightContext.Provider value={HEADER_HEIGHT}>{ui}</HeaderHeightContext.Provider>
  );

  // The card-recipient tabs' bar is checked with the tab bar, under fake timers.
  it.each(screens)('%s asks for dark status-bar content', (_route, ui) => {
    renderScreen(inHeader(ui()));
    expect(barStyles().at(-1)).toBe('dark');
  });

  // Insets of the harness: 20 points at the top.
  it.each([
    ['NewRecipient', () => <NewRecipient {...newRecipientProps({ route: {} })} />, HEADER_HEIGHT],
    [
      'EditTemplate',
      () => (
        <EditTemplate
          {...({
            route: templateRoute,
            navigation: createScreenNavigationFake(),
          } as unknown as RootModalScreenProps<'EditTemplate'>)}
        />
      ),
      20 + 10 + HEADER_HEIGHT,
    ],
  ])('%s keeps its fields above the keyboard by the measured header', (_route, ui, offset) => {
    renderScreen(inHeader(ui()));
    expect(shellAvoidingView().props.keyboardVerticalOffset).toBe(offset);
  });
});

describe('loading indicator of a list', () => {
  const Probe = ({ loading }: { loading: boolean }) => {
    const shown = useScreenLoadingStatus(loading);
    return <>{shown ? <Probe.Shown /> : null}</>;
  };
  Probe.Shown = function Shown() {
    return null;
  };

  it('stays quiet for the first second, then follows the flag', () => {
    // The status bars of the screens before batch their update on a real immediate.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { rerender, UNSAFE_queryByType } = renderScreen(<Probe loading />);
    expect(UNSAFE_queryByType(Probe.Shown)).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(UNSAFE_queryByType(Probe.Shown)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(UNSAFE_queryByType(Probe.Shown)).not.toBeNull();
    rerender(<Probe loading={false} />);
    jest.useRealTimers();
  });
});
