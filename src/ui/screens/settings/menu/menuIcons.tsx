import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/ui/components/colors';

const stroke = { stroke: colors.charcoalGrey(), strokeWidth: 1.6, fill: 'none' } as const;

/** Line pictograms of the settings rows. */
export const MenuIcon = ({
  name,
}: {
  name: 'account' | 'security' | 'limits' | 'id' | 'gift' | 'logout';
}) => {
  switch (name) {
    case 'account':
      return (
        <Svg width={22} height={22} viewBox="0 0 22 22">
          <Circle cx={11} cy={8} r={4} {...stroke} />
          <Path d="M3.5 19c1.3-3.4 4-5 7.5-5s6.2 1.6 7.5 5" {...stroke} />
        </Svg>
      );
    case 'security':
      return (
        <Svg width={22} height={22} viewBox="0 0 22 22">
          <Path d="M11 2.5l7 3v5c0 4.3-3 7.8-7 9-4-1.2-7-4.7-7-9v-5l7-3z" {...stroke} />
        </Svg>
      );
    case 'limits':
      return (
        <Svg width={22} height={22} viewBox="0 0 22 22">
          <Path d="M3.5 15a7.5 7.5 0 1115 0" {...stroke} />
          <Path d="M11 15l4-5" {...stroke} />
        </Svg>
      );
    case 'id':
      return (
        <Svg width={22} height={22} viewBox="0 0 22 22">
          <Rect x={2.5} y={5} width={17} height={12} rx={2} {...stroke} />
          <Circle cx={8} cy={11} r={2} {...stroke} />
          <Path d="M12.5 9.5h4M12.5 12.5h3" {...stroke} />
        </Svg>
      );
    case 'gift':
      return (
        <Svg width={22} height={22} viewBox="0 0 22 22">
          <Rect x={3} y={8} width={16} height={11} rx={1} {...stroke} />
          <Path
            d="M11 8v11M3 12h16M11 8c-1-3-5-4-5-1.5S11 8 11 8zm0 0c1-3 5-4 5-1.5S11 8 11 8z"
            {...stroke}
          />
        </Svg>
      );
    case 'logout':
      return (
        <Svg width={22} height={22} viewBox="0 0 22 22">
          <Path
            d="M9 4H4v14h5M14 7l4 4-4 4M18 11H8"
            stroke={colors.orangeRed()}
            strokeWidth={1.6}
            fill="none"
          />
        </Svg>
      );
  }
};
