import React from 'react';
import { strings } from '@/localization/strings';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsCalls, loggedEvents } from '@/platform/analytics/fake';
import { emitUnreadCount, supportChatCalls, supportChatFake } from '@/platform/supportChat/fake';
import { supportChat } from '@/platform/supportChat';
import { CustomHeading } from './CustomHeading';
import { badgeText, HelpButton, UNREAD_REREAD_MS } from './HelpButton';
import { openContactUs } from './openContactUs';
import { ThreeDotsSpinner } from './ThreeDotsSpinner';
import { flushInAct } from '@test/async';

const unreadReads = () => supportChatCalls.filter((c) => c.method === 'getUnreadCount').length;

describe('HelpButton', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('badge of %d reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('shows the unread count at mount and reads it again after 3000 ms', async () => {
    supportChatFake.unreadCount = 3;
    render(<HelpButton />);
    await flushInAct(1);
    expect(screen.getByTestId('help-button-badge')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'Help, 3' })).toBeTruthy();
    expect(unreadReads()).toBe(1);

    supportChatFake.unreadCount = 12;
    await act(async () => jest.advanceTimersByTime(UNREAD_REREAD_MS));
    expect(unreadReads()).toBe(2);
    expect(screen.getByTestId('help-button-badge')).toHaveTextContent('9+');
  });

  it('follows change events; a zero count clears the badge', async () => {
    render(<HelpButton />);
    await flushInAct(1);
    expect(screen.queryByTestId('help-button-badge')).toBeNull();
    act(() => emitUnreadCount(9));
    expect(screen.getByTestId('help-button-badge')).toHaveTextContent('9');
    act(() => emitUnreadCount(0));
    expect(screen.queryByTestId('help-button-badge')).toBeNull();
  });

  it('cancels the second read and the subscription when removed early', async () => {
    const { unmount } = render(<HelpButton />);
    await flushInAct(1);
    unmount();
    await act(async () => jest.advanceTimersByTime(UNREAD_REREAD_MS * 2));
    expect(unreadReads()).toBe(1);
    expect(supportChatFake.unreadListeners).toHaveLength(0);
  });

  it('keeps the badge when the count cannot be read', async () => {
    supportChatFake.unreadCount = 2;
    render(<HelpButton />);
    await flushInAct(1);
    jest.spyOn(supportChat, 'getUnreadCount').mockRejectedValueOnce(new Error('offline'));
    await act(async () => jest.advanceTimersByTime(UNREAD_REREAD_MS));
    expect(screen.getByTestId('help-button-badge')).toHaveTextContent('2');
  });

  it('opens the support chat on the next frame after a tap', async () => {
    render(<HelpButton />);
    await flushInAct(1);
    fireEvent.press(screen.getByTestId('help-button'));
    act(() => jest.runOnlyPendingTimers());
    expect(supportChatCalls).toContainEqual({ method: 'present' });
    expect(loggedEvents()).toEqual([['OpenContactUs']]);
  });
});

describe('openContactUs', () => {
  it('logs once per call and opens the messenger even when analytics fails', () => {
    openContactUs();
    expect(loggedEvents()).toEqual([['OpenContactUs']]);
    analyticsCalls.length = 0;
    const analytics = jest.requireMock('@/platform/analytics') as {
      analytics: { logEvent: () => Promise<void> };
    };
    jest.spyOn(analytics.analytics, 'logEvent').mockImplementation(() => {
      throw new Error('no analytics');
    });
    openContactUs();
    expect(supportChatCalls.filter((c) => c.method === 'present')).toHaveLength(2);
  });
});

describe('ThreeDotsSpinner', () => {
  it('without properties shows the white overlay with the animation and the wait text', () => {
    render(<ThreeDotsSpinner />);
    expect(screen.getByTestId('three-dots-spinner')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByTestId('three-dots-animation')).toBeTruthy();
    expect(screen.getByTestId('three-dots-spinner-text')).toHaveTextContent(
      strings({ key: 'PleaseWait' }),
    );
  });

  it.each([[false], [undefined]])('isLoading given as %p draws nothing', (isLoading) => {
    render(<ThreeDotsSpinner isLoading={isLoading} />);
    expect(screen.queryByTestId('three-dots-spinner')).toBeNull();
  });

  it.each([[''], [null], [undefined]])('text given as %p shows the animation alone', (text) => {
    render(<ThreeDotsSpinner text={text} backgroundColor="rgba(255, 255, 255, .7)" isRectangle />);
    expect(screen.getByTestId('three-dots-animation')).toBeTruthy();
    expect(screen.queryByTestId('three-dots-spinner-text')).toBeNull();
  });
});

describe('CustomHeading', () => {
  it('shows its text', () => {
    render(<CustomHeading text="Limits" />);
    expect(screen.getByRole('header')).toHaveTextContent('Limits');
  });
});
