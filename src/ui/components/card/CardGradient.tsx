import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { CARD_GRADIENT_POINTS } from '@/ui/components/card/cardColors';

/** A card's horizontal gradient, filling its box. */
export const CardGradient = ({ colors }: { colors: readonly [string, string] }) => (
  <LinearGradient
    colors={[...colors]}
    start={CARD_GRADIENT_POINTS.start}
    end={CARD_GRADIENT_POINTS.end}
    locations={[0, 1]}
    style={StyleSheet.absoluteFill}
  />
);
