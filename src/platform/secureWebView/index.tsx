import React from 'react';
import { WebView } from 'react-native-webview';
import { isWebAddress, type SecureWebViewProps } from './types';

export type { SecureWebViewProps, SecureWebViewSource } from './types';
export { isWebAddress } from './types';

const WEB_ONLY = ['http://*', 'https://*'];

export const SecureWebView = ({
  source,
  onNavigation,
  onLoadError,
  onHttpError,
  renderLoading,
  style,
  testID,
}: SecureWebViewProps) => (
  <WebView
    testID={testID}
    style={style}
    source={source}
    originWhitelist={WEB_ONLY}
    // The issuer's page needs its scripts; it gets no bridge into the app (no onMessage, nothing injected).
    javaScriptEnabled
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    setSupportMultipleWindows={false}
    javaScriptCanOpenWindowsAutomatically={false}
    mixedContentMode="never"
    geolocationEnabled={false}
    onShouldStartLoadWithRequest={(request) =>
      isWebAddress(request.url) || request.url === 'about:blank'
    }
    startInLoadingState
    renderLoading={renderLoading}
    onNavigationStateChange={(state) => {
      if (state.url) onNavigation(state.url);
    }}
    onError={(event) => onLoadError(event.nativeEvent.url)}
    onHttpError={(event) => onHttpError(event.nativeEvent.url, event.nativeEvent.statusCode)}
  />
);
