import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A card's horizontal gradient, filling its box. In the browser it is the CSS gradient the
 * vendor view ends up with (left to right is 90deg at any size), without the size measuring and
 * second draw that view does for every card of a list.
 */
export const CardGradient = ({ colors }: { colors: readonly [string, string] }) => (
  <View
    style={[
      StyleSheet.absoluteFill,
      { backgroundImage: `linear-gradient(90deg, ${colors[0]}, ${colors[1]} 100%)` } as ViewStyle,
    ]}
  />
);
