import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '@/api/errors';
import { CLOSE_ALERT } from '@/api/serverErrorCodes';
import { eventBus } from '@/services/eventBus';
import { IdVerificationActions } from '@/store/idVerification/actions';
import { advanceInAct, settle } from '@test/async';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { verificationRouteSet } from './routeSet';
import { renderVerificationFlow } from '@test/verificationFlowKit';
import { spyOnAlerts } from '@test/sagaHarness';

const api = installedFakeServerApi();
const wait = () => act(() => settle());
const status = (idVerificationStatus: string, allowVerificationAgain: boolean) => ({
  preloadedState: { idVerification: { idVerificationStatus, allowVerificationAgain } as never },
});

// Fake timers (setImmediate real for `settle`) let advanceInAct end the stack's transitions
// without real waits.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetFakeServerApi(api);
  spyOnAlerts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('route set', () => {
  it.each([
    ['NOT_VERIFIED', true, { status: false, flow: true }],
    ['NOT_VERIFIED', false, { status: false, flow: true }],
    [undefined, undefined, { status: false, flow: true }],
    ['FAILED', true, { status: true, flow: true }],
    ['PENDING', false, { status: true, flow: false }],
    ['VERIFIED', false, { status: true, flow: false }],
  ])('%s, allowed again %s: %j', (kyc, allow, expected) => {
    expect(verificationRouteSet(kyc, allow)).toEqual(expected);
  });
});

describe('verification stack', () => {
  it('a never-verified user lands on the pre-check even when the caller names the status screen', async () => {
    const never = deferredCheck();
    const flow = renderVerificationFlow({ params: { screen: 'IdentityVerificationStatus' } });
    advanceInAct();
    expect(flow.stackRoutes()).toEqual(['IdentityVerificationCheckBeforeVerification']);
    expect(flow.typesDispatched()).toEqual(
      expect.arrayContaining([
        'ACCOUNT/USER_LOAD -> START',
        IdVerificationActions.ID_VERIFICATION_CHECK_USER_BEFORE_START.START.type,
      ]),
    );
    await act(async () => never.release());
  });

  it('a check without a code replaces the pre-check by the intro; back from the status screen start returns there', async () => {
    const flow = renderVerificationFlow(status('FAILED', true));
    advanceInAct();
    expect(flow.routeName()).toBe('IdentityVerificationStatus');
    fireEvent.press(screen.getByText('Try again'));
    await wait();
    advanceInAct();
    expect(flow.stackRoutes()).toEqual(['IdentityVerificationStatus', 'IdentityVerificationIntro']);
    act(() => flow.navigation.goBack());
    advanceInAct();
    expect(flow.routeName()).toBe('IdentityVerificationStatus');
    advanceInAct();
  });

  it('without a new attempt allowed, only the status screen exists', async () => {
    const flow = renderVerificationFlow(status('FAILED', false));
    advanceInAct();
    expect(screen.getByText('Contact support')).toBeTruthy();
    // The navigator says in development that it ignores a screen it does not hold.
    const devWarning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() =>
      flow.navigation.navigate('IdentityVerification', { screen: 'IdentityVerificationIntro' }),
    );
    advanceInAct();
    expect(flow.stackRoutes()).toEqual(['IdentityVerificationStatus']);
    expect(String(devWarning.mock.calls[0]?.[0])).toContain("couldn't be applied");
  });

  it('the selfie upload turns the stack into the status screen alone', async () => {
    const flow = renderVerificationFlow();
    await wait();
    advanceInAct();
    expect(flow.routeName()).toBe('IdentityVerificationIntro');
    act(() => {
      flow.store.dispatch(
        IdVerificationActions.ID_VERIFICATION_USER_PHOTO_UPLOAD.START.create({
          filePath: '/f.jpg',
        }),
      );
    });
    await wait();
    advanceInAct();
    expect(flow.stackRoutes()).toEqual(['IdentityVerificationStatus']);
    expect(screen.getByText('Verification pending')).toBeTruthy();
  });
});

/** Holds the pre-check's reply until released, so the screen stays on its waiting state. */
const deferredCheck = () => {
  let release: (value: unknown) => void = () => undefined;
  api.user.idVerificationCheck.mockReturnValueOnce(
    new Promise((resolve) => {
      release = resolve;
    }) as never,
  );
  return { release: () => release(okReply({ needToAddCard: true })) };
};

describe('pre-check screen', () => {
  it('shows the add-card panel, whose button opens the add-card flow; a return with a card goes on', async () => {
    api.user.idVerificationCheck.mockResolvedValueOnce(okReply({ needToAddCard: true }) as never);
    const flow = renderVerificationFlow();
    await wait();
    fireEvent.press(screen.getByTestId('check-add-card-button'));
    expect(flow.typesDispatched()).toContain('CARD_ADD_SCREEN -> OPEN');
    act(() => flow.navigation.navigate('NewCardNavigator'));
    advanceInAct();
    act(() => flow.navigation.goBack());
    await wait();
    advanceInAct();
    expect(flow.routeName()).toBe('IdentityVerificationIntro');
  });

  it('shows the make-transaction panel, whose button opens the send flow with no card', async () => {
    api.user.idVerificationCheck.mockResolvedValueOnce(
      okReply({ errorCode: 'MAKE_TRANSACTION', needToAddCard: true }) as never,
    );
    const flow = renderVerificationFlow();
    await wait();
    expect(screen.queryByTestId('status-checker-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('check-make-transaction-button'));
    advanceInAct();
    expect(flow.actions.at(-1)).toMatchObject({
      type: 'SEND/SEND_SCREEN -> OPEN',
      payload: { cardId: '' },
    });
  });

  it('an unknown code hides the checker and keeps the waiting body', async () => {
    api.user.idVerificationCheck.mockResolvedValueOnce(
      okReply({ errorCode: 'SOMETHING' }) as never,
    );
    renderVerificationFlow();
    await wait();
    expect(screen.queryByTestId('status-checker-spinner')).toBeNull();
    expect(screen.getByTestId('check-waiting')).toBeTruthy();
  });

  it('goes back at once after a failure', async () => {
    api.user.idVerificationCheck.mockRejectedValueOnce(new ApiError('Down', { status: 500 }));
    const flow = renderVerificationFlow();
    await wait();
    advanceInAct();
    expect(flow.routeName()).toBe('Opener');
  });

  it('after an unconfirmed e-mail it waits for "Later" of the alert, then goes back', async () => {
    api.user.idVerificationCheck.mockRejectedValueOnce(
      new ApiError('', { status: 403, code: 'ZANVO_EMAIL_NOT_CONFIRMED' }),
    );
    const flow = renderVerificationFlow();
    await wait();
    advanceInAct();
    expect(flow.routeName()).toBe('IdentityVerificationCheckBeforeVerification');
    act(() => eventBus.emit('ZANVO_EMAIL_NOT_CONFIRMED', CLOSE_ALERT));
    advanceInAct();
    expect(flow.routeName()).toBe('Opener');
  });
});

describe('intro', () => {
  it('"Learn more" opens the text page with the figures of the limits', async () => {
    const flow = renderVerificationFlow();
    await wait();
    advanceInAct();
    fireEvent.press(screen.getByTestId('verification-learn-more'));
    advanceInAct();
    expect(flow.navigation.getCurrentRoute()).toMatchObject({
      name: 'TextInfo',
      params: {
        screenTitleKey: 'idVerification.intro.title',
        infoKey: 'idVerification.intro.learnMore.description',
        infoKeyOptions: { prevMaxCards: 5, newMaxCards: 20, perDay: 1400, perMonth: 7000 },
      },
    });
  });
});

describe('leaving the stack', () => {
  it('"OK" of the finish screen returns to the opener from any depth', async () => {
    const flow = renderVerificationFlow();
    await wait();
    advanceInAct();
    act(() =>
      flow.navigation.navigate('IdentityVerification', { screen: 'IdentityVerificationFinish' }),
    );
    advanceInAct();
    fireEvent.press(screen.getByTestId('verification-finish-ok'));
    advanceInAct();
    expect(flow.routeName()).toBe('Opener');
  });
});
