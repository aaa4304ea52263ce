import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * How long a screen ignores presses once the screen or sheet over it has closed: the second tap
 * of a double tap on the closing one (an Apply, a Confirm) must not land on what lay under it.
 */
export const REFOCUS_SETTLE_MS = 400;

/**
 * True for a moment after the screen comes back to the top (never on its first showing). Worked
 * out while drawing the screen that is focused again, so it holds from that very first frame:
 * the focus event comes only after it.
 */
export const useSettlingAfterRefocus = (): boolean => {
  const focused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(focused);
  const [settling, setSettling] = useState(false);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    setSettling(focused);
  }
  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => setSettling(false), REFOCUS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling]);
  return settling;
};

/**
 * A screen that another one covers, or a tab page not shown, is marked hidden from screen
 * readers by its navigator, which hides it on phones. In the browser its controls would still
 * take the keyboard focus, so there the screen is made inert while it is not the focused one,
 * and for a moment after it is again (the browser stack has no closing transition that would
 * hold presses off it).
 */
export const InertWhenBlurred = ({ children }: { children: React.ReactNode }) => {
  const focused = useIsFocused();
  const settling = useSettlingAfterRefocus();
  const screen = useRef<View>(null);
  const inert = !focused || settling;
  useEffect(() => {
    const node = screen.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', inert);
  }, [inert]);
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
