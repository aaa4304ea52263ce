import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { failSharing, sharedFileNames, sharedFiles } from '@/platform/sharing/fake';
import {
  getCustomNavigationOptions,
  getDefaultHeaderTextStyles,
  getFlatHeaderNavigationOptions,
  sheetModalInterpolatorStyle,
} from '@/ui/navigation/headerOptions';
import {
  rootModalScreenOptions,
  rootStackScreenOptions,
  type ScreenOptions,
} from '@/ui/navigation/screenOptions';
import type { TransactionReceiptParams } from '@/ui/navigation/types';
import { spyOnAlerts } from '@test/sagaHarness';

const BUTTERSCOTCH = 'rgba(255, 177, 68, 1)';
const CHARCOAL_GREY = 'rgba(45, 54, 61, 1)';

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
const translate = (key: string) => `t:${key}`;
const resolve = <Params,>(
  options: ScreenOptions<Params> | undefined,
  params?: Params,
): StackNavigationOptions =>
  typeof options === 'function' ? options({ route: { params } }) : (options ?? {});
const titleColor = (options: StackNavigationOptions) =>
  (options.headerTitleStyle as { color?: string } | undefined)?.color;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('common header options', () => {
  it.each([
    ['android', {}, '#fff', '#fff', BUTTERSCOTCH, undefined],
    ['ios', {}, '#182032', CHARCOAL_GREY, undefined, 'minimal'],
    ['android', { ignoreAndroidChanges: true }, '#182032', '#182032', undefined, 'minimal'],
    ['ios', { ignoreAndroidChanges: true }, '#182032', '#182032', undefined, 'minimal'],
  ] as const)('on %s with %j', (os, args, tint, title, background, backMode) => {
    onPlatform(os);
    const options = getCustomNavigationOptions(args);
    expect(options.headerTintColor).toBe(tint);
    expect(titleColor(options)).toBe(title);
    expect((options.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor).toBe(
      background,
    );
    expect(options.headerBackButtonDisplayMode).toBe(backMode);
    expect(options.headerTitleAllowFontScaling).toBe(false);
    expect(options.headerTitleStyle).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      letterSpacing: 0,
    });
  });

  it('flat header keeps the common header style and drops its shadow', () => {
    onPlatform('android');
    expect(getFlatHeaderNavigationOptions({ route: {} })).toEqual({
      headerStyle: {
        backgroundColor: BUTTERSCOTCH,
        shadowColor: 'transparent',
        shadowOpacity: 0,
        shadowRadius: 0,
        shadowOffset: { width: 0, height: 0 },
        elevation: 0,
      },
    });
  });

  it('default header text styles', () => {
    expect(getDefaultHeaderTextStyles()).toMatchObject({
      headerTintColor: '#182032',
      headerTitleStyle: { fontSize: 18, lineHeight: 35, letterSpacing: 0, color: CHARCOAL_GREY },
    });
  });

  it('sheets are drawn at once over a transparent dimming layer', () => {
    expect(sheetModalInterpolatorStyle({} as never)).toEqual({
      cardStyle: {},
      overlayStyle: { opacity: 0 },
    });
  });
});

describe('route options', () => {
  it.each([
    ['android', '#fff', '#fff'],
    ['ios', '#182032', CHARCOAL_GREY],
  ] as const)('the settings list header on %s', (os, tint, title) => {
    onPlatform(os);
    const settings = resolve(rootStackScreenOptions(translate).Settings);
    expect(settings.headerTintColor).toBe(tint);
    expect(titleColor(settings)).toBe(title);
    expect(settings.title).toBe('');
  });

  it('card details has its own flat header, so Android drops the coloured background', () => {
    onPlatform('android');
    const details = resolve(rootStackScreenOptions(translate)['Card/Details']);
    expect(details.headerStyle).toEqual(
      expect.objectContaining({ elevation: 0, shadowOpacity: 0 }),
    );
    expect(details.headerStyle).not.toHaveProperty('backgroundColor');
  });

  it('titles come from the language lookup', () => {
    const modal = rootModalScreenOptions(translate);
    expect(modal.EditTemplate.title).toBe('t:EditTemplateScreen.title');
    expect(modal.LoginUserData.title).toBe('t:login.userdata.title');
    const stack = rootStackScreenOptions(translate);
    expect(resolve(stack.TextInfo, { screenTitleKey: 'help.title' }).title).toBe('t:help.title');
    expect(resolve(stack['Settings/About']).title).toBe('t:settings.AboutZanvo');
  });
});

describe('receipt share button', () => {
  const receiptOptions = (params?: TransactionReceiptParams) =>
    resolve(rootStackScreenOptions(translate).TransactionReceipt, params);
  const renderRight = (options: StackNavigationOptions) =>
    render(<>{options.headerRight?.({ canGoBack: true } as never)}</>);

  it('is there only once the receipt screen has set the file path', () => {
    expect(receiptOptions().headerRight).toBeUndefined();
    expect(receiptOptions({ transactionId: 7 }).headerRight).toBeUndefined();
    expect(
      receiptOptions({ transactionId: 7, filePath: '/docs/receipt_7.pdf' }).headerRight,
    ).toBeDefined();
  });

  it.each([
    ['android', 'file:///docs/receipt_7.pdf'],
    ['ios', '/docs/receipt_7.pdf'],
  ] as const)('on %s shares %s', (os, address) => {
    onPlatform(os);
    renderRight(receiptOptions({ transactionId: 7, filePath: '/docs/receipt_7.pdf' }));
    fireEvent.press(screen.getByTestId('receipt-share-button'));
    expect(sharedFiles).toEqual([address]);
  });

  it('gives the share the receipt name for a file whose address has none', () => {
    renderRight(
      receiptOptions({ transactionId: 7, filePath: 'blob:x/5f2a', fileName: 'receipt_A.pdf' }),
    );
    fireEvent.press(screen.getByTestId('receipt-share-button'));
    expect(sharedFileNames).toEqual(['receipt_A.pdf']);
  });

  it('tells the user when the share fails, and the button stays', async () => {
    const alert = spyOnAlerts();
    failSharing(new Error('No share sheet'));
    renderRight(receiptOptions({ transactionId: 7, filePath: '/docs/receipt_7.pdf' }));
    fireEvent.press(screen.getByTestId('receipt-share-button'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[1]).toMatch(/could not be shared/);
    expect(screen.getByTestId('receipt-share-button')).toBeTruthy();
  });
});
