import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { openedUrls } from '@/platform/linking/fake';
import { renderScreen } from '@test/screenHarness';
import { Send3dSecure } from './Send3dSecure';
import { isBrowserAddress } from './successAddress';

const PREVIEW_API = 'http://127.0.0.1:4010';

// A preview build: its own server is plain http on this machine.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { config: { ...actual.config, API_HOST: 'http://127.0.0.1:4010' } };
});

describe('the blank-page button of a preview build', () => {
  it.each([
    [`${PREVIEW_API}/3ds/challenge?tx=9001`, [`${PREVIEW_API}/3ds/challenge?tx=9001`]],
    ['https://acs.bank.example/challenge', ['https://acs.bank.example/challenge']],
    ['http://127.0.0.1:4011/3ds/challenge', []],
    ['http://acs.bank.example/challenge', []],
  ])('opens %s in the browser: %j', (address, opened) => {
    renderScreen(<Send3dSecure />, {
      preloadedState: {
        send: { secure3dSuccessUrl: `${PREVIEW_API}/3ds/complete`, secure3dUrl: address },
      },
    });
    fireEvent.press(screen.getByTestId('three-ds-blank-page'));
    expect(openedUrls).toEqual(opened);
  });
});

describe('isBrowserAddress', () => {
  it.each([
    // only the preview's own loopback server, on its own origin
    ['http://127.0.0.1:4010/3ds/challenge', PREVIEW_API, true],
    ['http://localhost:8081/3ds/challenge', 'http://localhost:8081', true],
    ['http://[::1]:8081/3ds/challenge', 'http://[::1]:8081/', true],
    ['http://127.0.0.1:4011/3ds/challenge', PREVIEW_API, false],
    ['http://localhost:4010/3ds/challenge', PREVIEW_API, false],
    ['http://evil@127.0.0.1:4010/3ds/challenge', PREVIEW_API, false],
    ['http://127.0.0.1.evil.example:4010/', 'http://127.0.0.1.evil.example:4010', false],
    ['http://10.0.2.2:4010/3ds/challenge', 'http://10.0.2.2:4010', false],
    // a release build's server is https: no http page at all
    ['http://api.zanvo.app/3ds/challenge', 'http://api.zanvo.app', false],
    ['http://127.0.0.1/3ds/challenge', 'https://api.zanvo.app', false],
    ['https://acs.bank.example/challenge', 'https://api.zanvo.app', true],
    ['javascript:alert(1)', PREVIEW_API, false],
    ['file:///data/secret', PREVIEW_API, false],
  ])('%s with the server at %s: %s', (url, apiHost, expected) => {
    expect(isBrowserAddress(url, apiHost)).toBe(expected);
  });
});
