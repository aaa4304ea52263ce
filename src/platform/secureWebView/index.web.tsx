import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress, type SecureWebViewProps } from './types';

export type { SecureWebViewProps, SecureWebViewSource } from './types';
export { isWebAddress } from './types';

/**
 * The browser preview's stand-in: an iframe. A frame of another origin cannot be watched, so the
 * contract server's pages report their address with a message, which only this frame may send.
 */
export const SecureWebView = ({
  source,
  onNavigation,
  onHttpError,
  renderLoading,
  style,
  testID,
}: SecureWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const report = useRef(onNavigation);
  const reportError = useRef(onHttpError);
  useEffect(() => {
    report.current = onNavigation;
    reportError.current = onHttpError;
  }, [onNavigation, onHttpError]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { zanvoWebViewLocation?: unknown; zanvoWebViewStatus?: unknown };
      const url = data?.zanvoWebViewLocation;
      if (typeof url !== 'string') return;
      // An error page says its status too, as a phone's web view reports it.
      const status = data.zanvoWebViewStatus;
      if (typeof status === 'number' && status >= 400) reportError.current(url, status);
      else report.current(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const isPage = 'uri' in source;
  if (isPage && !isWebAddress(source.uri)) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title: '3-D Secure',
        src: isPage ? source.uri : undefined,
        srcDoc: isPage ? undefined : source.html,
        // A form shown from text gets no origin of its own, so it cannot reach the app's page.
        sandbox: isPage
          ? 'allow-scripts allow-forms allow-same-origin'
          : 'allow-scripts allow-forms',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => setLoaded(true),
      })}
      {!loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1 } });
