import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { CardSelectors } from '@/store/cards/selectors';
import type { CardId } from '@/store/cards/types';
import { Text } from '@/ui/components/Text';
import { CardGradient } from '@/ui/components/card/CardGradient';
import {
  CARD_MARKS,
  FALLBACK_GRADIENT,
  gradientOf,
  isLightCard,
} from '@/ui/components/card/cardColors';
import { BrandLogo } from '@/ui/components/card/BrandLogo';
import { textStyles, lineHeights } from '@/ui/components/textStyles';
import { radius } from '@/ui/components/spacing';
import { roles } from '@/ui/components/colorRoles';

const { card } = CardSelectors;

/** The 96 x 58 mini card of a stored card. */
export const CardView = ({ cardId, style }: { cardId: CardId; style?: StyleProp<ViewStyle> }) => {
  const lastDigits = useAppSelector(card.getBinLast({ cardId }));
  const colorId = useAppSelector(card.getColorId({ cardId }));
  const brand = useAppSelector(card.getBrand({ cardId }));
  const gradient = gradientOf(colorId) ?? FALLBACK_GRADIENT;
  return (
    <View style={[styles.box, style]} testID={`card-view-${cardId}`}>
      <CardGradient colors={gradient} />
      <Text style={styles.digits}>{`\u2022\u2022 ${lastDigits ?? ''}`}</Text>
      <BrandLogo
        testID="card-view-brand"
        brand={brand}
        variant={isLightCard(colorId) ? 'color' : 'white'}
        style={styles.brand}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: 96,
    height: 58,
    borderRadius: radius.r6,
    overflow: 'hidden',
    backgroundColor: roles.surface,
  },
  digits: {
    position: 'absolute',
    top: 8,
    left: 8,
    color: CARD_MARKS.onDark,
    lineHeight: lineHeights.size18,
    ...textStyles.semibold14,
  },
  brand: { position: 'absolute', right: 8, bottom: 8, width: 20, height: 20 },
});
