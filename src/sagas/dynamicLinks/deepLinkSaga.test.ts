import { config } from '@/config';
import { emitUrl, listenerCount, setInitialUrl } from '@/platform/linking/fake';
import { supportChatCalls } from '@/platform/supportChat/fake';
import { LogActions } from '@/store/clientLog/actions';
import { deepLinksRootSaga, DEEP_LINK_ERROR } from '@/sagas/dynamicLinks/deepLinkSaga';
import { setUserData } from '@/store/account/actions';
import { LINK } from '@/store/dynamicLinks/actions';
import { SendActions } from '@/store/send/actions';
import { rootNavigationRef } from '@test/rootNavigation';
import { createSagaHarness } from '@test/sagaHarness';
import { settle } from '@test/async';

const openScreen = (code: string) => `${config.DEEP_LINK_PATH}/openScreen?screen=${code}`;
const support = `${config.DEEP_LINK_PATH}/openCustomerSupport`;
/** A long-form link of the app's link domain wrapping `inner`. */
const longForm = (inner: string, host = config.LINK_DOMAIN) =>
  `https://${host}/?link=${encodeURIComponent(inner)}&apn=app.zanvo`;

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(rootNavigationRef(), 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(rootNavigationRef(), 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const start = (sessionToken?: string) => {
  const {
    store,
    actions: seen,
    actionTypes: typesSeen,
    run,
  } = createSagaHarness({
    preloadedState: sessionToken ? { account: { user: { sessionToken } as never } } : undefined,
  });
  const task = run(deepLinksRootSaga);
  const statusOf = (url: string) =>
    (store.getState().requestsStatuses.LINK_PROCESSING as Record<string, { status: string }>)?.[url]
      ?.status;
  return { store, seen, statusOf, typesSeen, task };
};

describe('opened deep links', () => {
  it.each([
    ['ACCOUNT', 'RootStack', { screen: 'Settings/Account' }],
    ['CHANGE_PASSCODE', 'RootStack', { screen: 'Settings/Security' }],
    ['ALL_TRANSACTIONS', 'RootStack', { screen: 'TransactionList' }],
    ['CARDS_LIST', 'RootStack', { screen: 'Card/List' }],
    ['CALCULATOR', 'RootStack', { screen: 'Home' }],
    ['DASHBOARD', 'RootStack', { screen: 'Home' }],
    ['ID_VERIFICATION', 'IdentityVerification', undefined],
    ['USER_LIMITS', 'UserLimits', undefined],
    ['SHARE_FREE_TRANSFER', 'InviteFriends', { screen: 'InviteFriendsPromocode' }],
  ])('signed in, %s opens %s %j', async (code, route, params) => {
    const { statusOf } = start('token');
    emitUrl(openScreen(code));
    await settle(1);
    expect(navigate.mock.calls).toEqual([[route, params]]);
    expect(statusOf(openScreen(code))).toBe('SUCCESS');
  });

  it.each([
    ['SEND', SendActions.SEND_SCREEN.OPEN.type],
    ['SEND_IMPORTANT_MESSAGE', SendActions.IMPORTANT_MESSAGE_SCREEN.OPEN.type],
  ])('signed in, %s starts its screen through the send flow', async (code, type) => {
    const { typesSeen } = start('token');
    emitUrl(openScreen(code));
    await settle(1);
    expect(typesSeen()).toEqual(['LINK_PROCESSING -> START', type, 'LINK_PROCESSING -> SUCCESS']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a lower-case code', openScreen('cards_list')],
    ['an escaped code', openScreen('CARDS%5FLIST')],
    ['no code', `${config.DEEP_LINK_PATH}/openScreen?screen`],
    ['an unknown code', openScreen('toString')],
  ])('%s records the processing and does nothing else', async (_case, url) => {
    const { statusOf, typesSeen } = start('token');
    emitUrl(url);
    await settle(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(typesSeen()).toEqual(['LINK_PROCESSING -> START', 'LINK_PROCESSING -> SUCCESS']);
    expect(statusOf(url)).toBe('SUCCESS');
  });

  it('a path that only begins with the handler path is still taken by it', async () => {
    start('token');
    emitUrl(`${config.DEEP_LINK_PATH}/openScreenNow?screen=CARDS_LIST`);
    await settle(1);
    expect(navigate).toHaveBeenCalledWith('RootStack', { screen: 'Card/List' });
  });

  it('holds links until sign-in; only the last one is opened', async () => {
    const { store } = start();
    emitUrl(openScreen('CARDS_LIST'));
    emitUrl(openScreen('ACCOUNT'));
    await settle(1);
    expect(navigate).not.toHaveBeenCalled();
    const held = store.getState().dynamicLinks.dynamicLink;
    expect(held).toBe(openScreen('ACCOUNT'));

    // what the home screen's routing does once a session exists
    store.dispatch(setUserData({ sessionToken: 'token' }));
    store.dispatch(LINK.OPEN.create(held!));
    await settle(1);
    expect(navigate.mock.calls).toEqual([['RootStack', { screen: 'Settings/Account' }]]);
    expect(store.getState().dynamicLinks.dynamicLink).toBeUndefined();
  });

  it('opens the support chat at once, also before sign-in', async () => {
    const { statusOf, store } = start();
    emitUrl(support);
    await settle(1);
    expect(supportChatCalls).toEqual([{ method: 'present' }]);
    expect(statusOf(support)).toBe('SUCCESS');
    expect(store.getState().dynamicLinks.dynamicLink).toBeUndefined();
  });

  it('reads the link that launched the app', async () => {
    setInitialUrl(support);
    start();
    await settle(1);
    expect(supportChatCalls).toEqual([{ method: 'present' }]);
  });

  it('unwraps a long-form link of the own link domain and holds it as it arrived', async () => {
    const { store } = start();
    const url = longForm(openScreen('CARDS_LIST'));
    emitUrl(url);
    await settle(1);
    expect(store.getState().dynamicLinks.dynamicLink).toBe(url);

    store.dispatch(setUserData({ sessionToken: 'token' }));
    store.dispatch(LINK.OPEN.create(url));
    await settle(1);
    expect(navigate).toHaveBeenCalledWith('RootStack', { screen: 'Card/List' });
  });

  it('does not unwrap "link" on another host', async () => {
    const { store, typesSeen } = start('token');
    emitUrl(longForm(support, 'evil.example'));
    emitUrl(longForm(support, `${config.LINK_DOMAIN}@evil.example`));
    await settle(1);
    expect(supportChatCalls).toEqual([]);
    expect(typesSeen()).toEqual([]);
    expect(store.getState().dynamicLinks.dynamicLink).toBeUndefined();
  });

  it('drops a link whose "link" cannot be decoded with a client log, and goes on', async () => {
    const { seen } = start('token');
    const broken = `https://${config.LINK_DOMAIN}/?link=%E0%A4%A`;
    emitUrl(broken);
    emitUrl(support);
    await settle(1);
    const logs = seen.filter((action) => action.type === LogActions.LOG_SEND.START.type);
    expect(logs).toHaveLength(1);
    expect(logs[0]!.payload).toMatchObject({ logData: { type: DEEP_LINK_ERROR } });
    expect(supportChatCalls).toEqual([{ method: 'present' }]);
  });

  it('a "LINK -> OPEN" of the wrong shape is logged and the saga still takes links', async () => {
    const { store, seen } = start('token');
    store.dispatch({ type: LINK.OPEN.type, payload: { url: { href: support } } });
    store.dispatch({ type: LINK.OPEN.type });
    store.dispatch(LINK.OPEN.create(support));
    await settle(1);
    expect(seen.filter((action) => action.type === LogActions.LOG_SEND.START.type)).toHaveLength(1);
    expect(supportChatCalls).toEqual([{ method: 'present' }]);
  });

  it('a link that matches no handler is dropped without trace', async () => {
    const { typesSeen } = start('token');
    emitUrl('https://elsewhere.example/openScreen?screen=CARDS_LIST');
    await settle(1);
    expect(typesSeen()).toEqual([]);
  });

  it('navigation waits for nothing when the navigator is not ready', async () => {
    jest.spyOn(rootNavigationRef(), 'isReady').mockReturnValue(false);
    const { statusOf } = start('token');
    emitUrl(openScreen('CARDS_LIST'));
    await settle(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(statusOf(openScreen('CARDS_LIST'))).toBe('SUCCESS');
  });

  it('removes its platform listener when it ends', () => {
    const { task } = start();
    expect(listenerCount()).toBe(1);
    task.cancel();
    expect(listenerCount()).toBe(0);
  });
});
