import React from 'react';
import { View } from 'react-native';
import type { SecureWebViewProps } from './types';

export type { SecureWebViewProps, SecureWebViewSource } from './types';
export { isWebAddress } from './types';

/** The props of the web view on screen, so a test can play the page's events. */
export const webViewFake = { current: undefined as SecureWebViewProps | undefined, renders: 0 };

export const SecureWebView = (props: SecureWebViewProps) => {
  webViewFake.current = props;
  webViewFake.renders += 1;
  return React.createElement(View, { testID: props.testID ?? 'secure-web-view' });
};

export const resetFake = (): void => {
  webViewFake.current = undefined;
  webViewFake.renders = 0;
};
