import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { getCardBrandImage, type BrandLogoVariant } from '@/ui/components/card/cardDisplay';
import { RowImage } from '@/ui/components/RowImage';
import { uiColors } from '@/ui/components/uiColors';
import { fontSizes } from '@/ui/components/textStyles';

const WHITE = uiColors.white;

/** Two interlocking rounds: the left one solid, the right one showing through. */
const MastercardWhiteMark = () => (
  <Svg width="100%" height="100%" viewBox="0 0 24 15" preserveAspectRatio="xMidYMid meet">
    <Circle cx={16.5} cy={7.5} r={7.5} fill={WHITE} fillOpacity={0.6} />
    <Circle cx={7.5} cy={7.5} r={7.5} fill={WHITE} />
  </Svg>
);

/** The brand's word in heavy italic capitals. */
const VisaWhiteMark = () => (
  <Svg width="100%" height="100%" viewBox="0 0 36 12" preserveAspectRatio="xMidYMid meet">
    <SvgText
      x={18}
      y={11}
      fill={WHITE}
      fontSize={fontSizes.size13}
      fontWeight="900"
      fontStyle="italic"
      fontFamily="Arial"
      textAnchor="middle"
      letterSpacing={0.5}
    >
      VISA
    </SvgText>
  </Svg>
);

// A switch, not a table: the brand is server text, and "constructor" must not find Object.
const whiteMarkOf = (brand: string): React.ReactElement | undefined => {
  switch (brand) {
    case 'MASTERCARD':
    case 'MAESTRO':
      return <MastercardWhiteMark />;
    case 'VISA':
      return <VisaWhiteMark />;
    default:
      return undefined;
  }
};

/**
 * A card brand's logo: the colour picture, or on a dark card a white mark drawn as a vector, so
 * it stays legible on every gradient. Nothing is drawn for a brand without a logo.
 */
export const BrandLogo = ({
  brand,
  variant = 'color',
  style,
  testID,
}: {
  brand?: string | null;
  variant?: BrandLogoVariant;
  /** the box: place and size */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const whiteMark = variant === 'white' && brand ? whiteMarkOf(brand) : undefined;
  if (whiteMark) {
    return (
      <View
        testID={testID}
        accessibilityRole="image"
        accessibilityLabel={brand ?? undefined}
        style={[styles.mark, style]}
      >
        {whiteMark}
      </View>
    );
  }
  return (
    <RowImage
      testID={testID}
      source={getCardBrandImage(brand)}
      style={style as StyleProp<ImageStyle>}
      resizeMode="contain"
    />
  );
};

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
});
