import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size: number;
}

/** Speech bubble with an "A": the language switch. */
export const LanguageIcon = ({ color, size }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M4 4h16v12H9l-5 4V4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M9 13l3-7 3 7M10.2 10.5h3.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** A globe: where transfers can go. */
export const GlobeIcon = ({ color, size }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
    <Path
      d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"
      stroke={color}
      strokeWidth={1.6}
    />
  </Svg>
);

/** A bell: news from the service. */
export const UpdatesIcon = ({ color, size }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 0 0 4 0"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);

/** A thin cross. */
export const CrossIcon = ({ color, size }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
    <Path d="M1.5 1.5l9 9M10.5 1.5l-9 9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
