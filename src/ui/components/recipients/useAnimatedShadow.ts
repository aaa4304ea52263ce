import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { uiColors } from '@/ui/components/uiColors';

/**
 * A shadow under the strip above a list, shown while the list is scrolled: `scrollHandler` goes
 * on the list, `animatedShadowStyle` on the strip. The fade starts only when the scrolled state
 * changes, so a list that is never scrolled animates nothing.
 */
export const useAnimatedShadow = ({
  duration = 200,
  color = uiColors.pureBlack,
}: { duration?: number; color?: string } = {}) => {
  const [isScrolled, setScrolled] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const scrolled = useRef(false);

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = event.nativeEvent.contentOffset.y > 0;
      if (next === scrolled.current) return;
      scrolled.current = next;
      setScrolled(next);
      Animated.timing(opacity, {
        toValue: next ? 0.15 : 0,
        duration,
        useNativeDriver: false,
      }).start();
    },
    [duration, opacity],
  );

  const animatedShadowStyle = useMemo(
    () => ({
      shadowColor: color,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      shadowOpacity: opacity,
      zIndex: 1,
    }),
    [color, opacity],
  );

  return { animatedShadowStyle, scrollHandler, isScrolled };
};
