import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * A screen that another one covers, or a tab page not shown, is marked hidden from screen
 * readers by its navigator, which hides it on phones. In the browser its controls would still
 * take the keyboard focus, so there the screen is made inert while it is not the focused one.
 */
export const InertWhenBlurred = ({ children }: { children: React.ReactNode }) => {
  const focused = useIsFocused();
  const screen = useRef<View>(null);
  useEffect(() => {
    const node = screen.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !focused);
  }, [focused]);
  // A box-less wrapper: the screen's layout stays as it is.
  return (
    <View ref={screen} style={styles.noBox}>
      {children}
    </View>
  );
};

/** A navigator's `screenLayout`: the wrapper in the browser only; phones get the screen as is. */
export const renderInertWhenBlurred = ({ children }: { children: React.ReactNode }) =>
  Platform.OS === 'web' ? <InertWhenBlurred>{children}</InertWhenBlurred> : <>{children}</>;

const styles = StyleSheet.create({ noBox: { display: 'contents' } });
