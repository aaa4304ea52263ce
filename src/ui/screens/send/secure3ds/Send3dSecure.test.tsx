import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openedUrls } from '@/platform/linking/fake';
import { webViewFake } from '@/platform/secureWebView/fake';
import { renderScreen, type PreloadedState } from '@test/screenHarness';
import { Send3dSecure } from './Send3dSecure';
import { isSuccessAddress, loggableForm } from './successAddress';

const SUCCESS = 'https://api.zanvo.app/3ds/term';
const PAGE = 'https://acs.bank.example/challenge?pareq=secret';
const FORM_HTML =
  '<form action="https://acs.bank.example"><input name="PaReq" value="abc123"></form>';
const FORM = Buffer.from(FORM_HTML, 'utf8').toString('base64');

const withData = (data: PreloadedState['send']): PreloadedState => ({
  send: { secure3dSuccessUrl: SUCCESS, isSendDone: false, transactionId: 5, ...data },
});

const page = () => {
  if (!webViewFake.current) throw new Error('no web view on screen');
  return webViewFake.current;
};

const logs = (typesOf: (type: string) => { payload?: unknown }[]) =>
  typesOf('LOG_SEND -> START').map((action) => action.payload);

describe('success address', () => {
  it.each([
    [SUCCESS, true],
    [`${SUCCESS}?tx=1`, true],
    [`${SUCCESS}/done`, true],
    ['https://api.zanvo.app.evil.example/3ds/term', false],
    ['https://api.zanvo.app@evil.example/3ds/term', false],
    ['https://evil.example/?next=https://api.zanvo.app/3ds/term', false],
    ['http://api.zanvo.app/3ds/term', false],
    ['https://api.zanvo.app:8443/3ds/term', false],
    ['https://evil.example/3ds/term', false],
    ['https://api.zanvo.app/3ds/ter', false],
    ['https://api.zanvo.app/other/3ds/term', false],
    // a prefix of the address after its origin, as the server writes it
    ['https://api.zanvo.app/3ds/term.php', true],
    ['https://api.zanvo.app/3ds/terminal', true],
    ['HTTPS://API.zanvo.app/3ds/term', true],
  ])('%s ends the challenge: %s', (url, expected) => {
    expect(isSuccessAddress(url, SUCCESS)).toBe(expected);
  });
});

describe('3-D Secure screen', () => {
  it.each([
    ['no success address', { secure3dSuccessUrl: undefined, secure3dUrl: PAGE }],
    ['neither page nor form', { secure3dUrl: undefined, secure3dFormBase64: undefined }],
  ])('shows nothing with %s', (_name, data) => {
    renderScreen(<Send3dSecure />, { preloadedState: withData(data) });
    expect(webViewFake.current).toBeUndefined();
  });

  it('loads the page over a form, offers the blank-page button and completes once', () => {
    const { store, navigation, typesOf } = renderScreen(<Send3dSecure />, {
      preloadedState: withData({ secure3dUrl: PAGE, secure3dFormBase64: FORM }),
    });
    expect(page().source).toEqual({ uri: PAGE });
    fireEvent.press(screen.getByTestId('three-ds-blank-page'));
    expect(openedUrls).toEqual([PAGE]);

    act(() => page().onNavigation('https://acs.bank.example/step2'));
    expect(store.getState().send.secure3dApproved).toBeUndefined();
    act(() => {
      page().onNavigation(`${SUCCESS}?a=1`);
      page().onNavigation(`${SUCCESS}?a=2`);
    });
    expect(typesOf('SEND/SET_DATA -> SET_SECURE_3DS_APPROVED')).toHaveLength(1);
    expect(store.getState().send).toMatchObject({ secure3dApproved: true, isSendDone: true });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'SendFinish' },
    });
  });

  it.each([
    ['http://acs.bank.example/challenge'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['javascript:alert(1)'],
    ['file:///data/data/app/secret'],
  ])('hands no address but https to the browser: %s', (address) => {
    renderScreen(<Send3dSecure />, { preloadedState: withData({ secure3dUrl: address }) });
    fireEvent.press(screen.getByTestId('three-ds-blank-page'));
    expect(openedUrls).toEqual([]);
  });

  it('shows a form without the blank-page button; an error record carries the form without its values', () => {
    const { typesOf, navigation } = renderScreen(<Send3dSecure />, {
      preloadedState: withData({ secure3dFormBase64: FORM }),
    });
    expect(page().source).toEqual({ html: FORM_HTML });
    expect(screen.queryByTestId('three-ds-blank-page')).toBeNull();
    act(() => page().onLoadError('https://acs.bank.example/x?token=t'));
    expect(logs(typesOf)).toEqual([
      {
        logData: {
          type: '3DS_ERROR_URL',
          payload: { htmlForm: loggableForm(FORM_HTML), url: 'https://acs.bank.example/x' },
        },
      },
    ]);
    expect(JSON.stringify(logs(typesOf))).not.toContain('abc123');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([404, 500])(
    'an HTTP %s from the issuer is logged with its status and moves on',
    (status) => {
      const { typesOf, navigation } = renderScreen(<Send3dSecure />, {
        preloadedState: withData({ secure3dUrl: PAGE }),
      });
      act(() => page().onHttpError(PAGE, status));
      expect(logs(typesOf)).toEqual([
        {
          logData: {
            type: '3DS_ERROR_URL',
            payload: {
              htmlForm: '',
              url: 'https://acs.bank.example/challenge',
              statusCode: status,
            },
          },
        },
      ]);
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    },
  );
});
