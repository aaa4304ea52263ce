/*
 * Checks that the Intercom layer stays silent until its SDK has reported a successful start. Each
 * test loads its own copy of the layer, may start it with a mocked `initialize`, then makes the
 * same three calls through `useChat`.
 */
import type * as SupportChatModule from '@/platform/supportChat';

const mockIntercom = {
  initialize: jest.fn(),
  loginUserWithUserAttributes: jest.fn(() => Promise.resolve(true)),
  present: jest.fn(() => Promise.resolve(true)),
  getUnreadConversationCount: jest.fn(() => Promise.resolve(3)),
};
// `__esModule` makes the layer's default import resolve to `mockIntercom` itself.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: mockIntercom,
  IntercomContent: {},
  IntercomEvents: {},
  Visibility: {},
}));

// The real layer over Intercom, loaded anew for each test so each starts unstarted.
const loadFresh = (): typeof SupportChatModule.supportChat => {
  let chat: typeof SupportChatModule.supportChat | undefined;
  // The `started` flag lives in the module, so only a fresh module registry brings it back to
  // false; `requireActual` bypasses a mock registered for the path.
  jest.isolateModules(() => {
    chat = jest.requireActual<typeof SupportChatModule>('@/platform/supportChat').supportChat;
  });
  return chat as typeof SupportChatModule.supportChat;
};

/**
 * Covers an identity call, an on-screen call and a read, which the layer guards separately.
 */
const useChat = async (chat: typeof SupportChatModule.supportChat) => {
  await chat.loginUser('42');
  await chat.present();
  return chat.getUnreadCount();
};

describe('the Intercom layer', () => {
  it('calls nothing native before the SDK has started', async () => {
    // The mock would report 3 unread, so 0 shows that the native count was not read.
    expect(await useChat(loadFresh())).toBe(0);
    expect(mockIntercom.loginUserWithUserAttributes).not.toHaveBeenCalled();
    expect(mockIntercom.present).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('no keys'))],
  ])('stays off when the start %s', async (_, answer) => {
    mockIntercom.initialize.mockImplementation(answer);
    const chat = loadFresh();
    await chat.start('android_sdk-key', 'app-id');
    expect(await useChat(chat)).toBe(0);
    expect(mockIntercom.present).not.toHaveBeenCalled();
  });

  // Keep this test last: it is the one that reaches `present` and the login, and nothing in these
  // tests clears the mocks' recorded calls.
  it('passes calls on once started with the keys', async () => {
    mockIntercom.initialize.mockResolvedValue(true);
    const chat = loadFresh();
    await chat.start('android_sdk-key', 'app-id');
    expect(mockIntercom.initialize).toHaveBeenCalledWith('android_sdk-key', 'app-id');
    expect(await useChat(chat)).toBe(3);
    expect(mockIntercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '42' });
  });
});
