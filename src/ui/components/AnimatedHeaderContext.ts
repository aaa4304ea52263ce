import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type HeaderScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface AnimatedHeaderState {
  isExpandedHeaderHidden: boolean;
  expandedHeaderHeight: number;
  setExpandedHeaderHeight: (height: number) => void;
  onScroll: (event: HeaderScrollEvent) => void;
}

const noop = () => undefined;

export const AnimatedHeaderContext = createContext<AnimatedHeaderState>({
  isExpandedHeaderHidden: false,
  expandedHeaderHeight: 0,
  setExpandedHeaderHeight: noop,
  onScroll: noop,
});

/** Strictly beyond: at an offset equal to the height the page title still counts as shown. */
export const isExpandedHeaderHiddenAt = (offsetY: number, headerHeight: number): boolean =>
  offsetY > headerHeight;

/** The scroll state a screen shares between its scroll view and its `NavigationHeader`. */
export const useAnimatedHeaderContextCreator = ({
  customOnScroll,
}: { customOnScroll?: (event: HeaderScrollEvent) => void } = {}): AnimatedHeaderState => {
  const [expandedHeaderHeight, setExpandedHeaderHeight] = useState(0);
  const [isExpandedHeaderHidden, setHidden] = useState(false);

  const onScroll = useCallback(
    (event: HeaderScrollEvent) => {
      customOnScroll?.(event);
      setHidden(isExpandedHeaderHiddenAt(event.nativeEvent.contentOffset.y, expandedHeaderHeight));
    },
    [customOnScroll, expandedHeaderHeight],
  );

  return useMemo(
    () => ({ isExpandedHeaderHidden, expandedHeaderHeight, setExpandedHeaderHeight, onScroll }),
    [isExpandedHeaderHidden, expandedHeaderHeight, onScroll],
  );
};

export const useAnimatedHeaderContext = (): AnimatedHeaderState =>
  useContext(AnimatedHeaderContext);
