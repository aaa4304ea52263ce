import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * A tab page. The pager marks the pages not shown as hidden from screen readers, which hides
 * them on phones; in the browser their controls would still take the keyboard focus, so there
 * the page is made inert while another tab is shown.
 */
export const TabScene = ({ children }: { children: React.ReactNode }) => {
  const focused = useIsFocused();
  const page = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = page.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
};

export const renderTabScene = ({ children }: { children: React.ReactNode }) => (
  <TabScene>{children}</TabScene>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
