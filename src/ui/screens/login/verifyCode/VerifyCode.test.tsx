import React, { createRef } from 'react';
import { Keyboard, Vibration } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { supportChatCalls } from '@/platform/supportChat/fake';
import { colors } from '@/ui/components/colors';
import { renderScreen } from '@test/screenHarness';
import { formatResendTime } from './resendTime';
import { VerifyCode, type VerifyCodeHandle, type VerifyCodeProps } from './VerifyCode';

// Records which cell was focused programmatically, and lets a focus reach the cell's handler.
jest.mock('@/ui/components/TextInput', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const { TextInput: NativeInput } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const focusLog: string[] = [];
  const TextInput = ReactModule.forwardRef(function FakeInput(
    props: { testID?: string; onFocus?: () => void; onBlur?: () => void },
    ref,
  ) {
    ReactModule.useImperativeHandle(ref, () => ({
      focus: () => {
        focusLog.push(props.testID ?? '');
        props.onFocus?.();
      },
      blur: () => props.onBlur?.(),
    }));
    return ReactModule.createElement(NativeInput, props);
  });
  return { TextInput, focusLog };
});

const { focusLog } = jest.requireMock<{ focusLog: string[] }>('@/ui/components/TextInput');

const NOW = Date.UTC(2030, 2, 3, 10);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  focusLog.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = async (props: Partial<VerifyCodeProps> = {}, phone = {}) => {
  const checkCode = jest.fn();
  const onReSendPressed = jest.fn();
  const ref = createRef<VerifyCodeHandle>();
  const result = await renderScreen(
    <VerifyCode
      ref={ref}
      length={4}
      phoneNumber="+48 501 234 567"
      timeAllowSendVerificationCode={NOW - 1}
      isBlocked={false}
      isDisabled={false}
      remainingBlockingTime=""
      contactSupport={false}
      checkCode={checkCode}
      onReSendPressed={onReSendPressed}
      {...props}
    />,
    { preloadedState: { account: { phone: phone } } },
  );
  return { ...result, checkCode, onReSendPressed, ref };
};

const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
const cellValues = () => [0, 1, 2, 3].map((index) => cell(index).props.value as string);
const press = (index: number, key: string) =>
  fireEvent(cell(index), 'keyPress', { nativeEvent: { key } });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('pasting the code', () => {
  it('four digit keys within 200 ms fill the cells in order and check the code once', async () => {
    const { checkCode } = await show();
    press(0, '4');
    wait(50);
    press(0, '3');
    wait(50);
    press(0, '2');
    wait(100);
    press(0, '1');

    expect(cellValues()).toEqual(['4', '3', '2', '1']);
    expect(checkCode).toHaveBeenCalledTimes(1);
    expect(checkCode).toHaveBeenCalledWith('4321');
  });

  it.each([
    ['the first and last 201 ms apart', ['1', '2', '3', '4'], 67],
    ['a Backspace among the last four', ['1', 'Backspace', '3', '4'], 10],
  ])('%s are single presses', async (_name, keys, gap) => {
    const { checkCode } = await show();
    keys.forEach((key, index) => {
      if (index > 0) wait(gap);
      press(0, key);
    });
    expect(cellValues()).toEqual(['', '', '', '']);
    expect(checkCode).not.toHaveBeenCalled();
  });
});

describe('a whole code arriving in one cell (paste or one-time-code autofill)', () => {
  it('has room in the cell for the whole code', async () => {
    await show();
    expect(cell(0).props.maxLength).toBeGreaterThanOrEqual(4);
  });

  it.each([
    ['an empty first cell', '', '1234', ['1', '2', '3', '4'], '1234'],
    ['an empty first cell, with a blank', '', '12 34', ['1', '2', '3', '4'], '1234'],
    ['a selected first cell holding a digit', '5', '5678', ['5', '6', '7', '8'], '5678'],
    ['an empty first cell, longer than the code', '', '123456', ['1', '2', '3', '4'], '1234'],
  ])('into %s fills the cells and checks once', async (_name, before, text, cells, checked) => {
    const { checkCode } = await show();
    if (before) fireEvent.changeText(cell(0), before);
    fireEvent.changeText(cell(0), text);
    expect(cellValues()).toEqual(cells);
    expect(checkCode).toHaveBeenCalledTimes(1);
    expect(checkCode).toHaveBeenCalledWith(checked);
  });

  it('into a later cell fills from there and moves to the first empty cell', async () => {
    const { checkCode } = await show();
    fireEvent.changeText(cell(2), '12');
    expect(cellValues()).toEqual(['', '', '1', '2']);
    expect(focusLog.at(-1)).toBe('code-cell-0');
    expect(checkCode).not.toHaveBeenCalled();
  });

  it('a digit typed beside the digit already in a cell goes on into the next cell', async () => {
    await show();
    fireEvent.changeText(cell(1), '5');
    fireEvent.changeText(cell(1), '57');
    expect(cellValues()).toEqual(['', '5', '7', '']);
    expect(focusLog.at(-1)).toBe('code-cell-3');
  });

  it('a pasted text with letters leaves the cell empty', async () => {
    const { checkCode } = await show();
    fireEvent.changeText(cell(0), '12ab');
    expect(cellValues()).toEqual(['', '', '', '']);
    expect(checkCode).not.toHaveBeenCalled();
  });
});

describe('typing', () => {
  it('a letter leaves the cell empty and the focus where it was', async () => {
    await show();
    fireEvent.changeText(cell(0), 'a');
    expect(cellValues()[0]).toBe('');
    expect(focusLog).toEqual([]);
  });

  it('a digit moves to the next cell; the last one submits once per 1000 ms', async () => {
    const { checkCode } = await show();
    ['1', '2', '3'].forEach((digit, index) => fireEvent.changeText(cell(index), digit));
    expect(focusLog).toEqual(['code-cell-1', 'code-cell-2', 'code-cell-3']);

    fireEvent.changeText(cell(3), '4');
    wait(999);
    fireEvent(cell(3), 'submitEditing');
    wait(5000);

    expect(checkCode).toHaveBeenCalledTimes(1);
    expect(checkCode).toHaveBeenCalledWith('1234');
    fireEvent(cell(3), 'submitEditing');
    expect(checkCode).toHaveBeenCalledTimes(2);
  });

  it('submitting with an empty cell checks nothing', async () => {
    const { checkCode } = await show();
    fireEvent.changeText(cell(0), '1');
    fireEvent(cell(1), 'submitEditing');
    expect(checkCode).not.toHaveBeenCalled();
  });
});

describe('moving back with Backspace', () => {
  it('acts at once, then once more with the last press 500 ms after the first', async () => {
    await show();
    fireEvent(cell(3), 'focus');
    press(3, 'Backspace');
    expect(focusLog).toEqual(['code-cell-2']);

    wait(100);
    press(2, 'Backspace');
    wait(399);
    expect(focusLog).toEqual(['code-cell-2']);
    wait(1);
    expect(focusLog).toEqual(['code-cell-2', 'code-cell-1']);
  });

  it('a Backspace 200 ms after a digit key waits until 500 ms after the digit', async () => {
    await show();
    fireEvent(cell(2), 'focus');
    press(2, '7');
    wait(200);
    press(2, 'Backspace');
    expect(focusLog).toEqual([]);
    wait(300);
    expect(focusLog).toEqual(['code-cell-1']);
  });
});

describe('the resend countdown', () => {
  it.each([
    [65_000, '00:01:05'],
    [3_725_000, '01:02:05'],
    [90_000_000, '25:00:00'],
    [999, '00:00:00'],
    [0, undefined],
    [-5, undefined],
  ])('%p ms reads %p', (span, text) => {
    expect(formatResendTime(span)).toBe(text);
  });

  it('shows the wait from the first tick and the resend link once it has passed', async () => {
    const { onReSendPressed } = await show({ timeAllowSendVerificationCode: NOW + 2500 });
    expect(screen.getByTestId('resend-link')).toBeTruthy();

    wait(1000);
    expect(screen.getByText('Resend will be available in 00:00:01')).toBeTruthy();

    wait(2000);
    fireEvent.changeText(cell(0), '5');
    fireEvent.press(screen.getByTestId('resend-link'));
    expect(onReSendPressed).toHaveBeenCalledTimes(1);
    expect(cellValues()).toEqual(['', '', '', '']);
  });
});

describe('errors and blocking', () => {
  it('onError without a text shows the default, hides the keyboard and vibrates', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    const { ref } = await show();
    fireEvent.changeText(cell(0), '1');

    act(() => ref.current?.onError());

    expect(screen.getByTestId('code-error')).toHaveTextContent('Please, enter correct code');
    expect(dismiss).toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(cellValues()[0]).toBe('1');

    fireEvent.changeText(cell(1), '2');
    expect(screen.queryByTestId('code-error')).toBeNull();
  });

  describe('the first key after a refused 0000', () => {
    const refuse = async () => {
      const shown = await show();
      ['0', '0', '0', '0'].forEach((digit, index) => fireEvent.changeText(cell(index), digit));
      act(() => shown.ref.current?.onError('Wrong code'));
      wait(1000);
      focusLog.length = 0;
      return shown;
    };

    it.each([
      ['a digit over the selected first cell', 0, '1', ['1', '', '', ''], 'code-cell-1'],
      ['a digit beside the refused one in cell 2', 2, '05', ['5', '', '', ''], 'code-cell-1'],
      ['a Backspace in the last cell', 3, '', ['', '', '', ''], 'code-cell-0'],
      ['a letter', 1, 'a', ['', '', '', ''], 'code-cell-0'],
    ])('%s begins a new code in the first cell', async (_name, index, text, cells, focused) => {
      const { checkCode } = await refuse();
      expect(cellValues()).toEqual(['0', '0', '0', '0']);
      fireEvent.changeText(cell(index), text);
      expect(cellValues()).toEqual(cells);
      expect(focusLog.at(-1)).toBe(focused);
      expect(screen.queryByTestId('code-error')).toBeNull();
      expect(checkCode).toHaveBeenCalledTimes(1);
    });

    // In the browser a cell may not select its digit before the key: "0" becomes "01".
    const byDigits = () =>
      ['01', '2', '3', '4'].forEach((text, index) => fireEvent.changeText(cell(index), text));
    const byPaste = () => fireEvent.changeText(cell(0), '01234');
    it.each([
      ['retyped digit by digit', byDigits],
      ['pasted beside the refused digit', byPaste],
    ])('a code %s is checked as typed', async (_name, retype) => {
      const { checkCode } = await refuse();
      retype();
      expect(checkCode.mock.calls).toEqual([['0000'], ['1234']]);
      expect(cellValues()).toEqual(['1', '2', '3', '4']);
    });

    // A digit typed over the same selected digit changes no text: only its key press is seen.
    // Then "1" goes into that cell beside the "0" the key left there.
    const keyThenChange = () => {
      press(1, '0');
      press(1, '1');
      fireEvent.changeText(cell(1), '01');
    };
    const changeThenKey = () => {
      press(1, '0');
      fireEvent.changeText(cell(1), '01');
      press(1, '1');
    };
    it.each([
      ['key presses before their changes (iOS, the browser)', keyThenChange],
      ['key presses after their changes (Android)', changeThenKey],
    ])('a code retyped from the refused digit keeps it, with %s', async (_name, retypeStart) => {
      const { checkCode } = await refuse();
      retypeStart();
      expect(cellValues()).toEqual(['0', '1', '', '']);
      expect(focusLog.at(-1)).toBe('code-cell-2');
      fireEvent.changeText(cell(2), '2');
      fireEvent.changeText(cell(3), '3');
      expect(checkCode.mock.calls).toEqual([['0000'], ['0123']]);
    });

    it('a Backspace after the retyped digit takes it back', async () => {
      await refuse();
      press(1, '0');
      press(1, 'Backspace');
      fireEvent.changeText(cell(1), '');
      expect(cellValues()).toEqual(['', '', '', '']);
      expect(focusLog.at(-1)).toBe('code-cell-0');
    });
  });

  it('a blocked account shows the wait, freezes the cells and offers no resend', async () => {
    await show({ isBlocked: true, remainingBlockingTime: '04:59' });
    expect(screen.getByTestId('code-error')).toHaveTextContent(
      'Too many attempts. Please wait for 04:59',
    );
    expect(cell(0).props.editable).toBe(false);
    expect(screen.queryByTestId('resend-link')).toBeNull();
  });

  it('a support block offers the support chat with the unblock text', async () => {
    await show({ isBlocked: true, remainingBlockingTime: '04:59', contactSupport: true });
    expect(screen.getByText('Your account is blocked.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-support-link'));
    expect(supportChatCalls).toContainEqual({
      method: 'presentMessageComposer',
      initialMessage: 'Hello. My account is blocked. Please assist.',
    });
  });

  it('while a check runs the cells are frozen, unhighlighted, and no resend shows', async () => {
    await show({ isDisabled: true });
    fireEvent(cell(0), 'focus');
    expect(cell(0).props.editable).toBe(false);
    expect(cell(0)).not.toHaveStyle({ borderBottomColor: colors.brightBlue() });
    expect(screen.queryByTestId('resend-link')).toBeNull();
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
  });
});

describe('the sent-channel badge', () => {
  it('names the channel of the last code and hides without one', async () => {
    await show({}, { sentSmsChannel: 'VIBER' });
    expect(screen.getByText('The message was sent by Viber')).toBeTruthy();
    screen.unmount();
    await show({}, { sentSmsChannel: undefined });
    expect(screen.queryByTestId('sent-channel-badge')).toBeNull();
  });
});
