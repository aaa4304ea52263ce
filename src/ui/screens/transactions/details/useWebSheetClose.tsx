import React, { useCallback, useEffect } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { strings } from '@/localization/strings';
import { uiColors } from '@/ui/components/uiColors';

/**
 * A sheet without a header closes by a swipe down on a phone; a browser has no swipe, so there
 * the backdrop above the sheet and the Escape key close it, and the returned `close` lets the
 * grab bar do so. Off the web it does nothing and returns undefined.
 */
export const useWebSheetClose = (): (() => void) | undefined => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isWeb = Platform.OS === 'web';
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (!isWeb) return;
    navigation.setOptions({
      cardOverlayEnabled: true,
      cardOverlay: ({ style }) => (
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={strings({ key: 'Close' })}
          onPress={close}
          style={StyleSheet.absoluteFill}
        >
          <Animated.View pointerEvents="none" style={[styles.shade, style]} />
        </Pressable>
      ),
    });
  }, [close, isWeb, navigation]);

  // Only while the sheet is on top: Escape on a screen above it is that screen's.
  useFocusEffect(
    useCallback(() => {
      const page = globalThis.document as Document | undefined;
      if (!isWeb || !page) return undefined;
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') close();
      };
      page.addEventListener('keydown', onKey);
      return () => page.removeEventListener('keydown', onKey);
    }, [close, isWeb]),
  );

  return isWeb ? close : undefined;
};

const styles = StyleSheet.create({
  // The stack's own dimming, drawn by the pressable backdrop instead.
  shade: { flex: 1, backgroundColor: uiColors.pureBlack },
});
